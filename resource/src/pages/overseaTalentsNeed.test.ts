/*
 * Tests a screen that keeps two lists, talents and demands, behind one set of filter controls.
 * Stub actions record each query in sent and hand it to answer, which a test can replace to
 * simulate large, late or failing replies. Most tests change the controls, trigger a search or
 * call the pull handlers directly, then compare queries or the ids on show. The two lists share
 * their pull-ups, while a search or pull-down loads just the visible one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import PullList from '../lists/PullList.vue'
import type { ListQuery } from '../lists/listKit'
import { deferred, mountScreen, type Deferred } from '../testing/mountScreen'
import overseaTalentsNeed from './overseaTalentsNeed.vue'

/**
 * Nationalities are keyed first by continent, then by a number that restarts in each continent, so
 * a place needs both parts: '2,1' is 德国.
 */
const config = {
  SexContinents: { '1': '亚洲', '2': '欧洲' },
  AllNationality: { '1': { '1': '中国' }, '2': { '1': '德国', '5': '法国' } },
}
/**
 * Menu2 is keyed by the first-level id. Only 3 has a second level here, which makes '3,5' the one
 * complete pair.
 */
const menu = { Menu1: { '1': '信息技术', '3': '新材料' }, Menu2: { '3': { '5': '复合材料' } } }

type Method = 'talents' | 'demands'
/**
 * Names just the handlers the tests call on the list object; the real prop may hold more.
 */
interface Pulls {
  loadTop: (done: () => void) => void
  loadBottom: (done: () => void) => void
  handleTopChange: (s: string) => void
}
let sent: Array<[Method, ListQuery]>
let answer: (method: Method, query: ListQuery) => Promise<unknown>
/**
 * The user id differs from the row id on purpose, so a link built from the wrong one is noticed.
 */
const talent = (id: number) => ({ id, userId: 10000 + id, nationality: '德国', mainSkill: '技能' + id })
const demand = (id: number) => ({ id, position: '职位' + id, requiredSkill: '要求' + id })

async function setup() {
  const list =
    (method: Method) =>
    (_c: unknown, [query]: [ListQuery]) => {
      // Stores a copy, so a query object changed by the page for its next request cannot alter
      // what was recorded.
      sent.push([method, structuredClone(query)])
      return answer(method, query)
    }
  const screen = mountScreen('/overseaTalentsNeed', overseaTalentsNeed, {
    actionGetTableByUser: list('talents'),
    actionGetDemandTalentTableByUser: list('demands'),
    actionsgetBaseConfig: () => Promise.resolve({ config }),
    getMenuConfig: () => Promise.resolve({ config: menu }),
  })
  await screen.router.push('/overseaTalentsNeed')
  await flushPromises()
  // Takes the handlers from the pull list's own prop, so the tests can start a pull without
  // imitating touch events.
  const pulls = (screen.wrapper.findComponent(PullList as Component).props() as { list: Pulls }).list
  const button = (text: string) => screen.wrapper.findAll('button').find((b) => b.text() === text)!
  const select = (label: string) => screen.wrapper.find(`select[aria-label="${label}"]`)
  return { ...screen, pulls, button, select }
}

beforeEach(() => {
  sent = []
  // Returns two rows for offsets below 14 and none after. Offset '0' gives ids 1 and 2, offset 7
  // gives 8 and 9, offset 14 ends the list. Number() is needed because the first offset is text.
  answer = (method, query) => {
    const first = Number(query.first)
    const make = method === 'talents' ? talent : demand
    return Promise.resolve({ table: { data: first < 14 ? [make(first + 1), make(first + 2)] : [] } })
  }
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Reads the ids from the visible rows; a row without one would yield undefined and fail the
 * comparison.
 */
const ids = (w: Awaited<ReturnType<typeof setup>>['wrapper']) =>
  w.findAll('li').map((li) => li.text().match(/ID：(\d+)/)?.[1])

describe('overseas talents list', () => {
  it('asks both first pages without a filter on every visit, whatever the controls show', async () => {
    const { router, select, wrapper } = await setup()
    expect(sent).toEqual([
      ['talents', { first: '0', length: '7' }],
      ['demands', { first: '0', length: '7' }],
    ])
    await select('洲').setValue('2')
    await wrapper.find('input[type="search"]').setValue('软件')
    // Replaces the record so that the requests of the first visit are not counted with those of
    // the second.
    sent = []
    await router.push('/elsewhere')
    await router.push('/overseaTalentsNeed')
    await flushPromises()
    expect(sent).toEqual([
      ['talents', { first: '0', length: '7' }],
      ['demands', { first: '0', length: '7' }],
    ])
    // The continent is still selected, yet the request above carried no filter: a visit keeps the
    // controls but does not apply them.
    expect((select('洲').element as HTMLSelectElement).value).toBe('2')
  })

  it.each([
    { tab: '海外人才', place: 'nationalityId', search: 'mainSkill' },
    { tab: '人才需求', place: 'interestingNationalityId', search: 'position' },
  ])('the $tab tab filters by $place and searches $search', async ({ tab, place, search }) => {
    const { button, select, wrapper } = await setup()
    await button(tab).trigger('click')
    await select('职业领域一级分类').setValue('3')
    await select('职业领域二级分类').setValue('5')
    // Choosing the continent alone is enough for a place: no country is picked, and the query
    // still holds '2,1', with the first country of that continent.
    await select('洲').setValue('2')
    await wrapper.find('input[type="search"]').setValue('材料')
    sent = []
    await button('搜索').trigger('click')
    await flushPromises()
    // One request for the shown tab, none for the other. Profession and search text are sent as
    // patterns, the place as a plain value, and the computed keys differ per tab.
    expect(sent).toEqual([
      [
        tab === '海外人才' ? 'talents' : 'demands',
        {
          first: '0',
          length: '7',
          where: {
            professionId: { regex: true, value: '3,5' },
            [place]: '2,1',
            [search]: { regex: true, value: '材料' },
          },
        },
      ],
    ])
  })

  it('sends no place once the continent is back on "全部", and resets the lower levels on a new first level', async () => {
    const { button, select } = await setup()
    await select('职业领域一级分类').setValue('3')
    await select('职业领域二级分类').setValue('5')
    // A new first level makes the old second level meaningless, so it falls back to '0' and the
    // query holds '1' instead of '1,5'.
    await select('职业领域一级分类').setValue('1')
    await select('洲').setValue('2')
    await select('洲').setValue('0')
    expect((select('职业领域二级分类').element as HTMLSelectElement).value).toBe('0')
    sent = []
    await button('筛选').trigger('click')
    await button('选择').trigger('click')
    // Both buttons send the same filter, and the place key is absent rather than empty.
    expect(sent.map(([, q]) => q.where)).toEqual([
      { professionId: { regex: true, value: '1' } },
      { professionId: { regex: true, value: '1' } },
    ])
  })

  it('sends each pull-up to both lists with the shown tab’s filter, and a pull-down starts again at page 1', async () => {
    vi.useFakeTimers()
    const { pulls, button, select, wrapper } = await setup()
    await button('人才需求').trigger('click')
    await select('洲').setValue('2')
    // Advancing by zero lets pending promises and rendering settle without letting any delay run
    // out.
    await vi.advanceTimersByTimeAsync(0)
    sent = []
    pulls.loadBottom(() => {})
    await vi.advanceTimersByTimeAsync(500)
    pulls.loadBottom(() => {})
    await vi.advanceTimersByTimeAsync(500)
    // The key belongs to the demands tab, but the talents list receives the same filter on a
    // pull-up, because the filter follows the shown tab.
    const where = { interestingNationalityId: '2,1' }
    expect(sent).toEqual([
      ['talents', { first: 7, length: '7', where }],
      ['demands', { first: 7, length: '7', where }],
      ['talents', { first: 14, length: '7', where }],
      ['demands', { first: 14, length: '7', where }],
    ])
    // Offset 7 added ids 8 and 9; offset 14 returned nothing and left the rows alone.
    expect(ids(wrapper)).toEqual(['1', '2', '8', '9'])
    sent = []
    pulls.loadTop(() => {})
    await vi.advanceTimersByTimeAsync(500)
    pulls.loadBottom(() => {})
    await vi.advanceTimersByTimeAsync(500)
    // The pull-down reloads the visible demands only, but it resets the common offset, so the next
    // pull-up asks both lists for 7 and not 21.
    expect(sent.map(([m, q]) => [m, q.first])).toEqual([
      ['demands', '0'],
      ['talents', 7],
      ['demands', 7],
    ])
  })

  it('shows seven rows a page of each tab when the server sends its whole table', async () => {
    vi.useFakeTimers()
    answer = (method, query) => {
      const make = method === 'talents' ? talent : demand
      // Ignores the requested length and returns 3000 rows counted from the offset. The page has
      // to cut each reply itself: ids 1 to 7 first, then 8 to 14.
      return Promise.resolve({
        table: { data: Array.from({ length: 3000 }, (_, i) => make(Number(query.first) + i + 1)) },
      })
    }
    const { pulls, button, wrapper } = await setup()
    expect(ids(wrapper)).toHaveLength(7)
    pulls.loadBottom(() => {})
    await vi.advanceTimersByTimeAsync(500)
    expect(ids(wrapper)).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)))
    await button('人才需求').trigger('click')
    // The hidden tab took part in the pull-up, so it already has its second page when it is
    // opened.
    expect(ids(wrapper)).toHaveLength(14)
  })

  it('keeps the newest first page when an older reply arrives last', async () => {
    const { button, wrapper } = await setup()
    const replies: Deferred[] = []
    // Installed after setup, so the opening lists have loaded normally and only the two searches
    // below stay pending.
    answer = () => {
      const d = deferred()
      replies.push(d)
      return d.promise
    }
    await button('搜索').trigger('click')
    await button('筛选').trigger('click')
    // Answers the later search first. The older reply with id 4 then arrives last and must be
    // dropped.
    replies[1].resolve({ table: { data: [talent(5)] } })
    await flushPromises()
    replies[0].resolve({ table: { data: [talent(4)] } })
    await flushPromises()
    expect(ids(wrapper)).toEqual(['5'])
  })

  it('leaves the rows as they were when a list call fails', async () => {
    const { button, wrapper } = await setup()
    answer = () => Promise.reject('服务器内部错误')
    await button('搜索').trigger('click')
    await flushPromises()
    // These are the rows of the opening load; a rejected search neither empties nor replaces them.
    expect(ids(wrapper)).toEqual(['1', '2'])
  })

  it('opens a talent by its user id and a demand by its id, but not while a pull is past its threshold', async () => {
    vi.useFakeTimers()
    const { pulls, button, wrapper, router } = await setup()
    // This state means the list is pulled past its threshold, and a tap on a row is ignored until
    // it changes.
    pulls.handleTopChange('drop')
    await wrapper.findAll('li [role="link"]')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(router.currentRoute.value.path).toBe('/overseaTalentsNeed')
    // the tab strip stays live under the guard
    await button('人才需求').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('[aria-selected="true"]').text()).toBe('人才需求')
    // Leaving the drop state lifts the guard, so the same kind of tap now navigates. The second
    // demand has id 2, which goes into the link.
    pulls.handleTopChange('loading')
    await vi.advanceTimersByTimeAsync(500)
    await wrapper.findAll('li [role="link"]')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(router.currentRoute.value.fullPath).toBe('/demandPersonnel?id=2')
    await router.push('/overseaTalentsNeed')
    await button('海外人才').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    await wrapper.findAll('li [role="link"]')[0].trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    // The first talent has id 1 and user id 10001, and the link uses the latter.
    expect(router.currentRoute.value.fullPath).toBe('/talentResume?id=10001')
  })
})
