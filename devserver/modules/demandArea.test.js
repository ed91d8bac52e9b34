// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testing/testServer.js'
import { MAX_FILE_BYTES } from './files.js'

/**
 * Calls the demand, upload, price, order and catalogue purchase methods on a test server and
 * checks replies against wallets and stored records. `member(balance)` supplies a member with that
 * much money, whose `as` makes calls under its login and whose `balanceNow` shows what was really
 * charged. `demand` reads the record straight from the server's state, past the blanking of
 * contacts, so it gives the true values to compare with. Tests that charge use members of their
 * own, so their balances do not mix.
 */
const server = useTestServer()
const { call, member } = server
const demand = (id) => server.dev.state.demands.find((d) => d.id === id)

describe('demand purchases', () => {
  it('hides contacts until bought, charges once, and shows them afterwards', async () => {
    const price = demand(19).totalPrice
    // Ten yuan more than the price, so exactly 10 must remain however often the purchase is
    // repeated.
    const m = await member(price + 10)
    expect((await m.as('DemandArea_getDemandById', [19])).demandInfo).toMatchObject({ mobile: '', email: '' })
    const row = (await m.as('DemandArea_getDemandTableByUser', [{ first: 0, length: 50 }])).table.data.find(
      (d) => d.id === 19,
    )
    expect(row.mobile).toBe('')
    expect((await m.as('DemandArea_userBuyDemandInfo', [19])).ret.code).toBe(0)
    // The same id as text must count as the same purchase, not a second one.
    expect((await m.as('DemandArea_userBuyDemandInfo', ['19'])).ret.code).toBe(0)
    expect(await m.balanceNow()).toBe(10)
    const info = (await m.as('DemandArea_getDemandById', [19])).demandInfo
    expect(info.mobile).toBe(demand(19).mobile)
    expect(info.ownerId).toBeUndefined()
    // A call without a login still gets blanks after the purchase, which opened the contacts for
    // that member alone.
    expect((await call('DemandArea_getDemandById', { data: [19] })).demandInfo.mobile).toBe('')
  })

  it('refuses a purchase one fen above the balance and charges nothing', async () => {
    // `debit` compares whole fen, so a single missing fen is enough to refuse, and it does so
    // before touching the wallet.
    const m = await member(demand(19).totalPrice - 0.01)
    const reply = await m.as('DemandArea_userBuyDemandInfo', [19])
    expect(reply.ret).toMatchObject({ code: 1005, msg: '余额不足，请充值' })
    expect(await m.balanceNow()).toBe(demand(19).totalPrice - 0.01)
  })

  // 9999 is well formed but unknown and the rest are no valid ids, so the code may differ; the
  // message must speak of the demand either way.
  it.each([[0], ['abc'], [9999], [null]])('refuses the demand id %s with a message', async (id) => {
    const m = await member(0)
    const reply = await m.as('DemandArea_userBuyDemandInfo', [id])
    expect(reply.ret.code).not.toBe(0)
    expect(reply.ret.msg).toMatch(/需求/)
  })
})

describe('paid demand publishing', () => {
  // Passes every check as it stands, so a refusal below can only come from the one field its case
  // overrides.
  const record = (extra = {}) => ({
    title: '测试需求',
    demandTypeId: '4,1,1',
    totalPrice: '100',
    name: '张三',
    mobile: '13912345678',
    email: 'a@b.cn',
    deadline: 1800000000,
    demandDescription: '描述',
    detailedDocumentationId: '',
    ...extra,
  })

  it('keeps a temporary entry priced at the rate and publishes it once when paid', async () => {
    const m = await member(20)
    const { result } = await m.as('DemandArea_submitDemandArea', [record()])
    // 100 yuan at the rate of 0.05 that price type 3 gives.
    expect(result.payPrice).toBe(5)
    expect((await m.as('DemandArea_getTemporaryDemandAreaById', [String(result.id)])).result.title).toBe('测试需求')
    const other = await member(20)
    // The handler answers null for an entry of someone else, and the client sees that as
    // undefined.
    expect((await other.as('DemandArea_getTemporaryDemandAreaById', [result.id])).result).toBeUndefined()
    expect((await m.as('DemandArea_payDemandArea', [result.id])).ret.code).toBe(0)
    expect((await m.as('DemandArea_payDemandArea', [result.id])).ret.code).toBe(0)
    // 20 less one fee of 5: the second payment succeeds without charging.
    expect(await m.balanceNow()).toBe(15)
    const mine = (await m.as('DemandArea_getDemandTableBySelf', [null])).table.data
    // A single row shows that paying twice did not publish twice.
    expect(mine).toHaveLength(1)
    // The publisher sees the mobile without buying it, and `demandType` is the label looked up
    // from '4,1,1'.
    expect(mine[0]).toMatchObject({ title: '测试需求', demandType: '新能源', mobile: '13912345678', checkStatus: 2 })
  })

  it.each([
    [{ title: '' }, '标题未填写'],
    [{ demandTypeId: '9,1,1' }, '项目类型未选择'],
    [{ totalPrice: 'abc' }, '请填写正确的报价'],
    [{ mobile: '123' }, '请填写正确的手机号码'],
    [{ detailedDocumentationId: 777 }, '附件不存在'],
  ])('refuses %o with "%s"', async (extra, msg) => {
    const m = await member(0)
    // '9,1,1' has the right shape but no menu label, and 777 names no uploaded file, so both pass
    // the format and fail the lookup.
    expect((await m.as('DemandArea_submitDemandArea', [record(extra)])).ret.msg).toBe(msg)
  })
})

describe('uploads, prices and payment orders', () => {
  it('keeps a file and refuses one past the cap with a message', async () => {
    const m = await member(0)
    const small = 'data:text/plain;base64,' + Buffer.from('hello').toString('base64')
    const { fileInfo } = await m.as('User_uploadFile', [small])
    expect(server.dev.state.files.get(String(fileInfo.id)).bytes.toString()).toBe('hello')
    // One byte past the cap once decoded, the smallest file that must be refused.
    const big = 'data:application/pdf;base64,' + Buffer.alloc(MAX_FILE_BYTES + 1).toString('base64')
    expect((await m.as('User_uploadFile', [big])).ret.msg).toBe('文件过大，不能超过2MB')
    expect((await m.as('User_uploadFile', ['not a data url'])).ret.msg).toBe('文件格式错误')
  })

  it.each([
    [3, 0.05],
    ['6', 20],
  ])('prices order type %s at %s', async (type, price) => {
    // Type 3 is a rate, used for the publishing fee, while type 6 is a flat price, the 20 yuan
    // charged for an overseas talent below.
    expect((await call('PriceSetting_getPriceByOrderTypeId', { data: [type] })).price).toBe(price)
  })

  it.each([[300], [1.5], [-100], ['300']])(
    'answers an order for %s fen only when it is a whole positive number',
    async (fen) => {
      const m = await member(0)
      const reply = await m.as('Weixin_getAppPayOrder', [fen])
      // The text '300' is refused although ids are accepted as texts elsewhere: the amount must
      // arrive as a number.
      expect(reply.ret.code === 0).toBe(fen === 300)
      if (fen === 300) expect(reply.order.prepayid).toMatch(/^DEV/)
    },
  )
})

describe('catalogue purchases', () => {
  it.each([
    ['User_userBuyOverSeasInfo', 10101, 20],
    ['FinancingProject_userBuyFinancingProjectInfo', 1, 50],
    ['OverSeasProject_userBuyOverSeasProjectInfo', 2, 30],
    ['Dream_userBuyService', 2, 2600.5],
  ])('%s charges its price once', async (method, id, price) => {
    // 3000 pays for the dearest item, 2600.5, once but not twice, so charging it again would fail
    // the second call outright.
    const m = await member(3000)
    expect((await m.as(method, [id])).ret.code).toBe(0)
    expect((await m.as(method, [String(id)])).ret.code).toBe(0)
    expect(await m.balanceNow()).toBeCloseTo(3000 - price, 2)
  })

  it('answers a missing talent-demand entry with an empty result', async () => {
    const m = await member(0)
    // For the same unknown id, reading gives an empty result while paying is refused with a
    // message.
    expect((await m.as('DemandTalent_getTemporaryDemandTalentById', [1])).result).toBeUndefined()
    expect((await m.as('DemandTalent_payDemandTalent', [1])).ret.msg).toBe('未找到待发布的信息')
  })
})
