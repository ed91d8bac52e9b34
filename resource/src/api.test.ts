/*
 * Checks what each member of the resource edition's API puts on the wire. The table pairs a member
 * and its arguments with the method and list expected; each row runs against a new store and an
 * in-memory peer that records its calls. A further test compares the table's names with the API's
 * own, so a new member needs a row here. Logout stands apart because it sends nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { init, resetClients } from '@frame/rpc/client'
import { createAppStore, resourceUserActions, sessionOf, USER_TOKEN } from '@frame/store'
import { startMockPeer } from '@frame/testing/mockPeer'
import { useApi, type Api } from './api'

// Vitest lifts this above the imports, so modules that load this path get an empty toast from the
// start.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))

/**
 * The order matters: storage is cleared before the store reads it, and the store and peer exist
 * before `init` needs the session and the address.
 */
function setup() {
  localStorage.clear()
  const store = createAppStore(resourceUserActions)
  // The reply has a success code but no `once`, so the two login rows send their call and leave
  // the store logged out.
  const peer = startMockPeer(() => ({ ret: { code: 0 } }))
  // Drops clients set up earlier, so the calls below go to this peer and not to a previous test's.
  resetClients()
  init({ default: peer.uri, session: sessionOf(store) })
  // Assigned inside the component's setup, which `mount` runs synchronously, so it is set by the
  // time this function returns.
  let api!: Api
  // useApi is called within a component that has the store installed, as a screen would call it.
  // The rendered paragraph is there just because a component must render something.
  mount(defineComponent({ setup: () => ((api = useApi()), () => h('p')) }), { global: { plugins: [store] } })
  return { api, peer, store }
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
  // The USER_TOKEN mutation logs on every commit; this keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
// Leaves no client pointing at this test's peer once the test is over.
afterEach(() => resetClients())

/**
 * Shared by many rows. The paging values are text, and the comparison would fail if they arrived
 * as the numbers 0 and 10.
 */
const query = { first: '0', length: '10' }
const record = { name: 'x' }
// member, its arguments → the method on the wire and the list it carries (none: no `data` at all)
const calls: Array<[keyof Api, unknown[], string, unknown[] | null]> = [
  ['mobileLogin', ['13800000001', 'pw'], 'User_mobileLogin', ['13800000001', 'pw']],
  ['mailLogin', ['a@b.cn', 'pw'], 'User_mailLogin', ['a@b.cn', 'pw']],
  ['actionsUserInfoBySelf', [], 'User_getUserInfoBySelf', null],
  ['actionsUserAccountBySelf', [], 'Account_getAccountBySelf', null],
  ['getAccountBySelf', [], 'Account_getAccountBySelf', null],
  ['actionsAccountRecord', [], 'Account_getAccountRecordTableBySelf', null],
  ['actionsGetPayOrderTableWithSelf', [], 'Weixin_getPayOrderTableWithSelf', null],
  ['actionsgetBaseConfig', [], 'User_getBaseConfig', null],
  ['getBaseConfig', [], 'User_getBaseConfig', null],
  ['getBaseConfig', [[]], 'User_getBaseConfig', []],
  ['updateBaseConfig', [], 'Config_getBaseConfig', null],
  ['getMenuConfig', [], 'Config_getMenuConfig', null],
  ['actionsgetMenuConfig', [], 'User_getMenuConfig', null],
  ['updateHomeCarouselImgTable', [], 'Config_getHomeCarouselImgTable', null],
  ['updateDreamImgTable', [], 'Config_getDreamImgTable', null],
  ['getHotDemandAreaImgTable', [[]], 'Config_getHotDemandAreaImgTable', []],
  ['getOverseasProjectImgTable', [], 'Config_getOverseasProjectImgTable', null],
  ['updateFinancingProjectImgTable', [], 'Config_getFinancingProjectImgTable', null],
  ['updateNewsTable', [{ length: 4 }], 'Dream_getNewsTable', [{ length: 4 }]],
  ['ActionsGetPolicyTable', [query], 'Dream_getPolicyTable', [query]],
  ['updatePoliceTable', [{ length: 8 }], 'Dream_getPolicyTable', [{ length: 8 }]],
  ['updateFundedProjectsTable', [query], 'Dream_getFundedProjectTable', [query]],
  ['updateInvestmentAgencyTable', [query], 'User_getInvestmentAgencyTable', [query]],
  ['updateInvestmentAgencyByUserId', ['7'], 'User_getInvestmentAgencyByUserId', ['7']],
  ['getDemandTableByUser', [query], 'DemandArea_getDemandTableByUser', [query]],
  ['getDemandById', ['7'], 'DemandArea_getDemandById', ['7']],
  ['updateFinancingProjectTableByUser', [query], 'FinancingProject_getFinancingProjectTableByUser', [query]],
  ['updateFinancingProjectById', ['7'], 'FinancingProject_getFinancingProjectById', ['7']],
  ['getOverSeasProjectTableByUser', [query], 'OverSeasProject_getOverSeasProjectTableByUser', [query]],
  ['getOverSeasProjectById', ['7'], 'OverSeasProject_getOverSeasProjectById', ['7']],
  ['updatePioneeringServiceTable', [query], 'Dream_getInnovationServiceTable', [query]],
  ['actionGetTableByUser', [query], 'User_getOverSeasTableByUser', [query]],
  ['actionGetDemandTalentTableByUser', [query], 'DemandTalent_getDemandTalentTableByUser', [query]],
  ['getOverSeasInfoById', ['7'], 'User_getOverSeasInfoById', ['7']],
  ['getDemandTalentById', ['7'], 'DemandTalent_getDemandTalentById', ['7']],
  ['actionsGetDemandTableBySelf', [query], 'DemandArea_getDemandTableBySelf', [query]],
  ['actionsGetFinancingProjectBySelf', [query], 'FinancingProject_getFinancingProjectTableBySelf', [query]],
  ['actionsGetOverSeasProject', [query], 'OverSeasProject_getOverSeasProjectTableBySelf', [query]],
  ['getResumeTableByHeadHunting', [query], 'Resume_getResumeTableByHeadHunting', [query]],
  ['actionsGetMessageTableBySelf', [query], 'Message_getMessageTableBySelf', [query]],
  ['actionsGetSystemMsgTableBySelf', [query], 'Message_getSystemMsgTableBySelf', [query]],
  ['getSectionLetterTextTable', [query], 'Message_getSectionLetterTextTable', [query]],
  ['actionsGetBuyDreamServiceTableBySelf', [query], 'Dream_getInnovationServiceIsBuyTableBySelf', [query]],
  ['userBuyOverSeasInfo', ['7'], 'User_userBuyOverSeasInfo', ['7']],
  ['userBuyFinancingProjectInfo', ['7'], 'FinancingProject_userBuyFinancingProjectInfo', ['7']],
  ['userBuyOverseasProjectInfo', ['7'], 'OverSeasProject_userBuyOverSeasProjectInfo', ['7']],
  ['userBuyServiceInfo', [7], 'Dream_userBuyService', [7]],
  ['userBuyDemandZoneInfo', [7], 'DemandArea_userBuyDemandInfo', [7]],
  ['Weixin_getAppPayOrder', [100], 'Weixin_getAppPayOrder', [100]],
  ['PriceSetting_getPriceByOrderTypeId', [3], 'PriceSetting_getPriceByOrderTypeId', [3]],
  ['Dream_getInnovationServiceById', ['7'], 'Dream_getInnovationServiceById', ['7']],
  ['Dream_getDreamInfoById', ['7'], 'Dream_getDreamInfoById', ['7']],
  ['Dream_getNewsById', ['7'], 'Dream_getNewsById', ['7']],
  ['Dream_getPolicyById', ['7'], 'Dream_getPolicyById', ['7']],
  ['Dream_getFundedProjectById', ['7'], 'Dream_getFundedProjectById', ['7']],
  ['DemandTalent_submitDemandTalent', [record], 'DemandTalent_submitDemandTalent', [record]],
  ['DemandArea_submitDemandArea', [record], 'DemandArea_submitDemandArea', [record]],
  ['DemandTalent_getTemporaryDemandTalentById', ['7'], 'DemandTalent_getTemporaryDemandTalentById', ['7']],
  ['DemandArea_getTemporaryDemandAreaById', ['7'], 'DemandArea_getTemporaryDemandAreaById', ['7']],
  ['DemandTalent_payDemandTalent', ['7'], 'DemandTalent_payDemandTalent', ['7']],
  ['DemandArea_payDemandArea', ['7'], 'DemandArea_payDemandArea', ['7']],
  [
    'OverSeasProject_addOverSeasProject',
    [record, '<p>d</p>'],
    'OverSeasProject_addOverSeasProject',
    [record, '<p>d</p>'],
  ],
  ['FinancingProject_addFinancingProject', [record, 'd'], 'FinancingProject_addFinancingProject', [record, 'd']],
  ['User_investmentAgencyLegalize', [record], 'User_investmentAgencyLegalize', [record]],
  ['User_overSeasTalentsLegalize', [record], 'User_overSeasTalentsLegalize', [record]],
  ['User_enterPriseLegalize', [record], 'User_enterPriseLegalize', [record]],
  ['User_headHuntingLegalize', [record], 'User_headHuntingLegalize', [record]],
  ['User_uploadFile', ['data:,x'], 'User_uploadFile', ['data:,x']],
]

describe("Pelwick's server interface", () => {
  // Each row is spread over the four parameters, and the title's placeholders take them in the
  // same order.
  it.each(calls)('%s(%j) sends %s with %j', async (member, args, method, data) => {
    const { api, peer } = setup()
    // The members take different parameters, so a call through the union of names would not
    // type-check; the cast gives them one loose signature.
    const call = api[member] as (...given: unknown[]) => Promise<unknown>
    await call(...args)
    // The whole call list is compared, so a second request fails the row as surely as a wrong
    // method. The envelope is the call's first argument: getBaseConfig() expects {}, while
    // getBaseConfig([]) expects { data: [] }, which keeps "no list" apart from "an empty list".
    expect(peer.calls.map((c) => ({ name: c.name, envelope: c.args[0] }))).toEqual([
      { name: method, envelope: data === null ? {} : { data } },
    ])
  })

  it('names every member in the table above', () => {
    const { api } = setup()
    // Equality works both ways: an API member without a row fails, and so does a row whose member
    // is gone. Sets absorb repeats such as getBaseConfig, which has two rows. `logout` is added by
    // hand since it has no wire method to list.
    expect(new Set([...calls.map(([member]) => member), 'logout'])).toEqual(new Set(Object.keys(api)))
  })

  it('logout sends nothing and ends the login', async () => {
    const { api, peer, store } = setup()
    // Logs in first; otherwise isLogin would be false from the start and the last check would
    // prove nothing.
    store.commit(USER_TOKEN, { token: 'tk', userId: 7 })
    await api.logout()
    // The commit above is local too, so an empty list covers both the login set by hand and the
    // logout.
    expect(peer.calls).toEqual([])
    expect(store.getters.isLogin).toBe(false)
  })
})
