// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { createDevServer } from '../core/server.js'
import { readSettings } from '../settings.js'

/**
 * Runs the project methods over real RPC against a server started once for all the tests here.
 * Every test therefore sees the projects published by earlier ones, and the checks allow for it:
 * they compare counts before and after, look for ids within a page, or make a new member. The
 * shared cases run once for overseas and once for financing projects, driven by the entries in
 * `kinds`; rules that hold for one kind alone have their own tests at the end.
 */
let dev
let client
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
// Port 0 lets the system pick a free port, so the client must be built from the address `listen`
// returns. The demo password has to match the one `member` logs in with.
beforeAll(async () => {
  dev = await createDevServer({ settings: { ...readSettings({}), demoPassword: 'pw', fixedCode: '1', quiet: true } })
  client = new Client((await dev.listen(0)) + '/rpc')
})
afterAll(() => dev.close())

const call = (name, envelope) => client.invoke(name, [envelope])
/**
 * Creates a member, then logs in by mobile, because calls made as a member need the token and user
 * id from the login reply. `balanceNow` asks the server each time, so it shows charges made since.
 */
async function member(balance) {
  const { result } = await call('Test_createMember', { data: [{ balance }] })
  const { once } = await call('User_mobileLogin', { data: [result.mobile, 'pw'] })
  const as = (name, data) => call(name, { data, token: once.token, userId: once.userId })
  const balanceNow = async () => (await as('Account_getAccountBySelf')).result.availableBalance
  return { as, balanceNow, id: once.userId }
}

/**
 * The prices must equal what the server charges, since the tests derive starting balances from
 * them.
 */
const kinds = [
  {
    kind: 'overseas',
    list: 'OverSeasProject_getOverSeasProjectTableByUser',
    byId: 'OverSeasProject_getOverSeasProjectById',
    field: 'overSeasProjectInfo',
    buy: 'OverSeasProject_userBuyOverSeasProjectInfo',
    add: 'OverSeasProject_addOverSeasProject',
    price: 30,
    // `extra` is spread last, so a test can spoil one field and leave the rest valid. The keys are
    // ones the server can label: industry 1,2,1 is 机器学习, place 2,1 is 德国 and method 3 is 人才引进.
    record: (extra = {}) => ({
      projectName: '新发布的海外项目',
      addressId: '2,1',
      industryId: '1,2,1',
      cooperationMethodId: '3',
      name: '张三',
      mobile: '13912345678',
      email: 'a@b.cn',
      detailedDocumentationId: '',
      ...extra,
    }),
  },
  {
    kind: 'financing',
    list: 'FinancingProject_getFinancingProjectTableByUser',
    byId: 'FinancingProject_getFinancingProjectById',
    field: 'financingProjectInfo',
    buy: 'FinancingProject_userBuyFinancingProjectInfo',
    add: 'FinancingProject_addFinancingProject',
    price: 50,
    // The amount is text with a unit on purpose: the server keeps the leading number, so 300万 is
    // stored as 300.
    record: (extra = {}) => ({
      projectName: '新发布的融资项目',
      industryId: '1,2,1',
      addressId: '2,1',
      financingBalance: '300万',
      name: '张三',
      mobile: '13912345678',
      email: 'a@b.cn',
      detailedDocumentationId: '',
      ...extra,
    }),
  },
]

describe.each(kinds)('$kind projects', (k) => {
  it('hide contacts until bought, charge the price once, then show them to the buyer only', async () => {
    const m = await member(k.price + 5)
    expect((await m.as(k.byId, [3]))[k.field]).toMatchObject({ id: 3, mobile: '', email: '' })
    expect((await m.as(k.buy, [3])).ret.code).toBe(0)
    // The same id as text must count as the same purchase. For overseas projects 35 minus 30
    // leaves 5, and a second charge could not be covered.
    expect((await m.as(k.buy, ['3'])).ret.code).toBe(0)
    expect(await m.balanceNow()).toBe(5)
    const info = (await m.as(k.byId, ['3']))[k.field]
    expect(info.mobile).toMatch(/^139/)
    expect(info.email).toMatch(/@/)
    const row = (await m.as(k.list, [{ first: 0, length: 20, where: {} }])).table.data.find((p) => p.id === 3)
    expect(row.mobile).toBe(info.mobile)
    // Without a login the contacts stay blank, even after someone has bought them.
    expect((await call(k.byId, { data: [3] }))[k.field].mobile).toBe('')
  })

  it('page with numbers or texts and filter by key path, place and name', async () => {
    const page = (query) => call(k.list, { data: [query] }).then((r) => r.table.data.map((p) => p.id))
    expect(await page({ first: 0, length: 8, where: {} })).toHaveLength(8)
    // Offset 8 skips ids 1 to 8. Only the first two ids are compared, so the rest of the page may
    // vary.
    expect((await page({ first: 8, length: '8', where: {} })).slice(0, 2)).toEqual([9, 10])
    // The value is a key path, so it selects an industry with what lies below it.
    // `arrayContaining` lets other matches appear beside the ones named.
    expect(await page({ first: '0', length: '8', where: { industryId: { regex: true, value: '1,1' } } })).toEqual(
      expect.arrayContaining(k.kind === 'overseas' ? [1, 8, 10] : [3, 7]),
    )
    const rows = (await call(k.list, { data: [{ first: 0, length: 50, where: { addressId: '2,1' } }] })).table.data
    expect(rows.every((p) => p.addressId === '2,1' && p.address === '德国')).toBe(true)
    expect(
      await page({ first: 0, length: 8, where: { projectName: { regex: true, value: '软件' } } }),
    ).not.toHaveLength(0)
    expect(await page({ first: 80, length: '8', where: {} })).toEqual([])
  })

  it('publish at once and free of charge, with labels, an escaped description and open contacts for the publisher', async () => {
    const m = await member(0)
    // The markup tests escaping and the line break tests the split into paragraphs.
    const reply = await m.as(k.add, [k.record(), '第一行 <img src=x onerror=alert(1)>\n第二行'])
    expect(reply.ret.code).toBe(0)
    const id = reply.result.id
    expect(await m.balanceNow()).toBe(0)
    const info = (await m.as(k.byId, [id]))[k.field]
    expect(info).toMatchObject({ projectName: k.record().projectName, industry: '机器学习', address: '德国' })
    expect(info.mobile).toBe('13912345678')
    expect(info.ownerId).toBeUndefined()
    expect(info.checkStatus).toBe(2)
    if (k.kind === 'overseas') expect(info.cooperationMethod).toBe('人才引进')
    else expect(info.financingBalance).toBe(300)
    // The description comes back as a data URL. Base64 has no comma, so the part after the first
    // comma is the whole document. Escapes are decimal character codes: 60 for the opening bracket
    // and 62 for the closing one.
    const html = Buffer.from(info.projectDescriptionPath.split(',')[1], 'base64').toString('utf8')
    expect(html).toBe('<p>第一行 &#60;img src=x onerror=alert(1)&#62;</p>\n<p>第二行</p>')
    expect((await call(k.byId, { data: [id] }))[k.field].mobile).toBe('')
    // What is published here is for sale through the catalogue's purchase.
    const buyer = await member(k.price)
    expect((await buyer.as(k.buy, [id])).ret.code).toBe(0)
    expect((await buyer.as(k.byId, [id]))[k.field].mobile).toBe('13912345678')
  })

  // Each case breaks one field and expects that field's own message. The empty description is
  // checked after all the form fields, so its record must be valid to get that far.
  it.each([
    [{ projectName: '' }, '说明', '项目名称未填写'],
    [{ mobile: '1391234567' }, '说明', '联系电话格式不正确'],
    [{ email: 'a@b' }, '说明', '邮箱格式不正确'],
    [{ detailedDocumentationId: '999999' }, '说明', '附件不存在'],
    [{}, '', '项目简介未填写'],
  ])('refuse %j with %j as description', async (extra, description, msg) => {
    const m = await member(0)
    // The total before the call is compared with the total after it, which shows that a refused
    // form leaves no record behind.
    const before = (await call(k.list, { data: [{ first: 0, length: 100 }] })).table.recordsFiltered
    const reply = await m.as(k.add, [k.record(extra), description])
    expect(reply.ret).toMatchObject({ code: 1001, msg })
    expect((await call(k.list, { data: [{ first: 0, length: 100 }] })).table.recordsFiltered).toBe(before)
  })

  it('needs a login to publish', async () => {
    const reply = await call(k.add, { data: [k.record(), '说明'] })
    expect(reply.ret.code).toBe(1006)
  })
})

// Parsing reads from the first character, so 约100 gives NaN although it contains a number, while
// 300万 passes.
it('refuses a financing amount that does not start with a positive number', async () => {
  const m = await member(0)
  const reply = await m.as('FinancingProject_addFinancingProject', [
    kinds[1].record({ financingBalance: '约100' }),
    'x',
  ])
  expect(reply.ret).toMatchObject({ code: 1001, msg: '尚缺资金不合法' })
})

// Key 9 has no label in the base configuration, and an empty label is what the server refuses.
it('refuses an overseas project without a known cooperation method', async () => {
  const m = await member(0)
  const reply = await m.as('OverSeasProject_addOverSeasProject', [kinds[0].record({ cooperationMethodId: '9' }), 'x'])
  expect(reply.ret).toMatchObject({ code: 1001, msg: '合作方式未填写' })
})

it('serves the hot images and the base configuration of the Config service', async () => {
  const hot = (await call('Config_getOverseasProjectImgTable', {})).result
  expect(hot.length).toBeGreaterThan(4)
  expect(hot[0].val).toMatchObject({ projectId: 1, projectName: expect.any(String) })
  expect((await call('Config_getFinancingProjectImgTable', {})).result[0].val.projectId).toBe(1)
  const { config } = await call('Config_getBaseConfig', {})
  // A continent choice moves the country filter to "1", so each continent numbers its countries from 1.
  expect(Object.keys(config.AllNationality)).toEqual(Object.keys(config.SexContinents))
  // Comparing with 1, 2, 3 and so on also catches gaps in the numbering, not just a wrong start.
  for (const countries of Object.values(config.AllNationality)) {
    expect(Object.keys(countries)).toEqual(Object.keys(countries).map((_, i) => String(i + 1)))
  }
  expect(config.AllNationality['2']['1']).toBe('德国')
})
