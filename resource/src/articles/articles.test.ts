/*
 * Mounts the article lists and the news detail screen in a kept-alive router, and checks `cutText`
 * on its own. List requests go through store actions that log to `sent` and answer from `pages`;
 * the detail screen goes through the mocked `get` and `bareGet`. A test may swap `pages` midway to
 * change what the next request receives. Fake timers drive the delay before a pull-up asks, and
 * `flushPromises` must run before the page is read, since replies land asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createStore } from 'vuex'
import LoadMore from '@frame/components/LoadMore.vue'
import { mountKeptAlive, routesOf } from '@frame/testing/mount'
import { SafeHtmlStub } from '@frame/testing/stubs'
import { cutText } from './cut'
import SubjectNews from '../pages/SubjectNews.vue'
import policiesRegulations from '../pages/policiesRegulations.vue'
import SubjectNewsInfo from '../pages/SubjectNewsInfo.vue'

// Vitest hoists these calls above the imports, so the screens and the imports below both receive
// the mocks.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@frame/http', () => ({ bareGet: vi.fn(), httpGet: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'
import { bareGet } from '@frame/http'

type Query = { first: number | string; length: number | string }
/**
 * Requests in the order they were sent, each as the action's name and its query.
 */
let sent: Array<[string, Query]>
let pages: (action: string, q: Query) => Promise<unknown>

async function setup() {
  // The payload is an argument list, so `[q]` takes its first entry. `pages` is looked up at each
  // call, which lets a test replace it after mounting.
  const action =
    (name: string) =>
    (_c: unknown, [q]: [Query]) => (sent.push([name, q]), pages(name, q))
  const store = createStore({
    actions: {
      updateNewsTable: action('updateNewsTable'),
      ActionsGetPolicyTable: action('ActionsGetPolicyTable'),
    },
  })
  // Takes the place of the policy detail, where the tests look only at the address reached.
  const Blank = { name: 'blank', render: () => h('i') }
  const { wrapper, router } = mountKeptAlive(
    routesOf({ SubjectNews, policiesRegulations, SubjectNewsInfo, policiesRegulationsInfo: Blank }),
    store,
    { stubs: { SafeHtml: SafeHtmlStub } },
  )
  return { wrapper, router }
}

/**
 * Rows with consecutive ids: `rowsOf(2, 16)` gives 16 and 17.
 */
const rowsOf = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `标题${from + i}`, description: '摘要' }))

beforeEach(() => {
  sent = []
  // `Number` is needed because the first page asks with the text '0' and later ones with a number.
  // Offset 0 gets ten rows, other offsets an empty page.
  pages = (_a, q) => Promise.resolve({ table: { data: Number(q.first) === 0 ? rowsOf(10) : [] } })
  vi.mocked(toast).mockClear()
  vi.mocked(get).mockReset()
  vi.mocked(bareGet).mockReset()
})
afterEach(() => {
  // A test that failed midway would otherwise leave its fake clock to the next one.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('text cuts', () => {
  // The limit itself is still allowed: 20 letters at 20 stay whole, while 21 become 20 plus the
  // dots.
  it.each([
    ['a'.repeat(20), 20, 'a'.repeat(20)],
    ['a'.repeat(21), 20, 'a'.repeat(20) + '...'],
    ['b'.repeat(51), 50, 'b'.repeat(50) + '...'],
    ['b'.repeat(50), 50, 'b'.repeat(50)],
    [undefined, 20, ''],
    [null, 50, ''],
  ])('%j cut at %i is %j', (text, limit, shown) => {
    expect(cutText(text, limit)).toBe(shown)
  })
})

describe('article lists', () => {
  // Calls the handler the screen handed to `LoadMore`, so no touch gesture has to be simulated.
  const pullUp = (wrapper: Awaited<ReturnType<typeof setup>>['wrapper']) =>
    (wrapper.findComponent(LoadMore).props('bottomMethod') as () => void)()

  it('pages by ten, stops at an empty page, and starts afresh on the next visit', async () => {
    vi.useFakeTimers()
    const { wrapper, router } = await setup()
    await router.push('/SubjectNews')
    await flushPromises()
    expect(sent).toEqual([['updateNewsTable', { first: '0', length: '10' }]])
    expect(wrapper.findAll('li')).toHaveLength(10)

    pullUp(wrapper)
    // The request leaves 1500 ms after the pull: at 1499 ms only the first page has been asked
    // for, and one more millisecond sends the second.
    await vi.advanceTimersByTimeAsync(1499)
    expect(sent).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(sent[1]).toEqual(['updateNewsTable', { first: 10, length: '10' }])
    expect(toast).toHaveBeenCalledWith('暂无更多数据...')
    expect(wrapper.findComponent(LoadMore).props('bottomAllLoaded')).toBe(true)

    // The screen is kept alive, so the end-of-list mark and the offset would survive this round
    // trip unless the visit reset them. The offsets '0', 10, '0', 10 show that both visits start
    // from the top.
    await router.push('/elsewhere')
    await router.push('/SubjectNews')
    await flushPromises()
    expect(wrapper.findComponent(LoadMore).props('bottomAllLoaded')).toBe(false)
    pullUp(wrapper)
    await vi.advanceTimersByTimeAsync(1500)
    expect(sent.map(([, q]) => q.first)).toEqual(['0', 10, '0', 10])
  })

  it('opens nothing while a pull-up waits for its page, and the detail once it came', async () => {
    vi.useFakeTimers()
    let arrive!: (v: unknown) => void
    const { wrapper, router } = await setup()
    await router.push('/policiesRegulations')
    await flushPromises()
    // Set after the first page has loaded, so only the pull-up hangs. `arrive` gets its value when
    // the request is sent, 1500 ms after the pull, and must not be called earlier.
    pages = () => new Promise((r) => (arrive = r))
    pullUp(wrapper)
    // This click falls in the delay before the request, the next one while the reply is pending;
    // neither may leave the list.
    await wrapper.find('.van-cell').trigger('click')
    await vi.advanceTimersByTimeAsync(1500)
    await wrapper.find('.van-cell').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('policiesRegulations')
    // The offset moves by the page size, not by the rows received: ten rows came, yet the next
    // page starts at 15.
    expect(sent[1][1]).toEqual({ first: 15, length: '15' })
    arrive({ table: { data: rowsOf(2, 16) } })
    await flushPromises()
    // The ten rows of the first page plus the two that just arrived.
    expect(wrapper.findAll('.van-cell')).toHaveLength(12)
    await wrapper.find('.van-cell').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/policiesRegulationsInfo?id=1')
  })

  it('shows the news list empty text, and cut titles and descriptions', async () => {
    pages = () => Promise.resolve({ table: { data: [] } })
    const { wrapper, router } = await setup()
    await router.push('/SubjectNews')
    await flushPromises()
    expect(wrapper.text()).toContain('暂无更多数据...')
    // Each text is one character over its limit, so both must be cut; the new visit must also
    // remove the empty-list text.
    pages = () =>
      Promise.resolve({ table: { data: [{ id: 1, title: '题'.repeat(21), description: '述'.repeat(51) }] } })
    await router.push('/elsewhere')
    await router.push('/SubjectNews')
    await flushPromises()
    expect(wrapper.find('.title').text()).toBe('题'.repeat(20) + '...')
    expect(wrapper.find('.description').text()).toBe('述'.repeat(50) + '...')
    expect(wrapper.text()).not.toContain('暂无更多数据...')
  })
})

describe('article details', () => {
  it("empties the body at each visit, keeps the last title until the new record, and never shows A's body under B", async () => {
    // Pending replies, records by id and bodies by address, so that the test settles each one at a
    // moment of its choosing.
    const records: Record<string, (v: unknown) => void> = {}
    const bodies: Record<string, (v: string) => void> = {}
    vi.mocked(get).mockImplementation(
      (_m: string, list?: unknown) => new Promise((r) => (records[String((list as unknown[])[0])] = r)) as never,
    )
    vi.mocked(bareGet).mockImplementation((address: string) => new Promise((r) => (bodies[address] = r)))
    const { wrapper, router } = await setup()

    await router.push('/SubjectNewsInfo?id=1')
    records['1']({ result: { id: 1, title: '文章A', postTime: 1766000000, contentPath: '/a.html' } })
    await flushPromises()
    expect(get).toHaveBeenCalledWith('Dream_getNewsById', ['1'])
    bodies['/a.html']('<p>A的正文</p>')
    await flushPromises()
    expect(wrapper.text()).toContain('A的正文')
    // `postTime` counts seconds: 1766000000 is 19:33:20 on 17 December in UTC, so the expected
    // text holds at UTC+8.
    expect(wrapper.find('.date').text()).toBe('2025-12-18 03:33:20')

    await router.push('/elsewhere')
    await router.push('/SubjectNewsInfo?id=2')
    await flushPromises()
    // Record 2 is still pending here: the old title may stay, but the old body must already be
    // gone.
    expect(wrapper.text()).toContain('文章A')
    expect(wrapper.text()).not.toContain('A的正文')

    records['2']({ result: { id: 2, title: '文章B', postTime: 1766000000, contentPath: '/b.html' } })
    await flushPromises()
    expect(wrapper.find('h2').text()).toBe('文章B')
    bodies['/b.html']('<p>B的正文</p>')
    await flushPromises()
    expect(wrapper.text()).toContain('B的正文')
  })

  it('fetches no body after a failed record call, and drops a body of an earlier visit', async () => {
    const bodies: Record<string, (v: string) => void> = {}
    vi.mocked(bareGet).mockImplementation((address: string) => new Promise((r) => (bodies[address] = r)))
    // The first visit gets its record, but its body stays pending until the second visit is under
    // way.
    vi.mocked(get).mockResolvedValueOnce({
      ret: { code: 0, msg: '' },
      result: { id: 1, title: 'A', contentPath: '/a' },
    })
    const { wrapper, router } = await setup()
    await router.push('/SubjectNewsInfo?id=1')
    await flushPromises()
    vi.mocked(get).mockRejectedValueOnce('新闻不存在')
    await router.push('/elsewhere')
    await router.push('/SubjectNewsInfo?id=9')
    await flushPromises()
    // The first visit's body arrives now, on a screen whose own record call was rejected.
    bodies['/a']('<p>迟到的A</p>')
    await flushPromises()
    // The single call belongs to the first visit; the rejected record led to no fetch.
    expect(bareGet).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toContain('A')
    expect(wrapper.text()).not.toContain('迟到的A')
  })
})
