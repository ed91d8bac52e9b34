// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { createDevServer } from '../core/server.js'
import { readSettings } from '../settings.js'

/**
 * One server serves the whole file, so its state carries over between tests; each test creates its
 * own members to stay independent.
 */
let dev
let client
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
beforeAll(async () => {
  // An empty environment gives the defaults whatever the shell has set; member() logs in with the
  // password given here.
  dev = await createDevServer({ settings: { ...readSettings({}), demoPassword: 'pw', fixedCode: '1', quiet: true } })
  client = new Client((await dev.listen(0)) + '/rpc')
})
afterAll(() => dev.close())

const call = (name, envelope) => client.invoke(name, [envelope])
/**
 * Creates an account and logs in; `as` then adds the token and user id to each call, while a bare
 * call() goes out without login.
 */
async function member() {
  const { result } = await call('Test_createMember', { data: [{ balance: 0 }] })
  const { once } = await call('User_mobileLogin', { data: [result.mobile, 'pw'] })
  const as = (name, data) => call(name, { data, token: once.token, userId: once.userId })
  const upload = async () => (await as('User_uploadFile', ['data:image/png;base64,iVBORw0KGgo='])).fileInfo.id
  return { as, upload, id: once.userId }
}

/**
 * A record the server accepts if `licence` is a file the calling member uploaded. The spaces
 * around companyName show that entries are stored untrimmed.
 */
const company = (licence) => ({
  mobile: '13912345678',
  email: 'hr@example.com',
  sex: '女',
  OrganizationCode: '91310000X',
  companyName: '  星河科技 ',
  companyAddress: '上海',
  legalRepresentative: '王五',
  applicant: '赵六',
  businessLicenseId: licence,
})
/**
 * Here sex is a code, not the word the company form takes. nationalityId reads as continent 2,
 * country 2, and professionId as a path of three menu keys.
 */
const talent = {
  mobile: '13912345678',
  email: 'li@example.com',
  name: '李四',
  sex: '2',
  educationBackground: '博士',
  mainSkill: '',
  graduatedSchool: '某大学',
  nationalityId: '2,2',
  professionId: '1,1,2',
}

describe('company verifications', () => {
  it.each(['User_enterPriseLegalize', 'User_headHuntingLegalize'])(
    '%s keeps the record as typed for the member',
    async (method) => {
      const m = await member()
      const licence = await m.upload()
      expect((await m.as(method, [company(licence)])).ret.code).toBe(0)
      const kind = method === 'User_enterPriseLegalize' ? 'enterprise' : 'headHunting'
      // The match ignores submittedAt, which depends on the clock.
      expect(dev.state.verifications.get(m.id)[kind]).toMatchObject({
        ...company(licence),
        userId: m.id,
        status: '审核中',
      })
    },
  )

  // Each row spoils one field. Most texts may hold 200 characters, so 201 is just too long, and
  // three spaces count as empty because the check trims them.
  it.each([
    [{ businessLicenseId: '' }, '营业执照未上传'],
    [{ businessLicenseId: 999999 }, '营业执照未上传'],
    [{ companyName: '' }, '名称未填写'],
    [{ companyName: '星'.repeat(300) }, '名称过长'],
    [{ legalRepresentative: 'x'.repeat(201) }, '法人代表过长'],
    [{ applicant: '   ' }, '申请人姓名未填写'],
    [{ mobile: '12345' }, '手机号格式不正确'],
    [{ email: 'nobody' }, '邮箱格式不正确'],
    [{ sex: '1' }, '性别选择有误'],
  ])('refuses %j with "%s" and keeps nothing', async (change, msg) => {
    const m = await member()
    const reply = await m.as('User_enterPriseLegalize', [{ ...company(await m.upload()), ...change }])
    expect(reply.ret).toMatchObject({ code: 1001, msg })
    // The record is built in full before anything is stored, so a refusal leaves a new member
    // without even an empty entry.
    expect(dev.state.verifications.get(m.id)).toBeUndefined()
  })

  it("refuses another member's licence", async () => {
    const owner = await member()
    const other = await member()
    // The file exists but its ownerId differs, which gives the same message as a missing file.
    const reply = await other.as('User_headHuntingLegalize', [company(await owner.upload())])
    expect(reply.ret.msg).toBe('营业执照未上传')
  })

  it('refuses a call without login or without a record', async () => {
    // Code 1006 instead of 1001 shows that the call stops before the record is checked, so licence
    // 1 need not exist.
    expect((await call('User_enterPriseLegalize', { data: [company(1)] })).ret.code).toBe(1006)
    const m = await member()
    expect((await m.as('User_enterPriseLegalize', [])).ret.msg).toBe('认证信息错误')
  })
})

describe('investment-institution verification', () => {
  // Uploads licence and logo as the same member, since both must belong to the caller; `change`
  // comes last and so overrides any field.
  async function agency(change = {}) {
    const m = await member()
    const record = {
      ...company(await m.upload()),
      logoId: await m.upload(),
      investmentAreaId: '3,1,2',
      investmentPreferenceId: '2',
      investmentIdea: '长期',
      ...change,
    }
    return { m, reply: await m.as('User_investmentAgencyLegalize', [record]) }
  }

  it('keeps the areas in the order chosen', async () => {
    const { m, reply } = await agency()
    expect(reply.ret.code).toBe(0)
    expect(dev.state.verifications.get(m.id).investmentAgency).toMatchObject({
      investmentAreaId: '3,1,2',
      investmentPreferenceId: '2',
    })
  })

  // An empty string splits into one empty key, which fails the digits check. "1,1" gives two keys
  // but a set of one, and 2001 characters is one over the limit for the idea text.
  it.each([
    [{ logoId: '' }, 'Logo未上传'],
    [{ investmentAreaId: '' }, '投资领域选择有误'],
    [{ investmentAreaId: '1,2,3,4' }, '投资领域选择有误'],
    [{ investmentAreaId: '1,1' }, '投资领域选择有误'],
    [{ investmentPreferenceId: '99' }, '投资偏好选择有误'],
    [{ investmentIdea: '' }, '投资理念未填写'],
    [{ investmentIdea: '长'.repeat(2001) }, '投资理念过长'],
  ])('refuses %j with "%s"', async (change, msg) => {
    const { reply } = await agency(change)
    expect(reply.ret).toMatchObject({ code: 1001, msg })
  })
})

describe('overseas-talent verification', () => {
  it('keeps the record with an empty skill text', async () => {
    const m = await member()
    expect((await m.as('User_overSeasTalentsLegalize', [talent])).ret.code).toBe(0)
    expect(dev.state.verifications.get(m.id).overseasTalent).toMatchObject(talent)
  })

  // "2" leaves the country undefined and "1,1" the third menu key, so both lookups fail; "男" is
  // valid only in the company form.
  it.each([
    [{ nationalityId: '1,5' }, '国籍选择有误'],
    [{ nationalityId: '2' }, '国籍选择有误'],
    [{ professionId: '1,1' }, '职业领域选择有误'],
    [{ professionId: '2,1,2' }, '职业领域选择有误'],
    [{ sex: '男' }, '性别选择有误'],
    [{ graduatedSchool: '' }, '毕业院校未填写'],
    [{ name: '李'.repeat(300) }, '姓名过长'],
  ])('refuses %j with "%s"', async (change, msg) => {
    const m = await member()
    const reply = await m.as('User_overSeasTalentsLegalize', [{ ...talent, ...change }])
    expect(reply.ret).toMatchObject({ code: 1001, msg })
  })
})
