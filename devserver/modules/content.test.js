// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { createDevServer } from '../core/server.js'
import { readSettings } from '../settings.js'

/**
 * Runs one dev server for the whole file and talks to it through a real RPC client, so each check
 * covers the full path from envelope to reply. Parks and members added by one test stay for the
 * later ones. Refusals arrive as ordinary replies with a non-zero `ret.code`, not as rejected
 * promises, which is why the tests read the code and message.
 */
let dev
let client
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
beforeAll(async () => {
  // Without `fixedCode` the content module would not register Test_addPark, and `demoPassword` is
  // what the test member logs in with further down.
  dev = await createDevServer({ settings: { ...readSettings({}), demoPassword: 'pw', fixedCode: '1', quiet: true } })
  // Port 0 lets the system pick a free port, so the address is known only once `listen` resolves.
  client = new Client((await dev.listen(0)) + '/rpc')
})
afterAll(() => dev.close())

/**
 * The envelope carries no token or userId, so `viewer` finds no member and the reply is what a
 * visitor sees.
 */
const call = (name, data) => client.invoke(name, [{ data }])
const ids = (reply) => reply.table.data.map((r) => r.id)

describe('investment institutions', () => {
  it.each([
    { where: {}, count: 10 },
    { where: { investmentAreaId: { regex: true, value: '1' } }, ids: [301, 302, 306, 309] },
    { where: { investmentAreaId: { regex: true, value: '1,2' } }, ids: [302, 309] },
    { where: { investmentPreferenceId: { regex: true, value: '2' } }, ids: [302, 306, 310] },
    { where: { companyName: { regex: true, value: '创投' } }, ids: [302, 306, 310] },
  ])('filters by $where', async ({ where, ids: wanted, count }) => {
    // The area '1,2' finds 302 and 309, a subset of the four rows '1' finds: a longer key path
    // narrows the match. Length 100 keeps all ten agencies on one page.
    const reply = await call('User_getInvestmentAgencyTable', [{ first: '0', length: '100', where }])
    if (wanted) expect(ids(reply)).toEqual(wanted)
    else expect(reply.table.data).toHaveLength(count)
  })

  it('pages by the texts and numbers the list sends', async () => {
    const first = await call('User_getInvestmentAgencyTable', [{ first: '0', length: '8', where: {} }])
    const second = await call('User_getInvestmentAgencyTable', [{ first: 8, length: '8', where: {} }])
    expect(ids(first)).toHaveLength(8)
    // Ten agencies at eight a page leave two for the second, and `first` is sent as a number here
    // but as text above.
    expect(ids(second)).toEqual([309, 310])
    expect(first.table.data[0]).toMatchObject({ id: 301, userId: 10201, companyName: '星桥资本' })
  })

  it('answers the detail by the agency user id and leaves out the account itself', async () => {
    const { result } = await call('User_getInvestmentAgencyByUserId', ['10201'])
    expect(result.detailedInfo).toMatchObject({
      companyName: '星桥资本',
      companyDescriptionPath: '/devassets/docs/agency-1.html',
    })
    // The exact key list matters: toMatchObject would let an extra account field through
    // unnoticed.
    expect(Object.keys(result.userInfo).sort()).toEqual(['accountType', 'id', 'nickname'])
    // 301 is the agency's row id, not its user id 10201, and the lookup goes by `userId`, so it
    // finds nothing.
    expect((await call('User_getInvestmentAgencyByUserId', [301])).ret.code).toBe(1004)
  })
})

describe('innovation services', () => {
  it('lists the catalogue services the detail and purchase read, and nothing past the end', async () => {
    const page1 = await call('Dream_getInnovationServiceTable', [{ first: '0', length: '8' }])
    expect(ids(page1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    expect(page1.table.data[1]).toMatchObject({ serviceName: '高新技术企业认定辅导', price: 2600.5 })
    const byId = await call('Dream_getInnovationServiceById', [2])
    // List and detail both pass through serviceAsSeen, so for the same visitor they must agree on
    // every field.
    expect(byId.result).toEqual(page1.table.data[1])
    expect((await call('Dream_getInnovationServiceTable', [{ first: 8, length: '8' }])).table.data).toEqual([])
  })

  it("keeps a service's contacts empty in the list and the detail until the member bought it", async () => {
    const hidden = { userName: '', contact: '', mail: '' }
    // The balance of 5000 covers service 2 at 2600.5, so the purchase below cannot fail for lack
    // of money.
    const { result } = await call('Test_createMember', [{ balance: 5000 }])
    const { once } = await call('User_mobileLogin', [result.mobile, 'pw'])
    // Both values are needed: `viewer` accepts a token only when the userId sent with it matches
    // the session's owner.
    const as = (name, data) => client.invoke(name, [{ data, token: once.token, userId: once.userId }])
    const listed = async (who) =>
      (await who('Dream_getInnovationServiceTable', [{ first: '0', length: '8' }])).table.data
    const detail = async (who) => (await who('Dream_getInnovationServiceById', [2])).result

    for (const who of [call, as]) {
      // The loop runs for a visitor and for a logged-in member who has bought nothing, as a login
      // alone must not open contacts.
      expect((await listed(who)).map((s) => s.contact)).toEqual(Array(8).fill(''))
      expect(await detail(who)).toMatchObject(hidden)
    }
    expect((await as('Dream_userBuyService', [2])).ret.code).toBe(0)
    expect(await detail(as)).toMatchObject({
      userName: '顾问02',
      contact: '13900004002',
      mail: 'service02@service-demo.example',
    })
    // Buying service 2 opens that row and leaves the other seven blank.
    expect((await listed(as)).filter((s) => s.contact !== '').map((s) => s.id)).toEqual([2])
    // The visitor still gets blanks, so the purchase belongs to the member and is not a change to
    // the service itself.
    expect(await detail(call)).toMatchObject(hidden)
  })
})

describe('parks', () => {
  it('answers the picture table without an argument list and the park by its id', async () => {
    // The envelope is empty, without even `data`, so this handler must not read an argument.
    const table = await client.invoke('Config_getDreamImgTable', [{}])
    expect(table.result.map((e) => e.val.dreamId)).toEqual([1, 2, 3])
    const { result } = await call('Dream_getDreamInfoById', ['1'])
    expect(result).toMatchObject({ name: '星河创新园', synopsisPath: '/devassets/docs/park-1-intro.html' })
    expect(result.imgPathArr).toHaveLength(3)
  })

  it('adds a test park with the document addresses it is given, outside the picture table', async () => {
    const { result } = await call('Test_addPark', [{ synopsisPath: 'data:text/html,<p>a</p>' }])
    const park = (await call('Dream_getDreamInfoById', [result.id])).result
    expect(park).toMatchObject({ id: result.id, synopsisPath: 'data:text/html,<p>a</p>' })
    // Only the address given is replaced; the others keep the values cloned from the first park.
    expect(park.policePath).toBe('/devassets/docs/park-1-policy.html')
    const table = await client.invoke('Config_getDreamImgTable', [{}])
    expect(table.result.map((e) => e.val.dreamId)).not.toContain(result.id)
  })

  // 99 is a well-formed id with no park behind it, while the others are no valid ids. The two
  // kinds may carry different codes, so only a non-zero code and the wording are checked.
  it.each([[0], ['x'], [99], [null]])('refuses the park id %s with a message', async (id) => {
    const reply = await call('Dream_getDreamInfoById', [id])
    expect(reply.ret.code).not.toBe(0)
    expect(reply.ret.msg).toMatch(/园区/)
  })
})

describe('articles', () => {
  it.each([
    ['Dream_getNewsTable', 'Dream_getNewsById', 10],
    ['Dream_getPolicyTable', 'Dream_getPolicyById', 32],
    ['Dream_getFundedProjectTable', 'Dream_getFundedProjectById', 5],
  ])('%s pages its articles and %s answers one', async (table, byId, total) => {
    const all = await call(table, [{ first: '0', length: '100' }])
    expect(all.table.data).toHaveLength(total)
    // Taking the last row proves the id lookup reaches the end of the table, and its id is sent as
    // text.
    const row = all.table.data[total - 1]
    expect((await call(byId, [String(row.id)])).result).toEqual(row)
    expect((await call(table, [{ first: total, length: '10' }])).table.data).toEqual([])
    expect((await call(byId, [1])).ret.code).toBe(1004)
  })

  it('answers the first rows when the hub sends only a length', async () => {
    // With no `first`, the page starts at the first row.
    const reply = await call('Dream_getNewsTable', [{ length: 4 }])
    expect(ids(reply)).toEqual([501, 502, 503, 504])
  })
})
