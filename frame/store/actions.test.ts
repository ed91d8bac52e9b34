import { beforeEach, describe, expect, it, vi } from 'vitest'
import { startMockPeer } from '../testing/mockPeer'
import { init, resetClients } from '../rpc/client'
import { createTokenMiddleware } from '../rpc/tokenMiddleware'
import { toast } from '../toast'
import { createAppStore, resourceUserActions, stockUserActions } from '.'

vi.mock('../toast', () => ({ toast: vi.fn() }))

function setup(userActions = resourceUserActions) {
  localStorage.clear()
  const store = createAppStore(userActions)
  const peer = startMockPeer()
  resetClients()
  init({
    default: peer.uri,
    middleware: [createTokenMiddleware({ read: () => store.getters.getUserToken, clear: () => {} })],
  })
  return { store, peer, sent: () => peer.calls.map((c) => ({ name: c.name, envelope: { ...(c.args[0] as object) } })) }
}

beforeEach(() => {
  vi.mocked(toast).mockClear()
  vi.spyOn(console, 'info').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe.each(['mobileLogin', 'mailLogin'])('%s', (action) => {
  const method = action === 'mobileLogin' ? 'User_mobileLogin' : 'User_mailLogin'

  it('stores the login, toasts and resolves with once', async () => {
    const { store, peer, sent } = setup(stockUserActions)
    peer.respond(() => ({ ret: { code: 0 }, once: { token: 'tk', userId: 8 } }))
    await expect(store.dispatch(action, ['acc', 'pw'])).resolves.toEqual({ token: 'tk', userId: 8 })
    expect(sent()).toEqual([{ name: method, envelope: { data: ['acc', 'pw'] } }])
    expect(toast).toHaveBeenCalledWith('登录成功')
    expect(localStorage.getItem('token')).toBe('tk')
    expect(store.getters.isLogin).toBe(true)
  })

  it.each([
    { case: 'no once', reply: { ret: { code: 0 } }, toasts: [] },
    { case: 'empty token', reply: { ret: { code: 0 }, once: { token: '', userId: 3 } }, toasts: [] },
    { case: 'no user id', reply: { ret: { code: 0 }, once: { token: 'tk' } }, toasts: [] },
    { case: 'user id 0', reply: { ret: { code: 0 }, once: { token: 'tk', userId: 0 } }, toasts: [] },
    { case: 'refused', reply: { ret: { code: 1005, msg: '账号或密码错误' } }, toasts: ['账号或密码错误'] },
    { case: 'refused silently', reply: { ret: { code: 1005 } }, toasts: [] },
  ])('$case: resolves with nothing and stores nothing', async ({ reply, toasts }) => {
    const { store, peer } = setup(stockUserActions)
    peer.respond(() => reply)
    await expect(store.dispatch(action, ['acc', 'pw'])).resolves.toBeUndefined()
    expect(vi.mocked(toast).mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(store.getters.isLogin).toBe(false)
    expect(localStorage.getItem('token')).toBeNull()
  })

  it('a transport failure shows no toast and never rejects', async () => {
    const { store, peer } = setup(stockUserActions)
    peer.respond(() => {
      throw new Error('down')
    })
    await expect(store.dispatch(action, ['acc', 'pw'])).resolves.toBeUndefined()
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('logout', () => {
  it('removes both keys and logs 登录失效 even when logged out already', async () => {
    const { store } = setup()
    localStorage.setItem('stray', 'x')
    await expect(store.dispatch('logout')).resolves.toBeUndefined()
    expect(localStorage.getItem('token')).toBeNull()
    expect(localStorage.getItem('stray')).toBe('x')
    expect(console.log).toHaveBeenLastCalledWith('登录失效')
  })
})

// action → [method, console label or null]
const forwarders: Record<string, [string, string | null]> = {
  actionsUserInfoBySelf: ['User_getUserInfoBySelf', 'User_getUserInfoBySelf'],
  actionsUserAccountBySelf: ['Account_getAccountBySelf', 'Account_getAccountBySelf'],
  actionsAccountRecord: ['Account_getAccountRecordTableBySelf', 'Account_getAccountRecordTableBySelf'],
  actionsgetBaseConfig: ['User_getBaseConfig', 'User_getBaseConfig'],
  actionsgetMenuConfig: ['User_getMenuConfig', 'User_getMenuConfig'],
  actionsGetPayOrderTableWithSelf: ['Weixin_getPayOrderTableWithSelf', 'Weixin_getPayOrderTableWithSelf'],
  actionsGetDemandTableBySelf: ['DemandArea_getDemandTableBySelf', 'DemandArea_getDemandTableBySelf'],
  actionsGetFinancingProjectBySelf: [
    'FinancingProject_getFinancingProjectTableBySelf',
    'FinancingProject_getFinancingProjectTableBySelf',
  ],
  actionsGetMessageTableBySelf: ['Message_getMessageTableBySelf', 'Message_getMessageTableBySelf'],
  actionsGetSystemMsgTableBySelf: ['Message_getSystemMsgTableBySelf', 'Message_getSystemMsgTableBySelf'],
  getSectionLetterTextTable: ['Message_getSectionLetterTextTable', 'data'],
  actionsGetOverSeasProject: [
    'OverSeasProject_getOverSeasProjectTableBySelf',
    'OverSeasProject_getOverSeasProjectTableBySelf',
  ],
  actionsGetBuyDreamServiceTableBySelf: ['Dream_getInnovationServiceIsBuyTableBySelf', 'data'],
  getResumeTableByHeadHunting: ['Resume_getResumeTableByHeadHunting', null],
  updateNewsTable: ['Dream_getNewsTable', null],
  ActionsGetPolicyTable: ['Dream_getPolicyTable', 'Dream_getPolicyTable'],
  updatePoliceTable: ['Dream_getPolicyTable', null],
  updateFundedProjectsTable: ['Dream_getFundedProjectTable', null],
  updateHomeCarouselImgTable: ['Config_getHomeCarouselImgTable', null],
  getMenuConfig: ['Config_getMenuConfig', null],
  updateBaseConfig: ['Config_getBaseConfig', null],
  getBaseConfig: ['User_getBaseConfig', null],
  updateDreamImgTable: ['Config_getDreamImgTable', null],
  getOverSeasInfoById: ['User_getOverSeasInfoById', null],
  getDemandTalentById: ['DemandTalent_getDemandTalentById', null],
  getAccountBySelf: ['Account_getAccountBySelf', null],
  actionGetTableByUser: ['User_getOverSeasTableByUser', null],
  userBuyOverSeasInfo: ['User_userBuyOverSeasInfo', null],
  userBuyServiceInfo: ['Dream_userBuyService', null],
  userBuyDemandZoneInfo: ['DemandArea_userBuyDemandInfo', null],
  userBuyOverseasProjectInfo: ['OverSeasProject_userBuyOverSeasProjectInfo', null],
  updateInvestmentAgencyTable: ['User_getInvestmentAgencyTable', null],
  getDemandTableByUser: ['DemandArea_getDemandTableByUser', null],
  getHotDemandAreaImgTable: ['Config_getHotDemandAreaImgTable', null],
  getDemandById: ['DemandArea_getDemandById', null],
  getOverSeasProjectTableByUser: ['OverSeasProject_getOverSeasProjectTableByUser', null],
  getOverSeasProjectById: ['OverSeasProject_getOverSeasProjectById', null],
  getOverseasProjectImgTable: ['Config_getOverseasProjectImgTable', null],
  updateInvestmentAgencyByUserId: ['User_getInvestmentAgencyByUserId', null],
  updateFinancingProjectTableByUser: ['FinancingProject_getFinancingProjectTableByUser', null],
  updateFinancingProjectImgTable: ['Config_getFinancingProjectImgTable', null],
  updateFinancingProjectById: ['FinancingProject_getFinancingProjectById', null],
  userBuyFinancingProjectInfo: ['FinancingProject_userBuyFinancingProjectInfo', null],
  updatePioneeringServiceTable: ['Dream_getInnovationServiceTable', null],
  actionGetDemandTalentTableByUser: ['DemandTalent_getDemandTalentTableByUser', null],
}

describe('forwarders', () => {
  const list = [{ first: 0, length: 10, where: { checkStatus: 2 } }, 'x']
  const selfActions = ['actionsUserInfoBySelf', 'actionsUserAccountBySelf']

  it.each(Object.entries(forwarders))('%s sends %j with the list unchanged', async (action, [method, label]) => {
    const { store, peer, sent } = setup()
    const reply = { ret: { code: 0 }, result: [1, 2] }
    peer.respond(() => reply)
    const given = selfActions.includes(action) ? undefined : list
    await expect(store.dispatch(action, given)).resolves.toEqual(reply)
    expect(sent()).toEqual([{ name: method, envelope: given ? { data: list } : {} }])
    const labelled = vi.mocked(console.log).mock.calls.filter((c) => c.length === 2)
    expect(labelled).toEqual(label ? [[label, reply]] : [])
  })

  it.each(Object.keys(forwarders).filter((a) => !selfActions.includes(a)))('%s passes a refusal on', async (action) => {
    const { store, peer } = setup()
    peer.respond(() => ({ ret: { code: 9, msg: 'nope' } }))
    await expect(store.dispatch(action, [])).rejects.toBe('nope')
  })

  it('without a list sends no data, except getHotDemandAreaImgTable which sends []', async () => {
    const { store, sent } = setup()
    await store.dispatch('getDemandById')
    await store.dispatch('getHotDemandAreaImgTable')
    expect(sent().map((s) => s.envelope)).toEqual([{}, { data: [] }])
  })

  it('updateHomeCarouselImgTable stores result on success only', async () => {
    const { store, peer } = setup()
    peer.respond(() => ({ ret: { code: 0 }, result: [{ val: { imgPath: 'p' } }] }))
    await store.dispatch('updateHomeCarouselImgTable')
    expect(store.getters.getterCarouselImg).toEqual([{ val: { imgPath: 'p' } }])
    peer.respond(() => ({ ret: { code: 3, msg: 'x' } }))
    await store.dispatch('updateHomeCarouselImgTable').catch(() => {})
    expect(store.getters.getterCarouselImg).toEqual([{ val: { imgPath: 'p' } }])
    peer.respond(() => ({ ret: { code: 0 }, table: { data: [] } }))
    await store.dispatch('actionGetTableByUser', [{}])
    expect(store.getters.getterCarouselImg).toEqual([{ val: { imgPath: 'p' } }])
    await store.dispatch('updateHomeCarouselImgTable')
    expect(store.getters.getterCarouselImg).toBeFalsy()
  })

  it('the stock edition carries none of the resource forwarders', async () => {
    const { store } = setup(stockUserActions)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => store.dispatch('actionsAccountRecord', [])).not.toThrow()
    expect(await store.dispatch('actionsAccountRecord', [])).toBeUndefined()
  })
})
