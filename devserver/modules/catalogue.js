// @ts-check
import { CODES, refuse } from '../core/reply.js'
import { positiveId } from '../core/input.js'
import { debit, purchases, viewer } from '../lib/wallet.js'

/**
 * A service as a member sees it: its contacts only once that member bought it.
 * @param {Record<string, any>} state @param {any} service @param {number | undefined} userId
 */
export function serviceAsSeen(state, service, userId) {
  const open = purchases(state, 'innovationService').has(userId, service.id)
  return open ? { ...service } : { ...service, userName: '', contact: '', mail: '' }
}

/**
 * Purchases of the catalogue's contact details and services: each charges the
 * wallet once; the detail methods read `purchases(state, kind)` to open contacts.
 * @param {import('../core/server.js').DevApi} api
 */
export function register(api) {
  const { state } = api
  const catalogue = api.fixture('catalogue')
  state.catalogue = catalogue
  /** @type {Map<number, any>} */
  const temporaryTalentDemands = new Map()
  state.temporaryTalentDemands = temporaryTalentDemands

  /** @param {string} method @param {string} kind @param {any[]} records @param {(record: any) => unknown} price @param {string} missing */
  function buyable(method, kind, records, price, missing) {
    const bought = purchases(state, kind)
    api.member(method, ({ data, userId }) => {
      const id = positiveId(data[0], missing)
      const record = records.find((r) => r.id === id)
      if (!record) throw refuse(missing, CODES.notFound)
      const member = /** @type {number} */ (userId)
      if (record.id === member) throw refuse('不能购买自己的信息')
      if (bought.has(member, id)) return { result: { alreadyBought: true } }
      debit(state, member, price(record), '购买信息')
      bought.add(member, id)
      return { result: { alreadyBought: false } }
    })
  }
  const priceOf = (/** @type {string} */ type) => () => Number(state.config?.prices?.[type] ?? 0)

  buyable('User_userBuyOverSeasInfo', 'overseasTalent', catalogue.overseasTalents, priceOf('6'), '人才不存在')
  buyable(
    'FinancingProject_userBuyFinancingProjectInfo',
    'financingProject',
    catalogue.financingProjects,
    priceOf('5'),
    '项目不存在',
  )
  buyable(
    'OverSeasProject_userBuyOverSeasProjectInfo',
    'overseasProject',
    catalogue.overseasProjects,
    priceOf('4'),
    '项目不存在',
  )
  buyable('Dream_userBuyService', 'innovationService', catalogue.innovationServices, (s) => s.price, '服务不存在')

  api.method('Dream_getInnovationServiceById', (ctx) => {
    const id = positiveId(ctx.data[0], '服务不存在')
    const service = catalogue.innovationServices.find((/** @type {any} */ s) => s.id === id)
    if (!service) throw refuse('服务不存在', CODES.notFound)
    return { result: serviceAsSeen(state, service, viewer(ctx)) }
  })

  // Talent demands wait as temporary entries until their fee is paid, like demands.
  /** @param {unknown} value @param {number | undefined} userId */
  function ownEntry(value, userId) {
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
    const entry = typeof id === 'number' ? temporaryTalentDemands.get(id) : undefined
    return entry && entry.ownerId === userId ? entry : undefined
  }
  api.member('DemandTalent_getTemporaryDemandTalentById', ({ data, userId }) => {
    const entry = ownEntry(data[0], userId)
    if (!entry) return { result: null }
    const { ownerId: _owner, ...record } = entry
    return { result: record }
  })
  api.member('DemandTalent_payDemandTalent', ({ data, userId }) => {
    const entry = ownEntry(data[0], userId)
    if (!entry) throw refuse('未找到待发布的信息', CODES.notFound)
    if (!entry.paid) {
      debit(state, /** @type {number} */ (userId), entry.payPrice, '发布人才需求')
      entry.paid = true
    }
    return { result: { id: entry.id } }
  })
}
