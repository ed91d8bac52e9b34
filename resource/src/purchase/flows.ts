/*
 * Maps the route a member came from to what the purchase screen sells there. usePurchase passes
 * the route query's `name` to flowOf, then branches on the flow's `kind` to find the price, the id
 * to send and the api method to call, and pushes `back` after a confirmed success. The table's
 * keys are route names, so renaming a route in routes.ts means changing its key and `back` here
 * too.
 */
import type { BoughtDetail, HandedInEntry, Purchase, PublishPayment } from '../api'
import type { OverSeasInfoReply } from '../types/talents'

/** A record's detail sends its contacts once the member has bought it. */
export type DetailReply = OverSeasInfoReply & {
  financingProjectInfo?: Contacts
  overSeasProjectInfo?: Contacts
  demandInfo?: Contacts
}
type Contacts = { mobile?: string; email?: string }
/** Reads the record from its detail's reply: bought, not bought, or no record to tell by. */
type Owned = { detail: BoughtDetail; contacts: (reply: DetailReply) => Contacts | undefined }
/**
 * `orderTypeId` picks the price, while `action` and the `owned` check both receive the record id
 * from the query's `userId`.
 */
export type ContactFlow = {
  kind: 'contact'
  title: string
  orderTypeId: number
  action: Purchase
  back: string
  owned: Owned
}
/**
 * Has no `owned`: after a lost reply, the purchase is looked for among the member's bought
 * services by service id.
 */
export type ServiceFlow = { kind: 'service'; title: string; action: Purchase; back: string }
/**
 * `action` receives the id from the priced demand record, not the one in the query.
 */
export type DemandFlow = { kind: 'demand'; title: string; action: Purchase; back: string; owned: Owned }
export type PublishFlow = {
  kind: 'publish'
  title: string
  /**
   * Has to return a non-empty result before `pay` is called.
   */
  fetchEntry: HandedInEntry
  pay: PublishPayment
  back: string
}
export type Flow = ContactFlow | ServiceFlow | DemandFlow | PublishFlow

/** The callers and what each one buys, by the calling route's name. */
export const flows: Record<string, Flow> = {
  talentResume: {
    kind: 'contact',
    title: '查看英才简历',
    orderTypeId: 6,
    action: 'userBuyOverSeasInfo',
    back: '/talentResume',
    owned: { detail: 'getOverSeasInfoById', contacts: (reply) => reply.result && (reply.result.userInfo ?? {}) },
  },
  capitalDockingDetails: {
    kind: 'contact',
    title: '查看融资项目',
    orderTypeId: 5,
    action: 'userBuyFinancingProjectInfo',
    back: '/capitalDockingDetails',
    owned: { detail: 'updateFinancingProjectById', contacts: (reply) => reply.financingProjectInfo },
  },
  overseasProjectListInfo: {
    kind: 'contact',
    title: '查看海外项目信息',
    orderTypeId: 4,
    action: 'userBuyOverseasProjectInfo',
    back: '/overseasProjectListInfo',
    owned: { detail: 'getOverSeasProjectById', contacts: (reply) => reply.overSeasProjectInfo },
  },
  entrepreneurialServiceDetail: {
    kind: 'service',
    title: '购买创业服务',
    action: 'userBuyServiceInfo',
    back: '/entrepreneurialServiceDetail',
  },
  demandZoneDetails: {
    kind: 'demand',
    title: '购买需求',
    action: 'userBuyDemandZoneInfo',
    back: '/demandZoneDetails',
    owned: { detail: 'getDemandById', contacts: (reply) => reply.demandInfo },
  },
  talentDemand: {
    kind: 'publish',
    title: '发布人才信息',
    fetchEntry: 'DemandTalent_getTemporaryDemandTalentById',
    pay: 'DemandTalent_payDemandTalent',
    back: '/talentDemand',
  },
  demandArea: {
    kind: 'publish',
    title: '发布需求信息',
    fetchEntry: 'DemandArea_getTemporaryDemandAreaById',
    pay: 'DemandArea_payDemandArea',
    back: '/demandArea',
  },
}

/** The flow the calling route's name picks, if the table has one. */
export function flowOf(name: unknown): Flow | undefined {
  // A plain lookup of 'toString' would return the function inherited from Object.prototype; the
  // own-key test gives undefined.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(flows, name) ? flows[name] : undefined
}
