/*
 * Exercises the list helpers from plain functions up to stateful composables: query building
 * first, then the classification cascade and the place filter over refs, and last the paged list.
 * The paged cases mostly go through `setup`, which records the queries sent and leaves each case
 * to decide how its fetch answers. A pull is sent only after its 500 ms delay, so those cases
 * install fake timers first, pull, advance the clock, and then look at rows, counter or guard.
 * Reply order matters as much as content, so several cases hold promises open and settle them by
 * hand.
 */
import { describe, expect, it, vi, afterEach } from 'vitest'
import { nextTick, ref } from 'vue'
import { whereCases } from './cases'
import { useMenuCascade, type MenuConfig, usePagedList, usePlaceFilter, buildListQuery, buildWhere, menuResult, pageWindow, placeValue } from './listKit'

// Vitest hoists this above the imports, so the paging code gets the same stub that the end-of-list
// case inspects.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
import { toast } from '@frame/toast'

/**
 * Menu2 is keyed by the level 1 key, Menu3 by the level 1 and then the level 2 key. "4" has no
 * entry below it, and "10" would come before "2" if keys were compared as text.
 */
const tree: MenuConfig = {
  Menu1: { '10': '十', '2': '二', '1': '一', '4': '四' },
  Menu2: { '1': { '1': '一一', '2': '一二' }, '2': { '1': '二一' } },
  Menu3: { '1': { '1': { '1': '一一一' }, '2': { '1': '一二一' } } },
}

describe('list query', () => {
  // The first "0" ends the path even when a deeper level still holds a key: 3/0/7 gives "3", not
  // "3,7".
  it.each([
    ['0', '5', '7', ''],
    ['3', '0', '7', '3'],
    ['3', '5', '0', '3,5'],
    ['3', '5', '7', '3,5,7'],
  ])('key path of %s/%s/%s is "%s"', (a, b, c, path) => {
    expect(menuResult(a, b, c)).toBe(path)
  })

  // An empty search text is passed on as a part, hence the test against undefined: `buildWhere`
  // itself has to drop it.
  it.each(whereCases)('$name', ({ choice, where }) => {
    expect(
      buildWhere({
        base: choice.base,
        menu: choice.menu && { field: 'demandTypeId', path: menuResult(...choice.menu) },
        place: choice.place && { field: 'addressId', value: placeValue(...choice.place) },
        search: choice.search !== undefined ? { fields: ['title'], text: choice.search } : undefined,
      }),
    ).toEqual(where)
  })

  // `toEqual` tells 8 from "8", so the types count here. Page 1 ignores `laterLengthText`; later
  // pages send `first` as the number size * n, for example 7 * 3 = 21, even when the form uses
  // texts.
  it.each([
    { form: { size: 8, texts: false, laterLengthText: true }, n: 0, window: { first: 0, length: 8 } },
    { form: { size: 8, texts: false, laterLengthText: true }, n: 1, window: { first: 8, length: '8' } },
    { form: { size: 8, texts: false }, n: 2, window: { first: 16, length: 8 } },
    { form: { size: 7, texts: true }, n: 0, window: { first: '0', length: '7' } },
    { form: { size: 7, texts: true }, n: 3, window: { first: 21, length: '7' } },
  ])('page $n of $form sends $window', ({ form, n, window }) => {
    expect(pageWindow(form, n)).toEqual(window)
  })

  it('puts the sort order in the query only once one is chosen', () => {
    const form = { size: 8, texts: false }
    // An empty `where` is still sent, because `buildListQuery` leaves it out only when it is not
    // given.
    expect(buildListQuery(form, 0, {})).toEqual({ first: 0, length: 8, where: {} })
    expect(buildListQuery(form, 0, {}, { name: 'totalPrice', order: 'ASC' }).orderBy).toEqual({
      name: 'totalPrice',
      order: 'ASC',
    })
  })
})

describe('classification cascade', () => {
  it('lists lead every select with "全部" and sort keys as numbers', () => {
    const c = useMenuCascade('list', ref(tree))
    expect(c.options1.value.map((o) => o.value)).toEqual(['0', '1', '2', '4', '10'])
    // With level 1 on "0" there is no branch to list, so the lead entry stands alone.
    expect(c.options2.value).toEqual([{ text: '全部', value: '0' }])
    expect(c.menuResult.value).toBe('')
  })

  // Each step is a level and its new key. A change resets the levels below it, to "0" on lists and
  // "1" on forms, and leaves those above alone: on a form, 3 then 2 ends as 1,2,1. Keys such as
  // "3,5,7" are not in the tree, yet they are kept as set.
  it.each([
    { variant: 'list' as const, steps: [['1', '3']], keys: ['3', '0', '0'], path: '3' },
    {
      variant: 'list' as const,
      steps: [
        ['1', '3'],
        ['2', '5'],
      ],
      keys: ['3', '5', '0'],
      path: '3,5',
    },
    {
      variant: 'list' as const,
      steps: [
        ['1', '3'],
        ['2', '5'],
        ['3', '7'],
      ],
      keys: ['3', '5', '7'],
      path: '3,5,7',
    },
    {
      variant: 'list' as const,
      steps: [
        ['1', '3'],
        ['2', '5'],
        ['3', '7'],
        ['1', '2'],
      ],
      keys: ['2', '0', '0'],
      path: '2',
    },
    { variant: 'form' as const, steps: [], keys: ['1', '1', '1'], path: '1,1,1' },
    { variant: 'form' as const, steps: [['1', '4']], keys: ['4', '1', '1'], path: '4,1,1' },
    {
      variant: 'form' as const,
      steps: [
        ['2', '2'],
        ['3', '3'],
        ['1', '2'],
      ],
      keys: ['2', '1', '1'],
      path: '2,1,1',
    },
    {
      variant: 'form' as const,
      steps: [
        ['3', '3'],
        ['2', '2'],
      ],
      keys: ['1', '2', '1'],
      path: '1,2,1',
    },
  ])('$variant after $steps holds $keys', async ({ variant, steps, keys, path }) => {
    const c = useMenuCascade(variant, ref(tree))
    const key = { '1': c.menu1Key, '2': c.menu2Key, '3': c.menu3Key } as const
    for (const [level, value] of steps) {
      key[level as '1' | '2' | '3'].value = value
      // Vue batches watchers by default, so without this wait a reset set off by one step could
      // land on top of the next step's key.
      await nextTick()
    }
    expect([c.menu1Key.value, c.menu2Key.value, c.menu3Key.value]).toEqual(keys)
    expect(c.menuResult.value).toBe(path)
  })

  it('forms offer only the tree, and nothing where a level is missing', async () => {
    const c = useMenuCascade('form', ref(tree))
    expect(c.options2.value.map((o) => o.value)).toEqual(['1', '2'])
    // "4" exists on level 1 but has no children; a form gets empty lists, without the "全部" entry a
    // list screen would show.
    c.menu1Key.value = '4'
    await nextTick()
    expect(c.options2.value).toEqual([])
    expect(c.options3.value).toEqual([])
  })
})

describe('continent and country filter', () => {
  const config = ref({
    SexContinents: { '1': '亚洲', '2': '欧洲' },
    AllNationality: { '1': { '1': '中国' }, '2': { '4': '德国', '5': '法国' } },
  })

  it('moves the country to "1" and hides its "全部" while a continent is chosen', async () => {
    const p = usePlaceFilter(config)
    expect(p.countries.value[0]).toEqual({ text: '全部', value: '0' })
    expect(p.value.value).toBe('')
    p.continentKey.value = '2'
    // The country key is moved by a watcher, which runs on the next tick. The computed values need
    // no wait, as the check right after choosing "5" shows.
    await nextTick()
    expect(p.countryKey.value).toBe('1')
    expect(p.countries.value.map((o) => o.value)).toEqual(['4', '5'])
    // The watcher sets "1" without consulting the countries on offer, which are 4 and 5 here.
    expect(p.value.value).toBe('2,1')
    p.countryKey.value = '5'
    expect(p.value.value).toBe('2,5')
    p.continentKey.value = '0'
    await nextTick()
    expect(p.countryKey.value).toBe('0')
    expect(p.value.value).toBe('')
  })
})

describe('paged list', () => {
  afterEach(() => vi.useRealTimers())
  const form = { size: 8, texts: false, laterLengthText: true }

  // `extra` is spread last, so a case can replace the drag guard. The query is recorded before
  // `fetch` runs, so failed requests are counted too.
  function setup(fetch: (q: ReturnType<typeof buildListQuery>) => Promise<{ data: number[] }>, extra = {}) {
    const calls: ReturnType<typeof buildListQuery>[] = []
    const list = usePagedList<number>({
      query: (n) => buildListQuery(form, n, {}),
      fetch: (q) => (calls.push(q), fetch(q)),
      topDelay: 500,
      bottomDelay: 500,
      guard: 'drag',
      ...extra,
    })
    return { list, calls }
  }

  it('asks a failed later page again on the next pull-up', async () => {
    vi.useFakeTimers()
    let fail = true
    const { list, calls } = setup((q) =>
      q.first === 0 ? Promise.resolve({ data: [1] }) : fail ? Promise.reject('down') : Promise.resolve({ data: [2] }),
    )
    await list.reload()
    const done = vi.fn()
    list.loadBottom(done)
    await vi.advanceTimersByTimeAsync(500)
    // `done` follows the sending of the request, not its reply, so the pull ends even though this
    // page fails.
    expect(done).toHaveBeenCalledOnce()
    fail = false
    list.loadBottom(done)
    await vi.advanceTimersByTimeAsync(500)
    // The failure puts the counter back from 1 to 0, so the next pull raises it to 1 again and
    // asks from 8 a second time.
    expect(calls.map((q) => q.first)).toEqual([0, 8, 8])
    expect(list.rows.value).toEqual([1, 2])
  })

  // The later page sends its length as the text "8", so the cut has to work for both forms: rows 0
  // to 7, then 8 to 15.
  it('keeps no more rows of a reply than its page asked for, on page 1 and on later pages', async () => {
    vi.useFakeTimers()
    // A server that ignores the length and sends its whole table from the offset.
    const flood = (from: number) => Array.from({ length: 109_127 }, (_, i) => from + i)
    const { list } = setup((q) => Promise.resolve({ data: flood(Number(q.first)) }))
    await list.reload()
    expect(list.rows.value).toEqual(flood(0).slice(0, 8))
    list.loadBottom(() => {})
    await vi.advanceTimersByTimeAsync(500)
    expect(list.rows.value).toEqual([...flood(0).slice(0, 8), ...flood(8).slice(0, 8)])
  })

  it('keeps the newest page 1 when an older reply arrives last', async () => {
    const replies: Array<(v: { data: number[] }) => void> = []
    const { list } = setup(() => new Promise((r) => replies.push(r)))
    const older = list.reload()
    const newer = list.reload()
    replies[1]({ data: [2] })
    replies[0]({ data: [1] })
    // The overtaken reload must still resolve; if it rejected, this line would fail the case.
    await Promise.all([older, newer])
    expect(list.rows.value).toEqual([2])
  })

  // The pull takes its generation number when it is sent, and the reload raises it. Reply 0
  // belongs to the pull and is dropped although it arrives last; the counter stays at 0, so the
  // next pull asks for the second page.
  it('drops a later page asked for before a reload', async () => {
    vi.useFakeTimers()
    const replies: Array<(v: { data: number[] }) => void> = []
    const { list } = setup(() => new Promise((r) => replies.push(r)))
    list.loadBottom(() => {})
    await vi.advanceTimersByTimeAsync(500)
    void list.reload()
    replies[1]({ data: [1] })
    replies[0]({ data: [9] })
    // Advancing by 0 ms lets the settled promises run their handlers without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    expect(list.rows.value).toEqual([1])
    expect(list.counter.value).toBe(0)
  })

  it('toasts the end of the list and stops at the fully-loaded flag', async () => {
    vi.useFakeTimers()
    const { list } = setup(() => Promise.resolve({ data: [] }), { endText: '暂无更多数据...', fullyLoaded: true })
    list.loadBottom(() => {})
    await vi.advanceTimersByTimeAsync(500)
    expect(toast).toHaveBeenCalledWith('暂无更多数据...')
    expect(list.allLoaded.value).toBe(true)
  })

  // The three taps are two during the pull and one after it. The drag guard stops both early ones;
  // the one-tap guard is used up by the first.
  it.each([
    { guard: 'drag' as const, stopped: [true, true, false] },
    { guard: 'oneTap' as const, stopped: [true, false, false] },
  ])('the $guard guard stops taps during a pull', async ({ guard, stopped }) => {
    vi.useFakeTimers()
    const { list } = setup(() => Promise.resolve({ data: [] }), { guard })
    const tap = () => {
      const stopped = list.blocking.value
      if (stopped) list.tapBlocked()
      return stopped
    }
    list.handleTopChange('drop')
    list.loadTop(() => {})
    list.handleTopChange('loading')
    const seen = [tap(), tap()]
    // 600 ms outlasts the 500 ms release timer that the "loading" status starts for the drag
    // guard.
    await vi.advanceTimersByTimeAsync(600)
    seen.push(tap())
    expect(seen).toEqual(stopped)
  })

  it('the page-wait guard holds row handlers until the page arrives, rows or none', async () => {
    vi.useFakeTimers()
    // Assigned only once the fetch runs, so it can't be called before the 500 ms delay has passed.
    let arrive!: (v: { data: number[] }) => void
    const { list } = setup(() => new Promise((r) => (arrive = r)), { guard: 'pageWait' })
    list.loadBottom(() => {})
    expect(list.tapAllowed()).toBe(false)
    // This guard leaves the container's tap blocking off; row handlers have to ask `tapAllowed`
    // themselves.
    expect(list.blocking.value).toBe(false)
    await vi.advanceTimersByTimeAsync(500)
    expect(list.tapAllowed()).toBe(false)
    arrive({ data: [] })
    await vi.advanceTimersByTimeAsync(0)
    expect(list.tapAllowed()).toBe(true)
  })

  // The purpose must reach `query` and `fetch` alike, with the query built first.
  it.each([
    { call: 'reload' as const, ask: 'reload' },
    { call: 'reloadUnfiltered' as const, ask: 'unfiltered' },
    { call: 'visit' as const, ask: 'visit' },
  ])('$call asks page 1 as "$ask" and later pages as "later"', async ({ call, ask }) => {
    vi.useFakeTimers()
    const asks: string[][] = []
    const list = usePagedList<number>({
      query: (n, a) => (asks.push(['query', a]), buildListQuery(form, n)),
      fetch: (_q, a) => (asks.push(['fetch', a]), Promise.resolve({ data: [1] })),
      topDelay: 500,
      bottomDelay: 500,
      guard: 'none',
    })
    await list[call]()
    list.loadBottom(() => {})
    await vi.advanceTimersByTimeAsync(500)
    expect(asks).toEqual([
      ['query', ask],
      ['fetch', ask],
      ['query', 'later'],
      ['fetch', 'later'],
    ])
  })

  it('a visit empties the rows before its page arrives, unless it keeps them', async () => {
    let arrive!: (v: { data: number[] }) => void
    const { list } = setup(() => new Promise((r) => (arrive = r)))
    const first = list.reload()
    arrive({ data: [1] })
    await first
    // These visits are never answered. The rows are emptied before the first await, so the checks
    // need no tick.
    void list.visit({ keepRows: true })
    expect(list.rows.value).toEqual([1])
    void list.visit()
    expect(list.rows.value).toEqual([])
  })

  it('lowers the drag guard when a pull goes back short of its threshold', () => {
    const { list } = setup(() => Promise.resolve({ data: [] }))
    list.handleBottomChange('drop')
    expect(list.blocking.value).toBe(true)
    // Lowered at once, without the release timer, because the status before this one was "drop".
    list.handleBottomChange('pull')
    expect(list.blocking.value).toBe(false)
  })
})
