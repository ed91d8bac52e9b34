/*
 * Runs six content screens in one router and store, and controls the moment at which each of their
 * requests is answered. Store actions land in `calls` and documents in `docs`, each with a
 * deferred that the test resolves or rejects, so replies can arrive late, out of order or not at
 * all. `setup` mounts the screens, `visit` leaves and enters one, and `last` finds the newest
 * request of an action. Much of what is checked is which old content stays in view between a
 * second visit and its replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createStore } from 'vuex'
import LoadMore from '@frame/components/LoadMore.vue'
import { deferred, type Deferred } from '@frame/testing/deferred'
import { mountKeptAlive, routesOf } from '@frame/testing/mount'
import { SafeHtmlStub } from '@frame/testing/stubs'
import news from './news.vue'
import dreamDetail from './dreamDetail.vue'
import entrepreneurialService from './entrepreneurialService.vue'
import entrepreneurialServiceDetail from './entrepreneurialServiceDetail.vue'
import investmentInstitutions from './investmentInstitutions.vue'
import agencyDetails from './agencyDetails.vue'

// These mocks are lifted above the imports by Vitest, so the screens and this test share the same
// mocked functions.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@frame/http', () => ({ bareGet: vi.fn(), httpGet: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'
import { httpGet } from '@frame/http'

/** Every action call, with a reply the test settles. */
let calls: Array<{ action: string; list: unknown[]; reply: Deferred }>
/**
 * A second visit repeats an action, so the newest call is the one to settle. The `!` means that
 * using this before the action was asked for fails on the property read.
 */
const last = (action: string) => calls.filter((c) => c.action === action).at(-1)!
/**
 * Documents by the address asked for. A Map keeps insertion order, so its keys also show the order
 * of the requests.
 */
let docs: Map<string, Deferred<{ body: string; status: number }>>

async function setup() {
  // Each listed action becomes a fake that records its payload and stays pending; an action
  // missing from this list would not exist in the store.
  const actions = Object.fromEntries(
    [
      'updateNewsTable',
      'updatePoliceTable',
      'updateFundedProjectsTable',
      'updatePioneeringServiceTable',
      'getMenuConfig',
      'getBaseConfig',
      'updateInvestmentAgencyTable',
      'updateInvestmentAgencyByUserId',
    ].map((action) => [
      action,
      (_c: unknown, list: unknown[]) => {
        const reply = deferred()
        calls.push({ action, list, reply })
        return reply.promise
      },
    ]),
  )
  const store = createStore({ actions })
  const { wrapper, router } = mountKeptAlive(
    routesOf({
      news,
      dreamDetail,
      entrepreneurialService,
      entrepreneurialServiceDetail,
      investmentInstitutions,
      agencyDetails,
    }),
    store,
    { stubs: { SafeHtml: SafeHtmlStub } },
  )
  return { wrapper, router }
}
/**
 * Goes by way of another route so that the screen is entered anew even when its path was already
 * showing. What an earlier visit loaded is still on the screen afterwards, as the tests on kept
 * records rely on.
 */
const visit = async (router: Awaited<ReturnType<typeof setup>>['router'], path: string) => {
  await router.push('/elsewhere')
  await router.push(path)
  await flushPromises()
}
const table = (data: unknown[]) => ({ table: { data } })
const article = (id: number, title = `标题${id}`) => ({ id, title, description: `摘要${id}`, imagePath: `/p${id}.svg` })

beforeEach(() => {
  calls = []
  docs = new Map()
  vi.mocked(toast).mockClear()
  vi.mocked(get).mockReset()
  vi.mocked(httpGet).mockReset()
  // `mockReset` has just removed the implementation, so it is set again here to put documents into
  // the new map.
  vi.mocked(httpGet).mockImplementation((address: string) => {
    const d = deferred<{ body: string; status: number }>()
    docs.set(address, d)
    return d.promise
  })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('news hub', () => {
  it('asks the three parts at once and splits the headline from the news rows', async () => {
    const { wrapper, router } = await setup()
    await visit(router, '/news')
    expect(calls.map((c) => [c.action, c.list])).toEqual([
      ['updateNewsTable', [{ length: 4 }]],
      ['updatePoliceTable', [{ length: 8 }]],
      ['updateFundedProjectsTable', [{ length: 8 }]],
    ])
    // The replies are given in another order than the requests were made, so each part has to fill
    // from its own reply.
    last('updateFundedProjectsTable').reply.resolve(table([article(701)]))
    last('updateNewsTable').reply.resolve(table([1, 2, 3, 4].map((id) => article(id))))
    // A title of 60 characters and nine rows for a request of eight show that the screen cuts
    // neither the text nor the list.
    const long = '长'.repeat(60)
    last('updatePoliceTable').reply.resolve(table(Array.from({ length: 9 }, (_, i) => article(600 + i, long))))
    await flushPromises()
    expect(wrapper.find('.headline').text()).toBe('标题1')
    // Four articles came back: the first becomes the headline and the other three the rows.
    expect(wrapper.findAll('.news-row').map((r) => r.find('.title').text())).toEqual(['标题2', '标题3', '标题4'])
    expect(wrapper.findAll('section')[1].findAll('.van-cell')).toHaveLength(9)
    expect(wrapper.text()).toContain(long)

    await wrapper.find('.headline').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/SubjectNewsInfo?id=1')
  })

  it('keeps a part whose call fails, and the news when a reply has no rows', async () => {
    const { wrapper, router } = await setup()
    await visit(router, '/news')
    last('updateNewsTable').reply.resolve(table([article(1)]))
    last('updatePoliceTable').reply.resolve(table([article(601)]))
    last('updateFundedProjectsTable').reply.resolve(table([article(701)]))
    await flushPromises()
    expect(wrapper.find('.headline').text()).toBe('标题1')
    expect(wrapper.findAll('.news-row')).toHaveLength(0)

    // On the second visit each part meets a different outcome: an empty reply leaves the news
    // alone, a failure leaves the policies alone, and a filled reply replaces 701 with 702.
    await visit(router, '/news')
    last('updateNewsTable').reply.resolve(table([]))
    last('updatePoliceTable').reply.reject('服务器错误')
    last('updateFundedProjectsTable').reply.resolve(table([article(702)]))
    await flushPromises()
    expect(wrapper.find('.headline').text()).toBe('标题1')
    expect(wrapper.text()).toContain('标题601')
    expect(wrapper.text()).toContain('标题702')
    expect(wrapper.text()).not.toContain('标题701')
  })

  it('holds the place of each part until its own first reply, a failed one included', async () => {
    const { wrapper, router } = await setup()
    await visit(router, '/news')
    // Counts the placeholders per part. The entries of `cells` follow the page's sections, and the
    // first section has no cell placeholders because its own are counted as `picture` and `news`.
    const places = () => ({
      picture: wrapper.findAll('.picture-slot').length,
      news: wrapper.findAll('.news-slot').length,
      cells: wrapper.findAll('section').map((section) => section.findAll('.cell-slot').length),
    })
    expect(places()).toEqual({ picture: 1, news: 3, cells: [0, 8, 8] })

    // A failure ends the waiting for this part alone: its eight placeholders go, and the other two
    // parts keep theirs.
    last('updatePoliceTable').reply.reject('服务器错误')
    await flushPromises()
    expect(places()).toEqual({ picture: 1, news: 3, cells: [0, 0, 8] })

    // Two articles give a headline and one row, so the three news placeholders make way for fewer
    // rows; the empty project list clears its placeholders too.
    last('updateNewsTable').reply.resolve(table([article(1), article(2)]))
    last('updateFundedProjectsTable').reply.resolve(table([]))
    await flushPromises()
    expect(places()).toEqual({ picture: 0, news: 0, cells: [0, 0, 0] })
    expect(wrapper.findAll('.news-row')).toHaveLength(1)
  })
})

describe('park detail', () => {
  const park = (id: number, name: string) => ({
    id,
    name,
    type: '招商中',
    address: `地址${id}`,
    contact: '0755',
    imgPathArr: [`/park${id}.svg`],
    synopsisPath: `/${id}-intro`,
    policePath: `/${id}-policy`,
    trafficPath: `/${id}-traffic`,
  })

  it("keeps park A in view until B's record, and each section until B's document for it", async () => {
    // Records are held back by id, the first item of the call's list, so the reply for park 2 can
    // be delayed while park 1 is on screen.
    const records: Record<string, Deferred> = {}
    vi.mocked(get).mockImplementation((_m: string, list?: unknown) => {
      records[String((list as unknown[])[0])] = deferred()
      return records[String((list as unknown[])[0])].promise as never
    })
    const { wrapper, router } = await setup()
    await visit(router, '/dreamDetail?id=1')
    expect(get).toHaveBeenCalledWith('Dream_getDreamInfoById', ['1'])
    records['1'].resolve({ result: park(1, '园区A') })
    await flushPromises()
    // The document addresses come out of the record, so these three requests can start only after
    // it has arrived.
    expect([...docs.keys()]).toEqual(['/1-intro', '/1-policy', '/1-traffic'])
    for (const [address, d] of docs) d.resolve({ body: `A:${address}`, status: 200 })
    await flushPromises()

    // Only the record request is open at this point, so the heading has to be the one of the park
    // before.
    await visit(router, '/dreamDetail?id=2')
    expect(wrapper.find('h2').text()).toBe('园区A')
    records['2'].resolve({ result: park(2, '园区B') })
    await flushPromises()
    expect(wrapper.find('h2').text()).toBe('园区B')
    expect(wrapper.text()).toContain('园区位置：地址2')
    // For park 2 the traffic document arrives, the policy document fails and the introduction
    // stays pending. Only the arrived one may replace its section; the other two still show the
    // text of park 1.
    docs.get('/2-traffic')!.resolve({ body: 'B:traffic', status: 200 })
    docs.get('/2-policy')!.reject(new Error('404'))
    await flushPromises()
    const sections = wrapper.findAll('section').map((s) => s.text())
    expect(sections).toEqual(['园区介绍A:/1-intro', '扶持政策A:/1-policy', '交通位置B:traffic'])
  })

  it('fetches nothing for a missing address and empties that section rather than keep the last park', async () => {
    // The two queued replies are used in the order of the visits, and the second record has no
    // policy address.
    vi.mocked(get)
      .mockResolvedValueOnce({ ret: { code: 0, msg: '' }, result: park(1, '园区A') })
      .mockResolvedValueOnce({ ret: { code: 0, msg: '' }, result: { ...park(2, '园区B'), policePath: '' } })
    const { wrapper, router } = await setup()
    await visit(router, '/dreamDetail?id=1')
    for (const [address, d] of docs) d.resolve({ body: `A:${address}`, status: 200 })
    await flushPromises()
    // Emptying the map leaves only the requests of the second visit to be compared.
    docs.clear()
    await visit(router, '/dreamDetail?id=2')
    expect([...docs.keys()]).toEqual(['/2-intro', '/2-traffic'])
    // Only the heading remains. An absent address differs from a failed or pending document, which
    // leaves the earlier text standing.
    expect(wrapper.findAll('section')[1].text()).toBe('扶持政策')
  })

  it('fetches no document when the record call fails', async () => {
    vi.mocked(get).mockRejectedValue('园区不存在')
    const { wrapper, router } = await setup()
    await visit(router, '/dreamDetail?id=9')
    expect(httpGet).not.toHaveBeenCalled()
    // The label is still drawn from a blank record, so a failed call does not break the page.
    expect(wrapper.text()).toContain('园区位置：')
  })
})

describe('innovation services', () => {
  it('pages by eight, toasts each empty page, and lets the one-tap guard fall as a page is asked for', async () => {
    vi.useFakeTimers()
    const { wrapper, router } = await setup()
    await visit(router, '/entrepreneurialService')
    expect(last('updatePioneeringServiceTable').list).toEqual([{ first: '0', length: '8' }])
    last('updatePioneeringServiceTable').reply.resolve(
      table(Array.from({ length: 8 }, (_, i) => ({ id: i + 1, serviceName: `服务${i + 1}`, price: 800 }))),
    )
    await flushPromises()
    expect(wrapper.find('.price').text()).toBe('￥ 800')
    const container = wrapper.findComponent(LoadMore)
    // Pulls are started by calling the handler from the prop, so no touch gesture has to be
    // played.
    const pullUp = container.props('bottomMethod') as () => void

    // The guard goes up at once and comes down when the request is sent after 1000 ms, while its
    // reply is still open. `nextTick` is needed because the prop changes only when the screen
    // renders again.
    pullUp()
    await nextTick()
    expect(container.props('blockTaps')).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    await nextTick()
    expect(container.props('blockTaps')).toBe(false)
    expect(last('updatePioneeringServiceTable').list).toEqual([{ first: 8, length: '8' }])
    last('updatePioneeringServiceTable').reply.resolve(table([]))
    await flushPromises()
    // The empty page at offset 8 did not stop the paging: the next pull asks for 8 + 8 = 16 and
    // brings a second toast, while the eight rows stay.
    pullUp()
    await vi.advanceTimersByTimeAsync(1000)
    expect(last('updatePioneeringServiceTable').list).toEqual([{ first: 16, length: '8' }])
    last('updatePioneeringServiceTable').reply.resolve(table([]))
    await flushPromises()
    expect(vi.mocked(toast).mock.calls).toEqual([['没数据了'], ['没数据了']])
    expect(wrapper.findAll('li')).toHaveLength(8)

    // After a pull-down only the first tap lets the guard fall.
    ;(container.props('topMethod') as () => void)()
    // The same delay that lowered the guard after a pull-up leaves it raised here.
    await vi.advanceTimersByTimeAsync(1000)
    await nextTick()
    expect(container.props('blockTaps')).toBe(true)
  })

  it("keeps service A in view until B's record while the button already buys B", async () => {
    const records: Record<string, Deferred> = {}
    vi.mocked(get).mockImplementation((_m: string, list?: unknown) => {
      records[String((list as unknown[])[0])] = deferred()
      return records[String((list as unknown[])[0])].promise as never
    })
    const { wrapper, router } = await setup()
    await visit(router, '/entrepreneurialServiceDetail?id=1')
    // Prices, names and details of service 1 are on screen before the second visit, whose record
    // is never answered in this test.
    records['1'].resolve({ result: { id: 1, serviceName: '服务A', price: 800, detailsPath: '/a' } })
    await flushPromises()
    docs.get('/a')!.resolve({ body: 'A的详情', status: 200 })
    await flushPromises()
    await visit(router, '/entrepreneurialServiceDetail?id=2')
    expect(wrapper.text()).toContain('服务A')
    expect(wrapper.text()).toContain('￥800')
    expect(wrapper.text()).toContain('A的详情')
    // The payment address takes its id from the query, not from the record in view, so it names
    // service 2 while service 1 is still shown.
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/payInfo?userId=2&name=entrepreneurialServiceDetail')
  })
})

describe('investment institutions', () => {
  // `Menu2` is keyed by the id of the first level: choosing '1' there offers '2' below it.
  const tree = { Menu1: { '1': '信息技术', '2': '生物医药' }, Menu2: { '1': { '2': '人工智能' } } }
  const select = (w: VueWrapper, label: string) => w.find(`select[aria-label="${label}"]`)

  it('builds its conditions, and a new visit resets only the area selects', async () => {
    const { wrapper, router } = await setup()
    await visit(router, '/investmentInstitutions')
    // The menu tree comes first; the preferences and the rows are asked for only once it has
    // arrived.
    expect(calls.map((c) => c.action)).toEqual(['getMenuConfig'])
    last('getMenuConfig').reply.resolve({ config: tree })
    await flushPromises()
    expect(last('getBaseConfig').list).toEqual([])
    expect(last('updateInvestmentAgencyTable').list).toEqual([{ first: '0', length: '8', where: {} }])
    last('getBaseConfig').reply.resolve({ config: { InvestmentPreference: { '2': 'A轮', '1': '天使轮' } } })
    last('updateInvestmentAgencyTable').reply.resolve(table([{ id: 301, userId: 10201, companyName: '星桥资本' }]))
    await flushPromises()

    // The first level has to be set before the second, whose options depend on it. Together they
    // give the area value '1,2'.
    await select(wrapper, '职业领域一级分类').setValue('1')
    await select(wrapper, '职业领域二级分类').setValue('2')
    await select(wrapper, '投资偏好').setValue('2')
    // A single space counts as a company name and is sent as it is, without trimming.
    await wrapper.find('input').setValue(' ')
    // Still the one request of the visit: the four changes above sent nothing, and only the button
    // does.
    expect(calls.filter((c) => c.action === 'updateInvestmentAgencyTable')).toHaveLength(1)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '筛选')!
      .trigger('click')
    expect(last('updateInvestmentAgencyTable').list[0]).toEqual({
      first: '0',
      length: '8',
      where: {
        investmentAreaId: { regex: true, value: '1,2' },
        investmentPreferenceId: { regex: true, value: '2' },
        companyName: { regex: true, value: ' ' },
      },
    })

    // The new visit puts the area back to '0', which drops its condition from the query, while the
    // preference and the company name carry over into the first request.
    await visit(router, '/investmentInstitutions')
    last('getMenuConfig').reply.resolve({ config: tree })
    await flushPromises()
    expect((select(wrapper, '职业领域一级分类').element as HTMLSelectElement).value).toBe('0')
    expect(last('updateInvestmentAgencyTable').list[0]).toMatchObject({
      where: { investmentPreferenceId: { regex: true, value: '2' }, companyName: { regex: true, value: ' ' } },
    })
    expect(Object.keys((last('updateInvestmentAgencyTable').list[0] as { where: object }).where)).not.toContain(
      'investmentAreaId',
    )

    // The row has the id 301 and the user id 10201; the detail address has to carry the user id,
    // as that screen looks the company up by it.
    await wrapper.find('li [role="link"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/agencyDetails?id=10201')
  })

  it('loads neither preferences nor rows when the tree does not arrive, and logs a failed list', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { router } = await setup()
    await visit(router, '/investmentInstitutions')
    last('getMenuConfig').reply.reject('服务器错误')
    await flushPromises()
    expect(calls.map((c) => c.action)).toEqual(['getMenuConfig'])

    // The failed tree does not block a later visit, which asks again and gets as far as the rows.
    await visit(router, '/investmentInstitutions')
    last('getMenuConfig').reply.resolve({ config: tree })
    await flushPromises()
    last('updateInvestmentAgencyTable').reply.reject('查询失败')
    await flushPromises()
    expect(log).toHaveBeenCalledWith('获取投资机构列表失败 查询失败')
  })

  it('shows the company description as its literal text', async () => {
    const { wrapper, router } = await setup()
    await visit(router, '/agencyDetails?id=10201')
    expect(last('updateInvestmentAgencyByUserId').list).toEqual(['10201'])
    last('updateInvestmentAgencyByUserId').reply.resolve({
      result: { userInfo: { id: 10201 }, detailedInfo: { companyName: '星桥资本', companyDescriptionPath: '/d' } },
    })
    await flushPromises()
    docs.get('/d')!.resolve({ body: '<b>专注</b>早期投资', status: 200 })
    await flushPromises()
    // The tags of the document must appear as characters. The second check makes sure that no `b`
    // element was created from them.
    expect(wrapper.find('.description').text()).toBe('<b>专注</b>早期投资')
    expect(wrapper.find('.description b').exists()).toBe(false)
  })
})
