import type { ActionTree } from 'vuex'
import { get } from '../rpc/client'
import { forwarders } from './forward'
import { UPDATE_HOME_CAROUSEL_IMG_TABLE } from './modules'
import type { RootState } from './state'

export const configActions: ActionTree<RootState, RootState> = {
  async updateHomeCarouselImgTable({ commit }, list?: unknown[]) {
    const reply = await get('Config_getHomeCarouselImgTable', list)
    commit(UPDATE_HOME_CAROUSEL_IMG_TABLE, reply.result)
    return reply
  },
  ...forwarders<RootState, RootState>({
    getMenuConfig: 'Config_getMenuConfig',
    updateBaseConfig: 'Config_getBaseConfig',
    getBaseConfig: 'User_getBaseConfig',
    updateDreamImgTable: 'Config_getDreamImgTable',
    getOverSeasInfoById: 'User_getOverSeasInfoById',
    getDemandTalentById: 'DemandTalent_getDemandTalentById',
    getAccountBySelf: 'Account_getAccountBySelf',
    actionGetTableByUser: 'User_getOverSeasTableByUser',
    userBuyOverSeasInfo: 'User_userBuyOverSeasInfo',
    userBuyServiceInfo: 'Dream_userBuyService',
    userBuyDemandZoneInfo: 'DemandArea_userBuyDemandInfo',
    userBuyOverseasProjectInfo: 'OverSeasProject_userBuyOverSeasProjectInfo',
    updateInvestmentAgencyTable: 'User_getInvestmentAgencyTable',
    getDemandTableByUser: 'DemandArea_getDemandTableByUser',
    getHotDemandAreaImgTable: { method: 'Config_getHotDemandAreaImgTable', emptyList: true },
    getDemandById: 'DemandArea_getDemandById',
    getOverSeasProjectTableByUser: 'OverSeasProject_getOverSeasProjectTableByUser',
    getOverSeasProjectById: 'OverSeasProject_getOverSeasProjectById',
    getOverseasProjectImgTable: 'Config_getOverseasProjectImgTable',
    updateInvestmentAgencyByUserId: 'User_getInvestmentAgencyByUserId',
    updateFinancingProjectTableByUser: 'FinancingProject_getFinancingProjectTableByUser',
    updateFinancingProjectImgTable: 'Config_getFinancingProjectImgTable',
    updateFinancingProjectById: 'FinancingProject_getFinancingProjectById',
    userBuyFinancingProjectInfo: 'FinancingProject_userBuyFinancingProjectInfo',
    updatePioneeringServiceTable: 'Dream_getInnovationServiceTable',
  }),
}

export const tableActions: ActionTree<RootState, RootState> = forwarders<RootState, RootState>({
  actionGetTableByUser: 'User_getOverSeasTableByUser',
  actionGetDemandTalentTableByUser: 'DemandTalent_getDemandTalentTableByUser',
})
