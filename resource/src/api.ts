import { get, post, type RpcResponse, type UserToken } from '@frame/rpc'
import { useActionCaller } from '@frame/store/actionCaller'
import type { MenuConfig } from './lists/cascade'
import type { PlaceConfig } from './lists/place'
import type { ListQuery, TableResult } from './lists/query'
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

/** The server methods Pelwick's screens call themselves, under the methods' own names. */
export const server = {
  Weixin_getAppPayOrder: (fen: number) => get('Weixin_getAppPayOrder', [fen]) as Promise<Reply<{ order?: unknown }>>,
  PriceSetting_getPriceByOrderTypeId: (orderTypeId: number) =>
    get('PriceSetting_getPriceByOrderTypeId', [orderTypeId]) as Promise<Reply<{ price?: unknown }>>,
  Dream_getInnovationServiceById: (id: unknown) =>
    get('Dream_getInnovationServiceById', [id]) as Promise<Reply<{ result?: PioneeringService }>>,
  Dream_getDreamInfoById: (id: unknown) =>
    get('Dream_getDreamInfoById', [id]) as Promise<Reply<{ result?: DreamInfo }>>,
  Dream_getNewsById: (id: unknown) => get('Dream_getNewsById', [id]) as Promise<Reply<{ result?: ArticleInfo }>>,
  Dream_getPolicyById: (id: unknown) => get('Dream_getPolicyById', [id]) as Promise<Reply<{ result?: ArticleInfo }>>,
  Dream_getFundedProjectById: (id: unknown) =>
    get('Dream_getFundedProjectById', [id]) as Promise<Reply<{ result?: ArticleInfo }>>,
  DemandTalent_submitDemandTalent: (record: FormRecord) =>
    get('DemandTalent_submitDemandTalent', [record]) as Promise<HandedIn>,
  DemandArea_submitDemandArea: (record: FormRecord) =>
    get('DemandArea_submitDemandArea', [record]) as Promise<HandedIn>,
  DemandTalent_getTemporaryDemandTalentById: (id: unknown) =>
    get('DemandTalent_getTemporaryDemandTalentById', [id]) as Promise<Reply<{ result?: unknown }>>,
  DemandArea_getTemporaryDemandAreaById: (id: unknown) =>
    get('DemandArea_getTemporaryDemandAreaById', [id]) as Promise<Reply<{ result?: unknown }>>,
  DemandTalent_payDemandTalent: (id: unknown) => get('DemandTalent_payDemandTalent', [id]) as Promise<Reply>,
  DemandArea_payDemandArea: (id: unknown) => get('DemandArea_payDemandArea', [id]) as Promise<Reply>,
  OverSeasProject_addOverSeasProject: (record: FormRecord, description: string) =>
    get('OverSeasProject_addOverSeasProject', [record, description]) as Promise<Reply<{ result?: unknown }>>,
  FinancingProject_addFinancingProject: (record: FormRecord, description: string) =>
    get('FinancingProject_addFinancingProject', [record, description]) as Promise<Reply>,
  User_investmentAgencyLegalize: (record: FormRecord) =>
    get('User_investmentAgencyLegalize', [record]) as Promise<Reply>,
  User_overSeasTalentsLegalize: (record: FormRecord) => get('User_overSeasTalentsLegalize', [record]) as Promise<Reply>,
  User_enterPriseLegalize: (record: FormRecord) => get('User_enterPriseLegalize', [record]) as Promise<Reply>,
  User_headHuntingLegalize: (record: FormRecord) => get('User_headHuntingLegalize', [record]) as Promise<Reply>,
  User_uploadFile: (dataUrl: string) =>
    post('User_uploadFile', [dataUrl]) as Promise<Reply<{ fileInfo?: { id?: unknown } }>>,
}

/**
 * Pelwick's server interface: each store action its screens use, under the action's own name (the forwarder
 * tables map it to its method), with its arguments and its reply, beside the methods they call themselves.
 * An optional `list` of `[]` goes over the wire as an empty list; without it the call carries none.
 */
export function useApi() {
  const act = useActionCaller()
  const actions = {
    mobileLogin: (mobile: string, password: string) => act<LoginResult>('mobileLogin', [mobile, password]),
    mailLogin: (mail: string, password: string) => act<LoginResult>('mailLogin', [mail, password]),
    logout: () => act<void>('logout'),

    actionsUserInfoBySelf: () => act<Reply<{ userInfo?: UserInfo }>>('actionsUserInfoBySelf'),
    actionsUserAccountBySelf: () => act<Reply<{ result?: AccountInfo }>>('actionsUserAccountBySelf'),
    getAccountBySelf: () => act<Reply<{ result?: AccountInfo }>>('getAccountBySelf'),
    actionsAccountRecord: () => act<TableReply<unknown>>('actionsAccountRecord'),
    actionsGetPayOrderTableWithSelf: () => act<TableReply<unknown>>('actionsGetPayOrderTableWithSelf'),

    actionsgetBaseConfig: () => act<BaseConfigReply>('actionsgetBaseConfig'),
    getBaseConfig: (list?: []) => act<BaseConfigReply>('getBaseConfig', list),
    updateBaseConfig: () => act<BaseConfigReply>('updateBaseConfig'),
    getMenuConfig: () => act<MenuConfigReply>('getMenuConfig'),
    actionsgetMenuConfig: () => act<MenuConfigReply>('actionsgetMenuConfig'),

    updateHomeCarouselImgTable: () => act<Reply<{ result?: unknown }>>('updateHomeCarouselImgTable'),
    updateDreamImgTable: () => act<Reply<{ result?: DreamImgItem[] }>>('updateDreamImgTable'),
    getHotDemandAreaImgTable: (list?: []) => act<Reply<{ result?: ImgTableItem[] }>>('getHotDemandAreaImgTable', list),
    getOverseasProjectImgTable: () => act<Reply<{ result?: ProjectImgItem[] }>>('getOverseasProjectImgTable'),
    updateFinancingProjectImgTable: () => act<Reply<{ result?: ProjectImgItem[] }>>('updateFinancingProjectImgTable'),

    updateNewsTable: (query: Partial<ListQuery>) => act<TableReply<ArticleInfo>>('updateNewsTable', [query]),
    ActionsGetPolicyTable: (query: Partial<ListQuery>) =>
      act<TableReply<ArticleInfo>>('ActionsGetPolicyTable', [query]),
    updatePoliceTable: (query: Partial<ListQuery>) => act<TableReply<ArticleInfo>>('updatePoliceTable', [query]),
    updateFundedProjectsTable: (query: Partial<ListQuery>) =>
      act<TableReply<ArticleInfo>>('updateFundedProjectsTable', [query]),

    updateInvestmentAgencyTable: (query: ListQuery) =>
      act<TableReply<InvestmentAgencyInfo>>('updateInvestmentAgencyTable', [query]),
    updateInvestmentAgencyByUserId: (id: unknown) =>
      act<Reply<{ result?: AgencyDetail }>>('updateInvestmentAgencyByUserId', [id]),
    getDemandTableByUser: (query: ListQuery) => act<TableReply<DemandInfo>>('getDemandTableByUser', [query]),
    getDemandById: (id: unknown) => act<Reply<{ demandInfo?: DemandInfo }>>('getDemandById', [id]),
    updateFinancingProjectTableByUser: (query: ListQuery) =>
      act<TableReply<FinancingProjectInfo>>('updateFinancingProjectTableByUser', [query]),
    updateFinancingProjectById: (id: unknown) =>
      act<Reply<{ financingProjectInfo?: FinancingProjectInfo }>>('updateFinancingProjectById', [id]),
    getOverSeasProjectTableByUser: (query: ListQuery) =>
      act<TableReply<OverSeasProjectInfo>>('getOverSeasProjectTableByUser', [query]),
    getOverSeasProjectById: (id: unknown) =>
      act<Reply<{ overSeasProjectInfo?: OverSeasProjectInfo }>>('getOverSeasProjectById', [id]),
    updatePioneeringServiceTable: (query: ListQuery) =>
      act<TableReply<PioneeringService>>('updatePioneeringServiceTable', [query]),
    actionGetTableByUser: (query: ListQuery) => act<TableReply<unknown>>('actionGetTableByUser', [query]),
    actionGetDemandTalentTableByUser: (query: ListQuery) =>
      act<TableReply<unknown>>('actionGetDemandTalentTableByUser', [query]),
    getOverSeasInfoById: (id: unknown) => act<Reply<OverSeasInfoReply>>('getOverSeasInfoById', [id]),
    getDemandTalentById: (id: unknown) => act<Reply<{ result?: DemandTalentInfo }>>('getDemandTalentById', [id]),

    // The member's own lists.
    actionsGetDemandTableBySelf: (query: MemberQuery) =>
      act<TableReply<unknown>>('actionsGetDemandTableBySelf', [query]),
    actionsGetFinancingProjectBySelf: (query: MemberQuery) =>
      act<TableReply<unknown>>('actionsGetFinancingProjectBySelf', [query]),
    actionsGetOverSeasProject: (query: MemberQuery) => act<TableReply<unknown>>('actionsGetOverSeasProject', [query]),
    getResumeTableByHeadHunting: (query: MemberQuery) =>
      act<TableReply<unknown>>('getResumeTableByHeadHunting', [query]),
    actionsGetMessageTableBySelf: (query: MemberQuery) =>
      act<TableReply<unknown>>('actionsGetMessageTableBySelf', [query]),
    actionsGetSystemMsgTableBySelf: (query: MemberQuery) =>
      act<TableReply<unknown>>('actionsGetSystemMsgTableBySelf', [query]),
    getSectionLetterTextTable: (query: MemberQuery) => act<TableReply<unknown>>('getSectionLetterTextTable', [query]),
    actionsGetBuyDreamServiceTableBySelf: (query: PurchasedQuery) =>
      act<TableReply<PurchasedServiceInfo>>('actionsGetBuyDreamServiceTableBySelf', [query]),

    // Purchases: each takes the id of what is bought.
    userBuyOverSeasInfo: (id: unknown) => act<Reply>('userBuyOverSeasInfo', [id]),
    userBuyFinancingProjectInfo: (id: unknown) => act<Reply>('userBuyFinancingProjectInfo', [id]),
    userBuyOverseasProjectInfo: (id: unknown) => act<Reply>('userBuyOverseasProjectInfo', [id]),
    userBuyServiceInfo: (id: unknown) => act<Reply>('userBuyServiceInfo', [id]),
    userBuyDemandZoneInfo: (id: unknown) => act<Reply>('userBuyDemandZoneInfo', [id]),
  }
  return { ...actions, ...server }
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
