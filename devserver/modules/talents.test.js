// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { createDevServer } from '../core/server.js'
import { readSettings } from '../settings.js'

/**
 * One server and one client serve the whole file, so members, purchases and paid demands left by
 * one test are still there for the next. Tests that spend money therefore create their own member
 * first.
 */
let dev
let client
// Vitest runs beforeAll ahead of beforeEach, so this spy is not yet in place while the server
// starts.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
beforeAll(async () => {
  // The fixed code makes the server register Test_createMember, which member() depends on. Members
  // created that way get demoPassword as their password, so it must match the 'pw' used at login
  // below.
  dev = await createDevServer({ settings: { ...readSettings({}), demoPassword: 'pw', fixedCode: '1', quiet: true } })
  client = new Client((await dev.listen(0)) + '/rpc')
})
afterAll(() => dev.close())

const call = (name, envelope) => client.invoke(name, [envelope])
/**
 * Creating a member opens no session, so a login follows. The returned `as` puts that session's
 * token and user id into the envelope of the calls made through it.
 */
async function member(balance) {
  const { result } = await call('Test_createMember', { data: [{ balance }] })
  const { once } = await call('User_mobileLogin', { data: [result.mobile, 'pw'] })
  const as = (name, data) => call(name, { data, token: once.token, userId: once.userId })
  const balanceNow = async () => (await as('Account_getAccountBySelf')).result.availableBalance
  return { as, balanceNow, id: once.userId }
}
/**
 * Keeps the reply's row order, so comparing with toEqual checks the sorting too.
 */
const ids = (reply) => reply.table.data.map((r) => r.id)

describe('overseas talents', () => {
  it('hides a talent’s contacts until bought, charges once, and opens them to the buyer only', async () => {
    const m = await member(50)
    const before = (await m.as('User_getOverSeasInfoById', ['10103'])).result
    expect(before.result).toMatchObject({ userId: 10103, name: 'Emily Carter', nationality: '美国' })
    // Unbought contacts come back as empty strings, not as missing keys.
    expect(before.userInfo).toEqual({ mobile: '', email: '' })
    expect((await m.as('User_userBuyOverSeasInfo', ['10103'])).ret.code).toBe(0)
    // Buying again, now with a numeric id instead of a string, must succeed as the same purchase.
    expect((await m.as('User_userBuyOverSeasInfo', [10103])).ret.code).toBe(0)
    // One charge of 20 leaves 50 - 20 = 30; a second charge would leave 10.
    expect(await m.balanceNow()).toBe(30)
    expect((await m.as('User_getOverSeasInfoById', [10103])).result.userInfo).toEqual({
      mobile: '13900001003',
      email: 'emily.carter@talent-demo.example',
    })
    const stranger = await member(0)
    expect((await stranger.as('User_getOverSeasInfoById', [10103])).result.userInfo.mobile).toBe('')
    // Without a login the talent can still be read, but with the contacts blank.
    expect((await call('User_getOverSeasInfoById', { data: [10103] })).result.userInfo.email).toBe('')
  })

  // Zero, a non-number and an id with no record get the same answer.
  it.each([[0], ['x'], [99999]])('refuses the talent %s', async (id) => {
    const reply = await call('User_getOverSeasInfoById', { data: [id] })
    expect(reply.ret).toMatchObject({ msg: '人才不存在' })
  })

  // `first` is a row offset, given as string or number: with nine talents and a length of 7,
  // offset 7 leaves 8 and 9, and offset 14 leaves none. Profession '1' finds 1, 2, 7 and 8, and
  // the longer '1,2' narrows that to 2 and 8.
  it.each([
    { query: { first: '0', length: '7' }, ids: [1, 2, 3, 4, 5, 6, 7] },
    { query: { first: 7, length: '7' }, ids: [8, 9] },
    { query: { first: 14, length: '7' }, ids: [] },
    { query: { first: '0', length: '7', where: { professionId: { regex: true, value: '1' } } }, ids: [1, 2, 7, 8] },
    { query: { first: '0', length: '7', where: { professionId: { regex: true, value: '1,2' } } }, ids: [2, 8] },
    { query: { first: '0', length: '7', where: { nationalityId: '2,1' } }, ids: [1] },
    { query: { first: '0', length: '7', where: { mainSkill: { regex: true, value: '复合材料' } } }, ids: [4, 9] },
  ])('lists talents for $query', async ({ query, ids: wanted }) => {
    const reply = await call('User_getOverSeasTableByUser', { data: [query] })
    expect(ids(reply)).toEqual(wanted)
    // List rows must lack the contact keys altogether, unlike the detail reply. On the empty page
    // this check passes trivially.
    expect(reply.table.data.every((r) => r.mobile === undefined && r.email === undefined)).toBe(true)
  })
})

describe('talent demands', () => {
  // A submission that passes validation. `extra` is spread last, so a test can break a single
  // field and leave the others valid.
  const record = (extra = {}) => ({
    position: '测试职位',
    professionId: '4,1,1',
    interestingNationalityId: '2,1',
    requiredSkill: '储能',
    workAddress: '上海',
    companyName: '测试公司',
    mobile: '13912345678',
    email: 'hr@example.com',
    requirementDescription: '<p>描述</p>',
    ...extra,
  })

  it('lists and shows demands with their contacts, filtered by position and wanted nationality', async () => {
    const byPosition = await call('DemandTalent_getDemandTalentTableByUser', {
      data: [{ first: '0', length: '7', where: { position: { regex: true, value: '工程师' } } }],
    })
    expect(ids(byPosition)).toEqual([1, 4])
    const byPlace = await call('DemandTalent_getDemandTalentTableByUser', {
      data: [{ first: '0', length: '7', where: { interestingNationalityId: '3,2' } }],
    })
    expect(ids(byPlace)).toEqual([5])
    const { result } = await call('DemandTalent_getDemandTalentById', { data: ['5'] })
    // Demand contacts are shown without login or purchase, unlike those of overseas talents.
    expect(result).toMatchObject({ position: '移动端技术负责人', mobile: '13900004005', userId: 10002 })
  })

  it('keeps a submission unlisted until its fee is paid, then lists it first', async () => {
    const m = await member(150)
    const { result } = await m.as('DemandTalent_submitDemandTalent', [record()])
    expect(result.payPrice).toBe(100)
    const list = () => call('DemandTalent_getDemandTalentTableByUser', { data: [{ first: '0', length: '7' }] })
    // Looking at the first page is enough, because a paid demand is expected at its top.
    expect(ids(await list())).not.toContain(result.id)
    expect((await call('DemandTalent_getDemandTalentById', { data: [result.id] })).ret.msg).toBe('人才需求不存在')
    const entry = (await m.as('DemandTalent_getTemporaryDemandTalentById', [String(result.id)])).result
    // The area and nationality names were not submitted; the server derives them from the ids
    // '4,1,1' and '2,1'.
    expect(entry).toMatchObject({ position: '测试职位', professionArea: '新能源', interestingNationality: '德国' })
    expect((await m.as('DemandTalent_payDemandTalent', [result.id])).ret.code).toBe(0)
    // The fee of 100 comes off the 150 at payment.
    expect(await m.balanceNow()).toBe(50)
    expect(ids(await list())[0]).toBe(result.id)
    const shown = (await call('DemandTalent_getDemandTalentById', { data: [result.id] })).result
    expect(shown).toMatchObject({ position: '测试职位', userId: m.id, email: 'hr@example.com' })
    // The public reply names the publisher as userId and must not carry ownerId or payPrice.
    expect(shown.ownerId).toBeUndefined()
    expect(shown.payPrice).toBeUndefined()
  })

  // The row with both an empty description and a bad mobile pins the order of checks: the
  // description is reported first. '9,9,9' is filled in but still counts as an incomplete choice.
  it.each([
    [{ position: '' }, '职位名称未填写'],
    [{ professionId: '' }, '职业领域未选择完整'],
    [{ professionId: '9,9,9' }, '职业领域未选择完整'],
    [{ workAddress: '' }, '工作区域未填写'],
    [{ requiredSkill: '' }, '专业要求未填写'],
    [{ requirementDescription: '', mobile: '123' }, '需求明细未填写'],
    [{ interestingNationalityId: '' }, '期望人才国籍未选择'],
    [{ companyName: '' }, '发布公司未填写'],
    [{ mobile: '' }, '联系电话未填写'],
    [{ mobile: '1391234567' }, '联系电话格式不正确'],
    [{ email: '' }, '联系邮箱未填写'],
    [{ email: 'a@b' }, '邮箱格式不正确'],
  ])('refuses %j with "%s"', async (extra, msg) => {
    const m = await member(0)
    expect((await m.as('DemandTalent_submitDemandTalent', [record(extra)])).ret.msg).toBe(msg)
  })

  it('asks for a login before keeping a submission', async () => {
    const reply = await call('DemandTalent_submitDemandTalent', { data: [record()] })
    // The record itself is valid, so the missing login alone causes the 1006.
    expect(reply.ret.code).toBe(1006)
  })
})
