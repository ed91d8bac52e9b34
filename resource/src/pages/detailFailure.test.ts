/*
 * Runs one scenario over five detail screens and three kinds of failed load, fifteen cases in all.
 * Record 1 is shown, record 2 fails, and then neither the old content nor the buy button may
 * remain; a later visit that loads has to bring the button back. The table `screens` holds what
 * differs between the screens, `failures` how the second reply goes wrong, and `replies` the
 * deferred answers by record id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { deferred, mountScreen, type Deferred } from '../testing/mountScreen'
import demandZoneDetails from './demandZoneDetails.vue'
import talentResume from './talentResume.vue'
import overseasProjectListInfo from './overseasProjectListInfo.vue'
import capitalDockingDetails from './capitalDockingDetails.vue'
import entrepreneurialServiceDetail from './entrepreneurialServiceDetail.vue'

vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
vi.mock('@frame/http', () => ({ bareGet: vi.fn(), httpGet: vi.fn() }))
import { get } from '@frame/rpc'
import { httpGet } from '@frame/http'

/** Replies by id, settled by the test; the service detail asks the RPC client, the others the store. */
let replies: Record<string, Deferred>
/**
 * Query ids come as strings, and `String` keeps the lookup the same for other types. An id without
 * an entry throws here.
 */
const reply = (id: unknown) => replies[String(id)].promise

/**
 * The screens title their record from different fields, so this one carries a name in each, and 甲
 * appears whichever field is shown.
 */
const record = { projectName: '甲项目', name: '甲', serviceName: '甲服务', title: '甲需求', projectDescriptionPath: '' }
/**
 * `wrap` puts the record into the reply shape that the screen reads. A screen without an `action`
 * gets its record from the mocked `get`.
 */
const screens: Array<{
  path: string
  screen: Component
  action?: string
  wrap: (r: object) => object
  button: string
}> = [
  {
    path: '/demandZoneDetails',
    screen: demandZoneDetails,
    action: 'getDemandById',
    wrap: (r) => ({ demandInfo: r }),
    button: '投标',
  },
  {
    path: '/talentResume',
    screen: talentResume,
    action: 'getOverSeasInfoById',
    wrap: (r) => ({ result: { result: r, userInfo: {} } }),
    button: '查看',
  },
  {
    path: '/overseasProjectListInfo',
    screen: overseasProjectListInfo,
    action: 'getOverSeasProjectById',
    wrap: (r) => ({ overSeasProjectInfo: r }),
    button: '查看',
  },
  {
    path: '/capitalDockingDetails',
    screen: capitalDockingDetails,
    action: 'updateFinancingProjectById',
    wrap: (r) => ({ financingProjectInfo: r }),
    button: '查看',
  },
  {
    path: '/entrepreneurialServiceDetail',
    screen: entrepreneurialServiceDetail,
    // The price is added here for the service alone, and the scenario checks that 12000 is gone
    // after the failure.
    wrap: (r) => ({ result: { ...r, price: 12000 } }),
    button: '立即购买',
  },
]
const failures: Array<{ failure: string; settle: (d: Deferred) => void }> = [
  { failure: 'a lost reply', settle: (d) => d.reject(undefined) },
  { failure: 'a refusal', settle: (d) => d.reject('记录不存在') },
  { failure: 'a reply without the record', settle: (d) => d.resolve({ ret: { code: 0 } }) },
]
const cases = screens.flatMap((screen) => failures.map((failure) => ({ ...screen, ...failure })))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // Takes the id from the first item of the list, as the store action below does, so both routes
  // share `replies`.
  vi.mocked(get).mockImplementation((_method, list) => reply((list as unknown[])[0]) as never)
  vi.mocked(httpGet).mockResolvedValue({ body: '', status: 200 } as never)
  replies = { '1': deferred(), '2': deferred() }
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('a detail whose load fails after another record was shown', () => {
  it.each(cases)('$path after $failure shows neither the old record nor a buy button', async (c) => {
    const actions = c.action ? { [c.action]: (_c: unknown, list: unknown[]) => reply(list[0]) } : {}
    const { wrapper, router } = mountScreen(c.path, c.screen, actions)
    await router.push(`${c.path}?id=1`)
    replies['1'].resolve(c.wrap(record))
    await flushPromises()
    expect(wrapper.text()).toContain('甲')
    // A function rather than a stored result, because the buttons have to be looked up again after
    // each change of the page.
    const buy = () => wrapper.findAll('button').filter((b) => b.text() === c.button)
    // Proves that the button exists after a good load; without this, its absence later would mean
    // nothing.
    expect(buy()).toHaveLength(1)

    await router.push('/elsewhere')
    await router.push(`${c.path}?id=2`)
    c.settle(replies['2'])
    await flushPromises()
    expect(wrapper.text()).not.toContain('甲')
    expect(wrapper.text()).not.toContain('12000')
    expect(buy()).toHaveLength(0)

    // The next visit that loads brings the button back.
    replies['2'] = deferred()
    await router.push('/elsewhere')
    await router.push(`${c.path}?id=2`)
    replies['2'].resolve(c.wrap({ ...record, name: '乙', projectName: '乙', serviceName: '乙', title: '乙' }))
    await flushPromises()
    expect(wrapper.text()).toContain('乙')
    expect(buy()).toHaveLength(1)
  })
})
