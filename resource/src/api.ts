import { bare, listed, posted, serverMethods, useStoreActions } from '@frame/api'
import type { RpcResponse, UserToken } from '@frame/rpc'
import type { MenuConfig, PlaceConfig, ListQuery, TableResult } from './lists/listKit'
import type { AccountInfo, DemandInfo, ImgTableItem } from './types/catalogue'
import type {
  AgencyDetail,
  ArticleInfo,
  DreamImgItem,
  DreamInfo,
  InvestmentAgencyInfo,
  PioneeringService,
} from './types/content'
import type { PurchasedServiceInfo, UserInfo } from './types/member'
import type { FinancingProjectInfo, OverSeasProjectInfo, ProjectImgItem } from './types/projects'
import type { DemandTalentInfo, OverSeasInfoReply } from './types/talents'

/** A reply: the status beside the fields the method sends. */
export type Reply<Fields = object> = RpcResponse & Fields
export type TableReply<Row> = Reply<{ table?: TableResult<Row> }>

/** A login resolves with the login it stored, or with nothing when it failed; it never rejects. */
export type LoginResult = Partial<UserToken> | undefined

/** The lookup tables of the base configuration, and whether the member is a debug user. */
export type BaseConfigReply = Reply<{
  config?: PlaceConfig & {
    CooperationMethods?: Record<string, string>
    ProjectStatus?: Record<string, string>
    InvestmentArea?: Record<string, string>
    InvestmentPreference?: Record<string, string>
    AccountRecord?: { type?: Record<string, string> }
  }
  debugUser?: unknown
}>
export type MenuConfigReply = Reply<{ config?: MenuConfig }>
/** A page of a list, or `null` for the server's first rows of every status. */
export type MemberQuery = ListQuery | null
/** A form's fields as the method takes them. */
export type FormRecord = object
/** The entry a publishing form just handed in: its id and what publishing it costs. */
export type HandedIn = Reply<{ result?: { id: number; payPrice: number } }>
/** The purchased services, or the purchase of one service looked up by the id it was bought under. */
export type PurchasedQuery = ListQuery | { first: number; length: number; where: { serviceId: unknown } }

// Record ids go out as the screen got them: the address's text, or a number it was given.

/** The server methods Pelwick's screens call themselves. */
export const server = serverMethods({
  Weixin_getAppPayOrder: listed<[fen: number], Reply<{ order?: unknown }>>(),
  PriceSetting_getPriceByOrderTypeId: listed<[orderTypeId: number], Reply<{ price?: unknown }>>(),
  Dream_getInnovationServiceById: listed<[id: unknown], Reply<{ result?: PioneeringService }>>(),
  Dream_getDreamInfoById: listed<[id: unknown], Reply<{ result?: DreamInfo }>>(),
  Dream_getNewsById: listed<[id: unknown], Reply<{ result?: ArticleInfo }>>(),
  Dream_getPolicyById: listed<[id: unknown], Reply<{ result?: ArticleInfo }>>(),
  Dream_getFundedProjectById: listed<[id: unknown], Reply<{ result?: ArticleInfo }>>(),
  DemandTalent_submitDemandTalent: listed<[record: FormRecord], HandedIn>(),
  DemandArea_submitDemandArea: listed<[record: FormRecord], HandedIn>(),
  DemandTalent_getTemporaryDemandTalentById: listed<[id: unknown], Reply<{ result?: unknown }>>(),
  DemandArea_getTemporaryDemandAreaById: listed<[id: unknown], Reply<{ result?: unknown }>>(),
  DemandTalent_payDemandTalent: listed<[id: unknown], Reply>(),
  DemandArea_payDemandArea: listed<[id: unknown], Reply>(),
  OverSeasProject_addOverSeasProject: listed<[record: FormRecord, description: string], Reply<{ result?: unknown }>>(),
  FinancingProject_addFinancingProject: listed<[record: FormRecord, description: string], Reply>(),
  User_investmentAgencyLegalize: listed<[record: FormRecord], Reply>(),
  User_overSeasTalentsLegalize: listed<[record: FormRecord], Reply>(),
  User_enterPriseLegalize: listed<[record: FormRecord], Reply>(),
  User_headHuntingLegalize: listed<[record: FormRecord], Reply>(),
  User_uploadFile: posted<[dataUrl: string], Reply<{ fileInfo?: { id?: unknown } }>>(),
})

/** The store actions Pelwick's screens use. */
const actions = {
  mobileLogin: listed<[mobile: string, password: string], LoginResult>(),
  mailLogin: listed<[mail: string, password: string], LoginResult>(),
  logout: bare<void>(),

  actionsUserInfoBySelf: bare<Reply<{ userInfo?: UserInfo }>>(),
  actionsUserAccountBySelf: bare<Reply<{ result?: AccountInfo }>>(),
  getAccountBySelf: bare<Reply<{ result?: AccountInfo }>>(),
  actionsAccountRecord: bare<TableReply<unknown>>(),
  actionsGetPayOrderTableWithSelf: bare<TableReply<unknown>>(),

  actionsgetBaseConfig: bare<BaseConfigReply>(),
  getBaseConfig: bare<BaseConfigReply>(),
  updateBaseConfig: bare<BaseConfigReply>(),
  getMenuConfig: bare<MenuConfigReply>(),
  actionsgetMenuConfig: bare<MenuConfigReply>(),

  updateHomeCarouselImgTable: bare<Reply<{ result?: unknown }>>(),
  updateDreamImgTable: bare<Reply<{ result?: DreamImgItem[] }>>(),
  getHotDemandAreaImgTable: bare<Reply<{ result?: ImgTableItem[] }>>(),
  getOverseasProjectImgTable: bare<Reply<{ result?: ProjectImgItem[] }>>(),
  updateFinancingProjectImgTable: bare<Reply<{ result?: ProjectImgItem[] }>>(),

  updateNewsTable: listed<[query: Partial<ListQuery>], TableReply<ArticleInfo>>(),
  ActionsGetPolicyTable: listed<[query: Partial<ListQuery>], TableReply<ArticleInfo>>(),
  updatePoliceTable: listed<[query: Partial<ListQuery>], TableReply<ArticleInfo>>(),
  updateFundedProjectsTable: listed<[query: Partial<ListQuery>], TableReply<ArticleInfo>>(),

  updateInvestmentAgencyTable: listed<[query: ListQuery], TableReply<InvestmentAgencyInfo>>(),
  updateInvestmentAgencyByUserId: listed<[id: unknown], Reply<{ result?: AgencyDetail }>>(),
  getDemandTableByUser: listed<[query: ListQuery], TableReply<DemandInfo>>(),
  getDemandById: listed<[id: unknown], Reply<{ demandInfo?: DemandInfo }>>(),
  updateFinancingProjectTableByUser: listed<[query: ListQuery], TableReply<FinancingProjectInfo>>(),
  updateFinancingProjectById: listed<[id: unknown], Reply<{ financingProjectInfo?: FinancingProjectInfo }>>(),
  getOverSeasProjectTableByUser: listed<[query: ListQuery], TableReply<OverSeasProjectInfo>>(),
  getOverSeasProjectById: listed<[id: unknown], Reply<{ overSeasProjectInfo?: OverSeasProjectInfo }>>(),
  updatePioneeringServiceTable: listed<[query: ListQuery], TableReply<PioneeringService>>(),
  actionGetTableByUser: listed<[query: ListQuery], TableReply<unknown>>(),
  actionGetDemandTalentTableByUser: listed<[query: ListQuery], TableReply<unknown>>(),
  getOverSeasInfoById: listed<[id: unknown], Reply<OverSeasInfoReply>>(),
  getDemandTalentById: listed<[id: unknown], Reply<{ result?: DemandTalentInfo }>>(),

  // The member's own lists.
  actionsGetDemandTableBySelf: listed<[query: MemberQuery], TableReply<unknown>>(),
  actionsGetFinancingProjectBySelf: listed<[query: MemberQuery], TableReply<unknown>>(),
  actionsGetOverSeasProject: listed<[query: MemberQuery], TableReply<unknown>>(),
  getResumeTableByHeadHunting: listed<[query: MemberQuery], TableReply<unknown>>(),
  actionsGetMessageTableBySelf: listed<[query: MemberQuery], TableReply<unknown>>(),
  actionsGetSystemMsgTableBySelf: listed<[query: MemberQuery], TableReply<unknown>>(),
  getSectionLetterTextTable: listed<[query: MemberQuery], TableReply<unknown>>(),
  actionsGetBuyDreamServiceTableBySelf: listed<[query: PurchasedQuery], TableReply<PurchasedServiceInfo>>(),

  // Purchases: each takes the id of what is bought.
  userBuyOverSeasInfo: listed<[id: unknown], Reply>(),
  userBuyFinancingProjectInfo: listed<[id: unknown], Reply>(),
  userBuyOverseasProjectInfo: listed<[id: unknown], Reply>(),
  userBuyServiceInfo: listed<[id: unknown], Reply>(),
  userBuyDemandZoneInfo: listed<[id: unknown], Reply>(),
}

/**
 * Pelwick's server interface: each store action its screens use, named as in the forwarder tables that map it
 * to its method, beside the methods they call themselves; each with its arguments and its reply.
 */
export function useApi() {
  return { ...useStoreActions(actions), ...server }
}

export type Api = ReturnType<typeof useApi>

/** The member's own lists, each asked for one page (or `null`) at a time. */
export type MemberTable =
  | 'actionsGetDemandTableBySelf'
  | 'actionsGetFinancingProjectBySelf'
  | 'actionsGetOverSeasProject'
  | 'getResumeTableByHeadHunting'
  | 'actionsGetMessageTableBySelf'
  | 'actionsGetSystemMsgTableBySelf'
  | 'getSectionLetterTextTable'
/** The three article lists. */
export type ArticleTable = 'updateNewsTable' | 'ActionsGetPolicyTable' | 'updateFundedProjectsTable'
/** The purchases, each taking the id of what is bought. */
export type Purchase =
  | 'userBuyOverSeasInfo'
  | 'userBuyFinancingProjectInfo'
  | 'userBuyOverseasProjectInfo'
  | 'userBuyServiceInfo'
  | 'userBuyDemandZoneInfo'
/** The details that tell whether the member bought the record. */
export type BoughtDetail =
  'getOverSeasInfoById' | 'updateFinancingProjectById' | 'getOverSeasProjectById' | 'getDemandById'
/** A publishing form's entry, read back by its id before it is paid for. */
export type HandedInEntry = 'DemandTalent_getTemporaryDemandTalentById' | 'DemandArea_getTemporaryDemandAreaById'
/** Paying for a publishing form's entry. */
export type PublishPayment = 'DemandTalent_payDemandTalent' | 'DemandArea_payDemandArea'
/** The two lists of the overseas talents' screen. */
export type TalentTable = 'actionGetTableByUser' | 'actionGetDemandTalentTableByUser'
