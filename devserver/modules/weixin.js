// @ts-check
import { randomBytes } from 'node:crypto'
import { CODES, refuse } from '../core/reply.js'
import { runListQuery } from '../lib/listQuery.js'

const MAX_FEN = 10_000_000

/** @param {import('../core/server.js').DevApi} api */
export function register(api) {
  const { state } = api
  /** @type {any[]} */
  const orders = []
  state.payOrders = orders

  // The order the native payment takes; it counts as paid once the provider's notice arrives.
  api.member('Weixin_getAppPayOrder', ({ data, userId }) => {
    const fen = data[0]
    if (typeof fen !== 'number' || !Number.isInteger(fen) || fen <= 0 || fen > MAX_FEN) {
      throw refuse('支付金额错误', CODES.badInput)
    }
    const number = `DEV${Date.now()}${orders.length + 1}`
    orders.push({
      id: orders.length + 1,
      userId,
      number,
      totalFee: fen,
      status: 0,
      time: Math.floor(Date.now() / 1000),
    })
    return {
      order: {
        appid: 'dev-app',
        partnerid: 'dev-partner',
        prepayid: number,
        package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: randomBytes(16).toString('hex'),
      },
    }
  })

  api.member('Weixin_getPayOrderTableWithSelf', ({ data, userId }) => {
    // Only paid orders are top-ups; the payment provider's notice marks them paid.
    const own = orders
      .filter((o) => o.userId === userId && o.status === 1)
      .map(({ userId: _u, ...o }) => ({ ...o, moneyValue: o.totalFee / 100 }))
    return { table: runListQuery(own, data[0] ?? null) }
  })
}
