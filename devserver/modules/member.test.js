// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testing/testServer.js'

/**
 * Checks the wallet and purchase lists by calling the server's methods by name and comparing their
 * replies. `member` yields a member with a starting balance, whose `as` calls a method under that
 * login, while the bare `call` sends none, as the payment notice does. Each test makes its own
 * members, so balances and lists start from known amounts.
 */
const server = useTestServer()
const { call, member } = server

describe('wallet top-ups', () => {
  it('credits a paid order once, on the provider notice, and lists only paid top-ups', async () => {
    const m = await member(0.1)
    const { order } = await m.as('Weixin_getAppPayOrder', [1990])
    // This second order gets no notice, so it must stay out of the paid list checked below.
    await m.as('Weixin_getAppPayOrder', [500])
    expect((await m.as('Weixin_getPayOrderTableWithSelf')).table.data).toEqual([])
    expect(await m.balanceNow()).toBe(0.1)

    // `prepayid` is the value the notice looks orders up by. The first notice sets status 1, and
    // the repeat finds that status and credits nothing.
    expect((await call('Test_notifyPayOrder', { data: [{ number: order.prepayid }] })).result.credited).toBe(true)
    expect((await call('Test_notifyPayOrder', { data: [{ number: order.prepayid }] })).result.credited).toBe(false)
    // The sum is done in whole cents: 0.1 becomes 10, plus 1990 gives 2000, divided by 100 is
    // exactly 20.
    expect(await m.balanceNow()).toBe(20)
    const paid = (await m.as('Weixin_getPayOrderTableWithSelf')).table.data
    expect(paid.map((o) => o.moneyValue)).toEqual([19.9])
    const records = (await m.as('Account_getAccountRecordTableBySelf')).table.data
    expect(records).toEqual([expect.objectContaining({ useType: 1, inOutType: '1', balance: 19.9 })])
    expect((await call('Test_notifyPayOrder', { data: [{ number: 'nope' }] })).ret.code).not.toBe(0)
  })
})

describe('purchased services and wallet movements', () => {
  it('lists what the member bought, newest first, with its debit, and nothing of other members', async () => {
    const m = await member(5000, 3)
    const other = await member(5000)
    await m.as('Dream_userBuyService', [1])
    await m.as('Dream_userBuyService', [2])
    // Buying service 1 again must add neither a list row nor a debit.
    await m.as('Dream_userBuyService', [1])
    const bought = (await m.as('Dream_getInnovationServiceIsBuyTableBySelf', [{ first: '0', length: '10' }])).table.data
    expect(bought.map((b) => [b.serviceId, b.serviceName])).toEqual([
      [2, '高新技术企业认定辅导'],
      [1, '知识产权申请代理'],
    ])
    expect(typeof bought[0].postTime).toBe('number')
    // An offset past the two rows gives an empty page, and the offset may be a number or text.
    expect(
      (await m.as('Dream_getInnovationServiceIsBuyTableBySelf', [{ first: 10, length: '10' }])).table.data,
    ).toEqual([])
    const records = (await m.as('Account_getAccountRecordTableBySelf')).table.data
    expect(records.map((r) => [r.useType, r.inOutType, r.balance])).toEqual([
      [2, '2', 2600.5],
      [2, '2', 800],
    ])
    expect((await other.as('Dream_getInnovationServiceIsBuyTableBySelf', [null])).table.data).toEqual([])
    expect((await other.as('Account_getAccountRecordTableBySelf')).table.data).toEqual([])
    expect((await m.as('User_getUserInfoBySelf')).userInfo.accountType).toBe(3)
  })
})
