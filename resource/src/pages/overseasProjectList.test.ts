/*
 * Mounts the project list page and its detail page through the shared harness and checks what they
 * request and what they show. Store actions play the server: the list half answers from a queue of
 * pages and a menu reply that the test settles itself, the detail half from one deferred reply per
 * record id. A test pushes a route, settles replies in the order it needs, flushes promises, then
 * compares recorded action calls or rendered text. The menu reply and the page queue are renewed
 * before each test, because a promise settles only once and the queue is used up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import LoadMore from '@frame/components/LoadMore.vue'
import { deferred, expectPhoneBought, expectPurchaseOffered, mountPages, type Deferred } from '../testing/mountPages'
import overseasProjectList from './overseasProjectList.vue'
import overseasProjectListInfo from './overseasProjectListInfo.vue'

// Vitest hoists this call above the imports, so the pages load the stub too, and the httpGet
// imported below is that same stub.
vi.mock('@frame/http', () => ({ httpGet: vi.fn() }))
import { httpGet } from '@frame/http'

const menu = { Menu1: { '3': '新材料' }, Menu2: { '3': { '5': '复合材料' } }, Menu3: {} }
/**
 * Integer-like keys are iterated in rising order however they are written, so '2' before '1' still
 * yields the chips 技术合作, 资金合作.
 */
const base = {
  CooperationMethods: { '2': '资金合作', '1': '技术合作' },
  SexContinents: { '1': '亚洲', '2': '欧洲' },
  AllNationality: { '1': { '1': '中国' }, '2': { '1': '德国', '4': '法国' } },
}
const row = (id: number, checkStatus: number) => ({
  id,
  projectName: '项目' + id,
  industry: '软件',
  cooperationMethod: '技术合作',
  checkStatus,
  postTime: 1790000000,
})
/**
 * Five entries, one more than the list page shows, so that the first test can see 热门5 being
 * dropped.
 */
const hot = Array.from({ length: 5 }, (_, i) => ({ val: { projectId: i + 1, projectName: '热门' + (i + 1) } }))

let menuReply: Deferred
let pages: unknown[][]
/**
 * menuReply and pages are read when an action runs, not when this object is built. Each list
 * request takes the next page off the queue, and once it is empty the reply has no rows.
 */
function listActions() {
  return {
    getMenuConfig: () => menuReply.promise,
    getOverseasProjectImgTable: () => Promise.resolve({ result: hot }),
    actionsgetBaseConfig: () => Promise.resolve({ config: base }),
    getOverSeasProjectTableByUser: () => Promise.resolve({ table: { data: pages.shift() ?? [] } }),
  }
}

beforeEach(() => {
  // Besides the call count, this drops leftover one-time answers; the late-reply test below relies
  // on an exact count of fetches.
  vi.mocked(httpGet).mockReset()
  menuReply = deferred()
  pages = [[row(1, 2), row(2, 4), row(3, 6)]]
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('overseas project list', () => {
  it('loads page 1 once the tree is there, with an empty where and page numbers as numbers', async () => {
    const { wrapper, router, calls } = mountPages({ overseasProjectList }, listActions())
    await router.push('/overseasProjectList')
    await flushPromises()
    expect(calls('getOverSeasProjectTableByUser')).toEqual([])
    menuReply.resolve({ config: menu })
    await flushPromises()
    expect(calls('getOverSeasProjectTableByUser')).toEqual([[{ first: 0, length: 8, where: {} }]])

    expect(wrapper.findAll('.hot-item').map((h) => h.find('h2').text())).toEqual(['热门1', '热门2', '热门3', '热门4'])
    const labels = wrapper.findAll('.row').map((r) => r.find('.status').text())
    // Status 2 reads 待对接 and 6 reads 已完成, while 4 leaves the label empty.
    expect(labels).toEqual(['待对接', '', '已完成'])
    const chips = wrapper.findAll('[aria-label="合作意向"] .chip').map((c) => c.text())
    expect(chips).toEqual(['全部', '技术合作', '资金合作'])
  })

  it('sends typed search text with a chip tap, places a chosen continent at country 1 and pages on with length "8"', async () => {
    vi.useFakeTimers()
    menuReply.resolve({ config: menu })
    const { wrapper, router, calls } = mountPages({ overseasProjectList }, listActions())
    await router.push('/overseasProjectList')
    await flushPromises()

    await wrapper.find('input[type="search"]').setValue('德国')
    // Choosing continent 2 also settles on country 1, hence addressId '2,1' below although no
    // country is touched.
    await wrapper.find('select[aria-label="洲"]').setValue('2')
    expect(wrapper.findAll('select[aria-label="国家"] option').map((o) => o.text())).toEqual(['德国', '法国'])
    const chip = wrapper.findAll('[aria-label="合作意向"] .chip').find((c) => c.text() === '资金合作')!
    await chip.trigger('click')
    await flushPromises()
    expect(chip.attributes('aria-pressed')).toBe('true')
    const where = { cooperationMethodId: '2', addressId: '2,1', projectName: { regex: true, value: '德国' } }
    expect(calls('getOverSeasProjectTableByUser').at(-1)).toEqual([{ first: 0, length: 8, where }])

    // Calls the handler given to LoadMore directly, then moves the fake clock, which stands still
    // otherwise, so that a delay of up to 500 ms runs out.
    const pull = () => {
      wrapper.findComponent(LoadMore).props('bottomMethod')!()
      vi.advanceTimersByTime(500)
    }
    // No flush between the two pulls: the second must ask from 16 before the reply to the first is
    // handled, so the offset has to move with the request.
    pull()
    pull()
    await flushPromises()
    const later = calls('getOverSeasProjectTableByUser').slice(-2)
    expect(later).toEqual([[{ first: 8, length: '8', where }], [{ first: 16, length: '8', where }]])

    // The first status chip adds nothing to where but starts the list again, so the next pull asks
    // from 8 and not from 24.
    await wrapper.findAll('[aria-label="项目状态"] .chip')[0].trigger('click')
    pull()
    await flushPromises()
    expect(calls('getOverSeasProjectTableByUser').at(-1)).toEqual([{ first: 8, length: '8', where }])
    vi.useRealTimers()
  })

  it.each([
    ['arrive', (reply: Deferred) => reply.resolve({ result: hot.slice(0, 2) }), 2],
    ['fail', (reply: Deferred) => reply.reject(new Error('down')), 0],
  ])('keeps four card places until the hot images %s, then shows what came', async (_, settle, cards) => {
    // Replaces the immediate answer of listActions, since its key comes after the spread. While it
    // is pending the four places can be counted; either outcome must remove them.
    const hotReply = deferred()
    const { wrapper, router } = mountPages(
      { overseasProjectList },
      { ...listActions(), getOverseasProjectImgTable: () => hotReply.promise },
    )
    await router.push('/overseasProjectList')
    await flushPromises()
    expect(wrapper.findAll('.hot-slot')).toHaveLength(4)
    settle(hotReply)
    await flushPromises()
    expect(wrapper.findAll('.hot-slot')).toHaveLength(0)
    expect(wrapper.findAll('.hot-item')).toHaveLength(cards)
  })
})

describe('overseas project detail', () => {
  let replies: Record<string, Deferred>
  // Creates the replies as well as the page, so it must run before a test touches them. The action
  // looks up its reply by id when called, which lets visits be answered in any order.
  function detail() {
    replies = { '1': deferred(), '2': deferred() }
    return mountPages(
      { overseasProjectListInfo },
      { getOverSeasProjectById: (list) => replies[String(list?.[0])].promise },
    )
  }

  it('offers the purchase for the query id before any reply', async () => {
    const { wrapper, router } = detail()
    // No reply is settled in this test, so the userId=1 of the payment address can only come from
    // the query.
    await router.push('/overseasProjectListInfo?id=1')
    await expectPurchaseOffered(wrapper, router, '/payInfo?userId=1&name=overseasProjectListInfo')
  })

  it('shows a bought phone without the button, and the description document it points to', async () => {
    vi.mocked(httpGet).mockResolvedValue({ body: '<p>项目介绍正文</p>', status: 200 })
    const { wrapper, router } = detail()
    await router.push('/overseasProjectListInfo?id=1')
    replies['1'].resolve({
      overSeasProjectInfo: {
        id: 1,
        projectName: '甲',
        mobile: '13900000001',
        email: '',
        projectDescriptionPath: '/d/1.html',
      },
    })
    await flushPromises()
    expect(httpGet).toHaveBeenCalledWith('/d/1.html')
    expectPhoneBought(wrapper, '联系方式：13900000001', '项目介绍正文')
  })

  it('keeps the newest visit when an earlier reply arrives late, and the old document when a fetch fails', async () => {
    vi.mocked(httpGet).mockResolvedValueOnce({ body: '<p>文档一</p>', status: 200 })
    const { wrapper, router } = detail()
    await router.push('/overseasProjectListInfo?id=1')
    await router.push('/elsewhere')
    await router.push('/overseasProjectListInfo?id=2')
    replies['2'].resolve({ overSeasProjectInfo: { id: 2, projectName: '乙', projectDescriptionPath: '/d/2.html' } })
    await flushPromises()
    // The abandoned visit answers last. It must neither change the heading nor fetch /d/1.html,
    // which would make the count 2.
    replies['1'].resolve({ overSeasProjectInfo: { id: 1, projectName: '甲', projectDescriptionPath: '/d/1.html' } })
    await flushPromises()
    expect(wrapper.find('h2').text()).toBe('乙')
    expect(httpGet).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.safe-html').text()).toBe('文档一')

    vi.mocked(httpGet).mockRejectedValueOnce(new Error('404'))
    // The first deferred is already settled, so the return to record 1 needs a fresh one.
    replies['1'] = deferred()
    await router.push('/elsewhere')
    await router.push('/overseasProjectListInfo?id=1')
    replies['1'].resolve({ overSeasProjectInfo: { id: 1, projectName: '甲', projectDescriptionPath: '/d/1.html' } })
    await flushPromises()
    expect(wrapper.find('h2').text()).toBe('甲')
    expect(httpGet).toHaveBeenLastCalledWith('/d/1.html')
    // The heading now belongs to record 1 while the text is still the one fetched for record 2,
    // because a failed fetch leaves the shown document alone.
    expect(wrapper.find('.safe-html').text()).toBe('文档一')
  })
})
