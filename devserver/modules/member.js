// @ts-check
import { CODES, refuse } from '../core/reply.js'
import { runListQuery } from '../lib/listQuery.js'

/** Codes of the base configuration's `AccountRecord.type`, by the reason a movement was booked under. */
const USE_TYPES = /** @type {Record<string, number>} */ ({ 充值: 1, 购买信息: 2, 购买需求信息: 2 })

/**
 * The member centre's own lists (wallet movements, purchased services) and the
 * payment provider's notice that credits a paid top-up.
 * @param {import('../core/server.js').DevApi} api
 */
export function register(api) {
  const { state } = api

  api.member('Account_getAccountRecordTableBySelf', ({ userId }) => {
    /** @type {any[]} */
    const records = state.accountRecords ?? []
    const own = records
      .filter((r) => r.userId === userId)
      .map((r) => ({
        id: r.id,
        postTime: r.time,
        useType: USE_TYPES[r.reason] ?? (String(r.reason).startsWith('发布') ? 3 : 7),
        inOutType: r.amount >= 0 ? '1' : '2',
        balance: Math.abs(r.amount),
      }))
      .reverse()
    return { table: { data: own, recordsFiltered: own.length } }
  })

  api.member('Dream_getInnovationServiceIsBuyTableBySelf', ({ data, userId }) => {
    /** @type {any[]} */
    const log = state.purchaseLog ?? []
    /** @type {any[]} */
    const services = state.catalogue?.innovationServices ?? []
    const own = log
      .filter((p) => p.kind === 'innovationService' && p.userId === userId)
      .map((p, i) => {
        const service = services.find((s) => String(s.id) === p.id)
        return { id: i + 1, serviceId: Number(p.id), serviceName: service?.title ?? '', postTime: p.time }
      })
      .reverse()
    return { table: runListQuery(own, /** @type {any} */ (data[0]) ?? null) }
  })

  // A real server hears from the payment provider, signed, that an order was paid; in
  // test runs the simulated app shell's provider sends this notice instead.
  if (!api.settings.fixedCode) return
  api.method('Test_notifyPayOrder', ({ data }) => {
    const number = /** @type {any} */ (data[0])?.number
    /** @type {any[]} */
    const orders = state.payOrders ?? []
    const order = orders.find((o) => o.number === number)
    if (!order) throw refuse('订单不存在', CODES.notFound)
    // The provider may repeat its notice; the wallet is credited once.
    if (order.status === 1) return { result: { credited: false } }
    const wallet = state.wallets.get(order.userId)
    if (!wallet) throw refuse('账户不存在', CODES.notFound)
    order.status = 1
    wallet.availableBalance = (Math.round(Number(wallet.availableBalance) * 100) + order.totalFee) / 100
    state.accountRecords ??= []
    state.accountRecords.push({
      id: state.accountRecords.length + 1,
      userId: order.userId,
      amount: order.totalFee / 100,
      reason: '充值',
      time: Math.floor(Date.now() / 1000),
    })
    return { result: { credited: true } }
  })
}
