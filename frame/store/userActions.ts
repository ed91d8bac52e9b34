/*
 * Makes the Vuex actions for logging in and out and for the member's own queries. A login action
 * sends its method, checks that the reply names someone, and commits that login through
 * USER_TOKEN. The query actions come from `forwarders`, which takes a table of action names and
 * remote methods. The stock edition carries the shared set, and the resource edition spreads its
 * own entries over it.
 */
import type { ActionTree } from 'vuex'
import { get } from '../rpc/client'
import { loginFields } from '../rpc/tokenMiddleware'
import type { RpcResponse, UserToken } from '../rpc/types'
import { toast } from '../toast'
import { forwarders } from './forward'
import type { RpcMethod } from './methods'
import { USER_TOKEN } from './modules'
import type { RootState } from './state'

/**
 * `once` carries the login and may be absent or half filled, so it is checked before use.
 */
type LoginReply = RpcResponse & { once?: Partial<UserToken> }

/**
 * Callers tell the outcome by the value: the stored login on success, undefined on failure. A
 * failed call does not reject.
 */
function loginAction(method: RpcMethod): ActionTree<RootState, RootState>[string] {
  return async ({ commit }, list?: unknown[]) => {
    let reply: LoginReply
    try {
      reply = (await get(method, list)) as LoginReply
    } catch (reason) {
      // Only a rejection with a non-empty text is shown; an Error object or '' ends the login
      // silently.
      if (typeof reason === 'string' && reason !== '') toast(reason)
      return undefined
    }
    // A reply that names nobody is a failed login without a reason, not a success.
    const once = reply.once
    // Missing fields become '' for this check, and a result of loginFields without a `token` key
    // counts as no login.
    if (!once || !('token' in loginFields({ token: once.token ?? '', userId: once.userId ?? '' }))) return undefined
    // The code decides just the toast; the commit below depends on `once` alone.
    if (reply.ret?.code === 0) toast('登录成功')
    // Committed before returning, so a caller that gets a login back finds the getters already
    // updated.
    commit(USER_TOKEN, once)
    return once
  }
}

/** The actions both editions carry. */
export const sharedUserActions: ActionTree<RootState, RootState> = {
  mobileLogin: loginAction('User_mobileLogin'),
  mailLogin: loginAction('User_mailLogin'),
  logout({ commit }) {
    // The empty token makes the mutation clear the saved keys, and `ending` is passed on to
    // changeLogin. Nothing is sent to the server.
    commit(USER_TOKEN, { token: '', userId: '', ending: 'logout' })
    return Promise.resolve()
  },
  // Callers give no list; the method acts for the logged-in member.
  ...forwarders<RootState, RootState>({
    actionsUserInfoBySelf: { method: 'User_getUserInfoBySelf', label: 'User_getUserInfoBySelf' },
    actionsUserAccountBySelf: { method: 'Account_getAccountBySelf', label: 'Account_getAccountBySelf' },
  }),
}

export const stockUserActions: ActionTree<RootState, RootState> = { ...sharedUserActions }

/**
 * Sixteen entries on top of the five shared ones. Two names may reach one method:
 * ActionsGetPolicyTable and updatePoliceTable both call Dream_getPolicyTable.
 */
export const resourceUserActions: ActionTree<RootState, RootState> = {
  ...sharedUserActions,
  ...forwarders<RootState, RootState>({
    actionsAccountRecord: {
      method: 'Account_getAccountRecordTableBySelf',
      label: 'Account_getAccountRecordTableBySelf',
    },
    actionsgetBaseConfig: { method: 'User_getBaseConfig', label: 'User_getBaseConfig' },
    actionsgetMenuConfig: { method: 'User_getMenuConfig', label: 'User_getMenuConfig' },
    actionsGetPayOrderTableWithSelf: {
      method: 'Weixin_getPayOrderTableWithSelf',
      label: 'Weixin_getPayOrderTableWithSelf',
    },
    actionsGetDemandTableBySelf: {
      method: 'DemandArea_getDemandTableBySelf',
      label: 'DemandArea_getDemandTableBySelf',
    },
    actionsGetFinancingProjectBySelf: {
      method: 'FinancingProject_getFinancingProjectTableBySelf',
      label: 'FinancingProject_getFinancingProjectTableBySelf',
    },
    actionsGetMessageTableBySelf: { method: 'Message_getMessageTableBySelf', label: 'Message_getMessageTableBySelf' },
    actionsGetSystemMsgTableBySelf: {
      method: 'Message_getSystemMsgTableBySelf',
      label: 'Message_getSystemMsgTableBySelf',
    },
    getSectionLetterTextTable: { method: 'Message_getSectionLetterTextTable', label: 'data' },
    actionsGetOverSeasProject: {
      method: 'OverSeasProject_getOverSeasProjectTableBySelf',
      label: 'OverSeasProject_getOverSeasProjectTableBySelf',
    },
    actionsGetBuyDreamServiceTableBySelf: { method: 'Dream_getInnovationServiceIsBuyTableBySelf', label: 'data' },
    getResumeTableByHeadHunting: 'Resume_getResumeTableByHeadHunting',
    updateNewsTable: 'Dream_getNewsTable',
    ActionsGetPolicyTable: { method: 'Dream_getPolicyTable', label: 'Dream_getPolicyTable' },
    updatePoliceTable: 'Dream_getPolicyTable',
    updateFundedProjectsTable: 'Dream_getFundedProjectTable',
  }),
}
