// @ts-check
import { CODES, refuse } from '../core/reply.js'

/** @param {import('../core/server.js').DevApi} api */
export function register(api) {
  // Yuan per order type; type 3 is a rate: yuan due per yuan of quoted price.
  api.method('PriceSetting_getPriceByOrderTypeId', ({ data }) => {
    const prices = api.state.config?.prices ?? {}
    const type = String(data[0] ?? '')
    if (!/^\d+$/.test(type) || !Object.hasOwn(prices, type)) throw refuse('未知的订单类型', CODES.badInput)
    return { price: prices[type] }
  })
}
