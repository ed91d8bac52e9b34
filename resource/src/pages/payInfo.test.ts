/*
 * Tests the purchase screen from the address that opens it to the route it leaves for. The name in
 * the query selects what is bought; the price comes from a record, a price setting or the num in
 * the address; payment goes through a store action or, for publishing, through rpc get. setup()
 * builds a new store and router, but the mocks and the list of purchases belong to the module and
 * are cleared before each test. The page is kept alive between visits, which is why old prices and
 * late replies matter. The last groups cover payments whose reply is lost and prices that cannot
 * be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, KeepAlive, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { createStore } from 'vuex'
import { formatPlugin } from '@frame/format'
import payInfo from './payInfo.vue'

// Both mocks are hoisted above the imports, so payInfo and the tests share the same toast and get
// stubs.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'

type Deferred = { resolve: (v: unknown) => void; promise: Promise<unknown> }
function deferred(): Deferred {
  // The assertion holds because a Promise runs its executor at once, so resolve is set before it
  // is returned.
  let resolve!: (v: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { resolve, promise }
}

/**
 * Pending demand records by id, renewed before each test. Only ids 2 and 5 have an entry; asking
 * for another id would throw in the action.
 */
let demandReplies: Record<string, Deferred>
/**
 * Declared without parameters, hence the cast to an empty tuple where the action spreads its list.
 * The arguments are recorded all the same, so buy can be checked for 5.
 */
const buy = vi.fn(() => Promise.resolve({ ret: { code: 0 } }))
const bought: Array<[string, unknown[]]> = []
/**
 * Builds a purchase action that succeeds and notes its name with the payload. Vuex passes its
 * context first, which is ignored here.
 */
const buyAction = (name: string) => (_c: unknown, list: unknown[]) => {
  bought.push([name, list])
  return Promise.resolve({ ret: { code: 0 } })
}

/**
 * Parameters typed never[] let handlers with any parameter types be assigned, as the overrides
 * take different payloads.
 */
type Actions = Record<string, (...args: never[]) => unknown>

/**
 * Mounts the screen with a store in which overrides win over the default actions, because they are
 * spread last. No route is pushed yet, so a test can still prepare replies.
 */
async function setup(overrides: Actions = {}) {
  const store = createStore({
    getters: { isLogin: () => true },
    actions: {
      actionsgetBaseConfig: () => Promise.resolve({ debugUser: [] }),
      getAccountBySelf: () => Promise.resolve({ result: { id: 1, userId: 1, availableBalance: 10000 } }),
      getDemandById: (_c, [id]: [string]) => demandReplies[id].promise,
      userBuyDemandZoneInfo: (_c, list: unknown[]) => buy(...(list as [])),
      userBuyOverSeasInfo: buyAction('userBuyOverSeasInfo'),
      userBuyFinancingProjectInfo: buyAction('userBuyFinancingProjectInfo'),
      userBuyOverseasProjectInfo: buyAction('userBuyOverseasProjectInfo'),
      userBuyServiceInfo: buyAction('userBuyServiceInfo'),
      ...overrides,
    },
  })
  // Stands in for any page other than the purchase screen, so leaving it works for whatever path
  // is pushed and the tests can read that path from the router.
  const Blank = { name: 'blank', render: () => h('i') }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/payInfo', component: payInfo },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  // KeepAlive reuses the same payInfo instance when the member comes back, so state from an
  // earlier visit survives unless the page clears it. Without it the tests on repeated visits
  // would start from a new instance and prove nothing.
  const App = {
    render: () =>
      h(RouterView, null, {
        // There is no component until the first navigation has settled, so nothing is rendered
        // before that.
        default: ({ Component }: { Component: unknown }) =>
          Component ? h(KeepAlive, null, [h(Component as never)]) : null,
      }),
  }
  const wrapper = mount(App, { global: { plugins: [store, router, formatPlugin] }, attachTo: document.body })
  return { wrapper, router }
}

/**
 * Searches by label again on each call, so the result reflects the current render.
 */
const button = (w: Awaited<ReturnType<typeof setup>>['wrapper']) =>
  w.findAll('button').find((b) => b.text().includes('立即支付'))!
/** Chooses the first way to pay and taps 立即支付. */
async function payTheFirstWay(w: Awaited<ReturnType<typeof setup>>['wrapper']) {
  await w.findAll('.van-cell')[0].trigger('click')
  await button(w).trigger('click')
  await flushPromises()
}
/** Opens the purchase screen at `path`, its first replies settled. */
async function open(path: string) {
  const screen = await setup()
  await screen.router.push(path)
  await flushPromises()
  return screen
}

beforeEach(() => {
  // The array is a constant shared with the purchase actions, so it is emptied in place.
  bought.length = 0
  // Tests compare whole call lists of toast, so calls left from an earlier test would fail them.
  // Clearing drops the calls, not the implementations.
  vi.mocked(get).mockClear()
  vi.mocked(toast).mockClear()
  buy.mockClear()
  // Default answers by method name: service 41 costs 800, a price setting gives 20, and anything
  // else returns a record with an id, which serves both for finding a temporary entry and for
  // paying for it.
  vi.mocked(get).mockImplementation((method: string) =>
    Promise.resolve(
      method === 'Dream_getInnovationServiceById'
        ? { result: { id: 41, price: 800 } }
        : method === 'PriceSetting_getPriceByOrderTypeId'
          ? { price: 20 }
          : { result: { id: 1 } },
    ),
  )
  vi.spyOn(console, 'log').mockImplementation(() => {})
  demandReplies = { '2': deferred(), '5': deferred() }
  localStorage.setItem('userId', '1')
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('purchase screen visits', () => {
  it('starts every visit from its own query and pays only for the price of this visit', async () => {
    const { wrapper, router } = await setup()
    await router.push('/payInfo?userId=2&name=demandZoneDetails')
    demandReplies['2'].resolve({ demandInfo: { id: 2, totalPrice: 3500 } })
    await flushPromises()
    expect(wrapper.text()).toContain('3500.00')

    await router.push('/elsewhere')
    await router.push('/payInfo?userId=5&name=demandZoneDetails')
    await flushPromises()
    // The reply for record 5 is still pending, so the price of record 2 must already be gone and
    // paying must be blocked.
    expect(wrapper.text()).not.toContain('3500.00')
    expect(button(wrapper).attributes('disabled')).toBeDefined()
    // The button is disabled, and trigger sends no event to a disabled element, so this only
    // selects the way to pay. That choice lasts, which is why the later payment taps the button
    // alone.
    await payTheFirstWay(wrapper)
    expect(buy).not.toHaveBeenCalled()

    demandReplies['5'].resolve({ demandInfo: { id: 5, totalPrice: 50 } })
    await flushPromises()
    expect(wrapper.text()).toContain('50.00')
    await button(wrapper).trigger('click')
    await flushPromises()
    // A number, while the query holds the text '5', so the id sent is the one from the loaded
    // record.
    expect(buy).toHaveBeenCalledWith(5)
    expect(toast).toHaveBeenCalledWith('购买成功')
  })

  it('ignores a price that arrives after the member moved on to another record', async () => {
    const { wrapper, router } = await setup()
    await router.push('/payInfo?userId=2&name=demandZoneDetails')
    await router.push('/elsewhere')
    await router.push('/payInfo?userId=5&name=demandZoneDetails')
    demandReplies['5'].resolve({ demandInfo: { id: 5, totalPrice: 50 } })
    await flushPromises()
    // The older request answers last; without a check on the current visit, 3500 would replace 50.
    demandReplies['2'].resolve({ demandInfo: { id: 2, totalPrice: 3500 } })
    await flushPromises()
    expect(wrapper.text()).toContain('50.00')
    expect(wrapper.text()).not.toContain('3500.00')
  })

  // '00' is non-empty text but still counts as zero. The price comes from num, so it is the id and
  // not a missing price that stops the payment.
  it.each(['0', '00', ''])('refuses the temporary entry id %j as no entry', async (id) => {
    const { wrapper, router } = await setup()
    await router.push(`/payInfo?userId=${id}&name=demandArea&num=300`)
    // One tick is enough here, because a fee in the address needs no reply.
    await nextTick()
    expect(wrapper.text()).toContain('300.00')
    await payTheFirstWay(wrapper)
    expect(toast).toHaveBeenCalledWith('异常操作')
    expect(get).not.toHaveBeenCalledWith('DemandArea_getTemporaryDemandAreaById', expect.anything())
  })
})

describe('purchase flows', () => {
  // price is the argument list for the price setting; null marks the service, whose own record
  // gives the price. sent is the text '9' from the query for three flows, but the number 41 from
  // the record for the service, though the way back still uses id=9.
  it.each([
    {
      name: 'talentResume',
      title: '查看英才简历',
      price: [6],
      action: 'userBuyOverSeasInfo',
      sent: '9',
      back: '/talentResume',
    },
    {
      name: 'capitalDockingDetails',
      title: '查看融资项目',
      price: [5],
      action: 'userBuyFinancingProjectInfo',
      sent: '9',
      back: '/capitalDockingDetails',
    },
    {
      name: 'overseasProjectListInfo',
      title: '查看海外项目信息',
      price: [4],
      action: 'userBuyOverseasProjectInfo',
      sent: '9',
      back: '/overseasProjectListInfo',
    },
    {
      name: 'entrepreneurialServiceDetail',
      title: '购买创业服务',
      price: null,
      action: 'userBuyServiceInfo',
      sent: 41,
      back: '/entrepreneurialServiceDetail',
    },
  ])('$name buys with $action and returns to $back', async ({ name, title, price, action, sent, back }) => {
    const { wrapper, router } = await open(`/payInfo?userId=9&name=${name}`)
    expect(wrapper.text()).toContain('支付详情：' + title)
    if (price) expect(get).toHaveBeenCalledWith('PriceSetting_getPriceByOrderTypeId', price)
    else expect(get).toHaveBeenCalledWith('Dream_getInnovationServiceById', ['9'])
    await payTheFirstWay(wrapper)
    // Exact equality also rules out a second purchase or a call to another action.
    expect(bought).toEqual([[action, [sent]]])
    expect(toast).toHaveBeenCalledWith('购买成功')
    expect(router.currentRoute.value.fullPath).toBe(`${back}?id=9`)
  })

  // Publishing takes its fee from num and pays in two rpc calls, both with the text '12': one
  // reads the temporary entry, the other pays for it. The way back carries no id.
  it.each([
    {
      name: 'demandArea',
      fetch: 'DemandArea_getTemporaryDemandAreaById',
      pay: 'DemandArea_payDemandArea',
      back: '/demandArea',
    },
    {
      name: 'talentDemand',
      fetch: 'DemandTalent_getTemporaryDemandTalentById',
      pay: 'DemandTalent_payDemandTalent',
      back: '/talentDemand',
    },
  ])('$name publishes the temporary entry and returns to the form', async ({ name, fetch, pay, back }) => {
    const { wrapper, router } = await open(`/payInfo?userId=12&name=${name}&num=300`)
    await payTheFirstWay(wrapper)
    expect(get).toHaveBeenCalledWith(fetch, ['12'])
    expect(get).toHaveBeenCalledWith(pay, ['12'])
    expect(toast).toHaveBeenCalledWith('发布成功！')
    expect(router.currentRoute.value.fullPath).toBe(back)
  })

  it('makes no publishing call when the temporary entry is gone', async () => {
    // The reply resolves but has no result, which the screen must take as a missing entry and stop
    // before paying.
    vi.mocked(get).mockImplementation(() => Promise.resolve({ ret: { code: 0 } }))
    const { wrapper } = await open('/payInfo?userId=12&name=demandArea&num=300')
    await payTheFirstWay(wrapper)
    expect(toast).toHaveBeenCalledWith('系统异常，未获取到上传的信息')
    expect(get).not.toHaveBeenCalledWith('DemandArea_payDemandArea', expect.anything())
  })
})

describe('a purchase whose reply is lost', () => {
  // A rejection without a reason means the reply was lost, so the purchase may or may not have
  // gone through. A refusal by the server rejects with its message instead.
  const lost = () => Promise.reject(undefined)
  let balance: number
  // Reads balance at call time, so lowering the variable shows up only when the account is fetched
  // again.
  const account = () => Promise.resolve({ result: { id: 1, userId: 1, availableBalance: balance } })

  // After a lost reply the record decides: a phone or a mail address means bought, both absent
  // means not bought, and a record that cannot be read means unknown. A service counts as bought
  // when its id 41 is in the member's list. A null target means the member stays on the screen.
  it.each([
    {
      name: 'capitalDockingDetails',
      detail: { updateFinancingProjectById: () => Promise.resolve({ financingProjectInfo: { mobile: '139' } }) },
      text: '购买成功',
      to: '/capitalDockingDetails?id=9',
    },
    {
      name: 'talentResume',
      detail: { getOverSeasInfoById: () => Promise.resolve({ result: { result: {}, userInfo: { mobile: '' } } }) },
      text: '网络异常，未购买成功，请重试',
      to: null,
    },
    {
      name: 'talentResume',
      detail: {
        getOverSeasInfoById: () => Promise.resolve({ result: { result: {}, userInfo: { email: 'li@example.com' } } }),
      },
      text: '购买成功',
      to: '/talentResume?id=9',
    },
    {
      name: 'overseasProjectListInfo',
      detail: { getOverSeasProjectById: lost },
      text: '网络异常，未能确认是否购买成功，请稍后查看',
      to: null,
    },
    {
      name: 'entrepreneurialServiceDetail',
      detail: {
        actionsGetBuyDreamServiceTableBySelf: () => Promise.resolve({ table: { data: [{ serviceId: 41 }] } }),
      },
      text: '购买成功',
      to: '/entrepreneurialServiceDetail?id=9',
    },
    {
      name: 'entrepreneurialServiceDetail',
      detail: { actionsGetBuyDreamServiceTableBySelf: () => Promise.resolve({ table: { data: [] } }) },
      text: '网络异常，未购买成功，请重试',
      to: null,
    },
  ] as Array<{ name: string; detail: Actions; text: string; to: string | null }>)(
    '$name: reads the balance and the record again, then says "$text"',
    async ({ name, detail, text, to }) => {
      balance = 10000
      const { wrapper, router } = await setup({
        ...detail,
        getAccountBySelf: account,
        userBuyFinancingProjectInfo: lost,
        userBuyOverSeasInfo: lost,
        userBuyOverseasProjectInfo: lost,
        userBuyServiceInfo: lost,
      })
      await router.push(`/payInfo?userId=9&name=${name}`)
      await flushPromises()
      await wrapper.findAll('.van-cell')[0].trigger('click')
      // Set after the first reading and before the tap. It drops by 20 in the cases that end as
      // not bought too, so a lower balance alone must not count as proof of purchase.
      balance = 9980
      await button(wrapper).trigger('click')
      await flushPromises()
      // Exactly one toast is allowed, so no general error may appear before the verdict.
      expect(vi.mocked(toast).mock.calls).toEqual([[text]])
      expect(router.currentRoute.value.fullPath).toBe(to ?? `/payInfo?userId=9&name=${name}`)
      // Where the member stays, the refreshed balance must be on show in place of 10000.
      if (!to) expect(wrapper.text()).toContain('账户余额：9980.00元')
    },
  )

  it('shows the server message of a refused purchase and reads nothing again', async () => {
    const detail = vi.fn()
    const { wrapper, router } = await setup({
      // A rejection with text is a definite answer, so there is nothing to look up: the text is
      // shown as it is and the record is left unread.
      userBuyOverSeasInfo: () => Promise.reject('余额不足，请充值'),
      getOverSeasInfoById: detail,
    })
    await router.push('/payInfo?userId=9&name=talentResume')
    await flushPromises()
    await payTheFirstWay(wrapper)
    expect(vi.mocked(toast).mock.calls).toEqual([['余额不足，请充值']])
    expect(detail).not.toHaveBeenCalled()
  })

  it('cannot tell a lost publication, so it says so after reading the balance again', async () => {
    // Only the paying call loses its reply; finding the temporary entry still works, so the
    // failure comes after the point where money may have moved.
    vi.mocked(get).mockImplementation((method: string) =>
      method === 'DemandArea_payDemandArea' ? Promise.reject(undefined) : Promise.resolve({ result: { id: 12 } }),
    )
    const { wrapper, router } = await open('/payInfo?userId=12&name=demandArea&num=300')
    await payTheFirstWay(wrapper)
    expect(vi.mocked(toast).mock.calls).toEqual([['网络异常，未能确认是否发布成功，请稍后查看']])
    expect(router.currentRoute.value.path).toBe('/payInfo')
  })
})

describe('the price of a purchase', () => {
  // A reason given by the server is shown as it stands, and a rejection without one gets the
  // general text.
  it.each([
    { failure: '价格未设置', text: '价格未设置' },
    { failure: undefined, text: '支付金额获取失败，请重试' },
  ])('says "$text" when the price cannot be read, and loads it again on request', async ({ failure, text }) => {
    // Fails the first get call only, so the retry below falls back to the default answer and
    // receives the price 20.
    vi.mocked(get).mockImplementationOnce(() => Promise.reject(failure))
    const { wrapper } = await open('/payInfo?userId=9&name=talentResume')
    expect(vi.mocked(toast).mock.calls).toEqual([[text]])
    expect(button(wrapper).attributes('disabled')).toBeDefined()

    await wrapper.find('.retry').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('20.00')
    expect(wrapper.find('.retry').exists()).toBe(false)
    // No way to pay has been chosen in this test, so the button is enabled by the price alone.
    expect(button(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('counts a reply without a price as a failed price', async () => {
    // The call succeeds but carries no price; formatting the missing value as a number would put
    // NaN on the screen.
    vi.mocked(get).mockImplementationOnce(() => Promise.resolve({ ret: { code: 0 } }))
    const { wrapper } = await open('/payInfo?userId=9&name=capitalDockingDetails')
    expect(toast).toHaveBeenCalledWith('支付金额获取失败，请重试')
    expect(wrapper.text()).not.toContain('NaN')
  })

  // Number() turns these into NaN, 0 and Infinity, so a check for NaN alone would let two of them
  // through. The screen shows 0.00 and keeps the button disabled for all three.
  it.each(['abc', '', 'Infinity'])('treats the fee %j in the address as no price', async (num) => {
    const { wrapper } = await open(`/payInfo?userId=12&name=demandArea&num=${num}`)
    expect(wrapper.text()).toContain('支付金额：0.00元')
    expect(wrapper.text()).not.toContain('NaN')
    expect(button(wrapper).attributes('disabled')).toBeDefined()
  })
})
