// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { createDevServer } from '../core/server.js'
import { readSettings } from '../settings.js'
import { useTestServer } from '../testing/testServer.js'

const server = useTestServer()
const { call, member } = server
const spoil = (wish) => call('Test_spoilNextReply', { data: [wish] })

describe('test members', () => {
  // Test members and registered members draw ids from newMemberId with different starting
  // arguments, 20000 and 10000, so a registration is placed between two test members to catch a
  // clash.
  it('never share an id with a member who registered in between', async () => {
    const first = await member(0)
    const mobile = '13955550001'
    await call('User_getMobileRegValidCode', { data: [mobile] })
    // The last value is the verification code, which must equal the server's fixed code.
    const { once } = await call('User_mobileReg', { data: [mobile, 'Secret12', '1'] })
    const next = await member(7)
    expect(new Set([first.id, once.userId, next.id]).size).toBe(3)
    const own = await next.as('User_getUserInfoBySelf')
    // The server returns the first user with the session's id, so a duplicate id would show
    // another member's name here.
    expect(own.userInfo).toMatchObject({ id: next.id, name: `测试用户${next.id}` })
    expect(await next.balanceNow()).toBe(7)
  })
})

describe('spoilt replies for tests', () => {
  it('loses the next purchase reply after the server charged, once and for that member only', async () => {
    const buyer = await member(4000)
    const other = await member(4000)
    await spoil({ userId: buyer.id, method: 'DemandArea_userBuyDemandInfo', lose: true })

    // Same method but another member: the pending spoil must stay in place for the buyer.
    await expect(other.as('DemandArea_userBuyDemandInfo', [2])).resolves.toMatchObject({ ret: { code: 0 } })
    // The purchase runs first and the status is set to 500 afterwards, so the client sees a
    // failure although the money is gone.
    await expect(buyer.as('DemandArea_userBuyDemandInfo', [2])).rejects.toThrow('500')
    // 4000 - 3500 = 500, which could not pay for a second purchase, so the successful retry below
    // cannot have charged again.
    expect(await buyer.balanceNow()).toBe(500)
    const demand = await buyer.as('DemandArea_getDemandById', [2])
    expect(demand.demandInfo.mobile).not.toBe('')
    await expect(buyer.as('DemandArea_userBuyDemandInfo', [2])).resolves.toMatchObject({ ret: { code: 0 } })
  })

  // `left` tells whether the field is still in the reply. A login envelope names no member, so the
  // server matches the spoil by the reply's once.userId, read before any field is removed.
  it.each([
    { method: 'Weixin_getAppPayOrder', data: [500], without: ['order'], left: (r) => 'order' in r },
    { method: 'User_mobileLogin', without: ['once.token'], left: (r) => 'token' in r.once },
    { method: 'User_mobileLogin', without: ['once.userId'], left: (r) => 'userId' in r.once },
  ])('drops $without from the next $method reply', async ({ method, data, without, left }) => {
    const m = await member(0)
    await spoil({ userId: m.id, method, without })
    const send = () => (method === 'User_mobileLogin' ? call(method, { data: [m.mobile, 'pw'] }) : m.as(method, data))
    const spoilt = await send()
    expect(spoilt.ret.code).toBe(0)
    expect(left(spoilt)).toBe(false)
    // The spoil was used up by the first reply, so the second is whole.
    expect(left(await send())).toBe(true)
  })

  it("ends the member's login at the next call of the method, which answers 1006 without running", async () => {
    const m = await member(4000)
    await spoil({ userId: m.id, method: 'DemandArea_userBuyDemandInfo', runOut: true })
    // A different method does not trigger the spoil, and the session still works.
    expect(await m.as('User_getUserInfoBySelf')).toMatchObject({ ret: { code: 0 } })
    expect(await m.as('DemandArea_userBuyDemandInfo', [2])).toMatchObject({ ret: { code: 1006 } })
    expect(await m.as('User_getUserInfoBySelf')).toMatchObject({ ret: { code: 1006 } })
    const { once } = await call('User_mobileLogin', { data: [m.mobile, 'pw'] })
    const again = await call('Account_getAccountBySelf', { token: once.token, userId: once.userId })
    // The full balance shows that the purchase never ran.
    expect(again.result.availableBalance).toBe(4000)
  })

  // The table has eight rows, 601 to 608. Asking for 12 repeats them from the start: index 8 takes
  // the content of row 8 % 8 = 0 under id 900000 + 8.
  it.each([
    [0, []],
    [2, [601, 602]],
    [12, [601, 602, 603, 604, 605, 606, 607, 608, 900008, 900009, 900010, 900011]],
  ])('answers the next table with %i rows, repeated under fresh ids', async (rows, ids) => {
    const m = await member(0)
    await spoil({ userId: m.id, method: 'Dream_getPolicyTable', rows })
    const spoilt = await m.as('Dream_getPolicyTable', [{ length: 8 }])
    expect(spoilt.table.data.map((r) => r.id)).toEqual(ids)
    if (rows > 8) expect(spoilt.table.data[8].title).toBe(spoilt.table.data[0].title)
    expect((await m.as('Dream_getPolicyTable', [{ length: 8 }])).table.data).toHaveLength(8)
  })

  // In order: no member, a negative row count, no method, and nothing to spoil.
  it.each([
    { method: 'X', lose: true },
    { userId: 1, method: 'X', rows: -1 },
    { userId: 1, lose: true },
    { userId: 1, method: 'X' },
  ])('refuses the wish %j', async (wish) => {
    expect((await spoil(wish)).ret.code).toBe(1001)
  })

  it('exists only in test runs', async () => {
    // With no fixed code in the settings, the module returns before registering its methods, so
    // the call is rejected.
    const demo = await createDevServer({ settings: { ...readSettings({}), quiet: true } })
    const demoClient = new Client((await demo.listen(0)) + '/rpc')
    await expect(demoClient.invoke('Test_spoilNextReply', [{ data: [{}] }])).rejects.toBeDefined()
    await demo.close()
  })
})
