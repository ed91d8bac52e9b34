import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, KeepAlive, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { createStore } from 'vuex'
import { formatPlugin } from '@frame/format'
import payInfo from './payInfo.vue'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'

type Deferred = { resolve: (v: unknown) => void; promise: Promise<unknown> }
function deferred(): Deferred {
  let resolve!: (v: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { resolve, promise }
}

let demandReplies: Record<string, Deferred>
const buy = vi.fn(() => Promise.resolve({ ret: { code: 0 } }))
const bought: Array<[string, unknown[]]> = []
const buyAction = (name: string) => (_c: unknown, list: unknown[]) => {
  bought.push([name, list])
  return Promise.resolve({ ret: { code: 0 } })
}

async function setup() {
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
    },
  })
  const Blank = { name: 'blank', render: () => h('i') }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/payInfo', component: payInfo },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  const App = {
    render: () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          Component ? h(KeepAlive, null, [h(Component as never)]) : null,
      }),
  }
  const wrapper = mount(App, { global: { plugins: [store, router, formatPlugin] }, attachTo: document.body })
  return { wrapper, router }
}

const button = (w: Awaited<ReturnType<typeof setup>>['wrapper']) =>
  w.findAll('button').find((b) => b.text().includes('立即支付'))!

beforeEach(() => {
  bought.length = 0
  vi.mocked(get).mockClear()
  vi.mocked(toast).mockClear()
  buy.mockClear()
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
    expect(wrapper.text()).not.toContain('3500.00')
    expect(button(wrapper).attributes('disabled')).toBeDefined()
    await wrapper.findAll('.van-cell')[0].trigger('click')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(buy).not.toHaveBeenCalled()

    demandReplies['5'].resolve({ demandInfo: { id: 5, totalPrice: 50 } })
    await flushPromises()
    expect(wrapper.text()).toContain('50.00')
    await button(wrapper).trigger('click')
    await flushPromises()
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
    demandReplies['2'].resolve({ demandInfo: { id: 2, totalPrice: 3500 } })
    await flushPromises()
    expect(wrapper.text()).toContain('50.00')
    expect(wrapper.text()).not.toContain('3500.00')
  })

  it.each(['0', '00', ''])('refuses the temporary entry id %j as no entry', async (id) => {
    const { wrapper, router } = await setup()
    await router.push(`/payInfo?userId=${id}&name=demandArea&num=300`)
    await nextTick()
    expect(wrapper.text()).toContain('300.00')
    await wrapper.findAll('.van-cell')[0].trigger('click')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('异常操作')
    expect(get).not.toHaveBeenCalledWith('DemandArea_getTemporaryDemandAreaById', expect.anything())
  })
})

describe('purchase flows', () => {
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
    const { wrapper, router } = await setup()
    await router.push(`/payInfo?userId=9&name=${name}`)
    await flushPromises()
    expect(wrapper.text()).toContain('支付详情：' + title)
    if (price) expect(get).toHaveBeenCalledWith('PriceSetting_getPriceByOrderTypeId', price)
    else expect(get).toHaveBeenCalledWith('Dream_getInnovationServiceById', ['9'])
    await wrapper.findAll('.van-cell')[0].trigger('click')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(bought).toEqual([[action, [sent]]])
    expect(toast).toHaveBeenCalledWith('购买成功')
    expect(router.currentRoute.value.fullPath).toBe(`${back}?id=9`)
  })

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
    const { wrapper, router } = await setup()
    await router.push(`/payInfo?userId=12&name=${name}&num=300`)
    await flushPromises()
    await wrapper.findAll('.van-cell')[0].trigger('click')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(get).toHaveBeenCalledWith(fetch, ['12'])
    expect(get).toHaveBeenCalledWith(pay, ['12'])
    expect(toast).toHaveBeenCalledWith('发布成功！')
    expect(router.currentRoute.value.fullPath).toBe(back)
  })

  it('makes no publishing call when the temporary entry is gone', async () => {
    vi.mocked(get).mockImplementation(() => Promise.resolve({ ret: { code: 0 } }))
    const { wrapper, router } = await setup()
    await router.push('/payInfo?userId=12&name=demandArea&num=300')
    await flushPromises()
    await wrapper.findAll('.van-cell')[0].trigger('click')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('系统异常，未获取到上传的信息')
    expect(get).not.toHaveBeenCalledWith('DemandArea_payDemandArea', expect.anything())
  })
})
