// @ts-check
import { CODES, refuse } from '../core/reply.js'
import { EMAIL, MOBILE } from '../core/input.js'

/**
 * Identity verifications. Each member keeps one application per kind; a new
 * one replaces the earlier. Review lies outside the app, so the account type
 * stays as it is.
 * @param {import('../core/server.js').DevApi} api
 */
export function register(api) {
  const { state } = api
  /** @type {Map<number, Record<string, any>>} */
  const applications = new Map()
  state.verifications = applications

  /** @param {number} userId @param {string} kind @param {Record<string, unknown>} record */
  function keep(userId, kind, record) {
    const mine = applications.get(userId) ?? {}
    mine[kind] = { ...record, userId, status: '审核中', submittedAt: Math.floor(Date.now() / 1000) }
    applications.set(userId, mine)
  }

  /** @param {unknown} input */
  function recordOf(input) {
    if (!input || typeof input !== 'object' || Array.isArray(input)) throw refuse('认证信息错误', CODES.badInput)
    return /** @type {Record<string, unknown>} */ (input)
  }

  /** A typed entry, kept as typed; an empty and a too long one are told apart. @param {unknown} value @param {string} label */
  function filled(value, label, max = 200) {
    if (typeof value !== 'string' || value.trim() === '') throw refuse(`${label}未填写`, CODES.badInput)
    if (value.length > max) throw refuse(`${label}过长`, CODES.badInput)
    return value
  }

  /** @param {unknown} mobile @param {unknown} email */
  function contacts(mobile, email) {
    const phone = filled(mobile, '手机号')
    if (!MOBILE.test(phone)) throw refuse('手机号格式不正确', CODES.badInput)
    const mail = filled(email, '邮箱')
    if (!EMAIL.test(mail)) throw refuse('邮箱格式不正确', CODES.badInput)
    return { mobile: phone, email: mail }
  }

  /** A file this member uploaded. @param {unknown} id @param {number} userId @param {string} msg */
  function ownFile(id, userId, msg) {
    const file = id === undefined || id === null || id === '' ? undefined : state.files?.get(String(id))
    if (!file || file.ownerId !== userId) throw refuse(msg, CODES.badInput)
    return file.id
  }

  /** One to three distinct keys of a configuration table, joined by ",". @param {unknown} value @param {Record<string, string> | undefined} table @param {string} msg */
  function keysOf(value, table, msg) {
    const keys = typeof value === 'string' ? value.split(',') : []
    const known = keys.every((k) => /^\d+$/.test(k) && table && Object.hasOwn(table, k))
    if (!keys.length || keys.length > 3 || !known || new Set(keys).size !== keys.length) {
      throw refuse(msg, CODES.badInput)
    }
    return keys.join(',')
  }

  /** The company part of `legalizeInfo`, shared with investment institutions. @param {Record<string, unknown>} r @param {number} userId */
  function companyRecord(r, userId) {
    const sex = r.sex
    if (sex !== '男' && sex !== '女') throw refuse('性别选择有误', CODES.badInput)
    return {
      ...contacts(r.mobile, r.email),
      sex,
      OrganizationCode: filled(r.OrganizationCode, '机构代码'),
      companyName: filled(r.companyName, '名称'),
      companyAddress: filled(r.companyAddress, '所在地'),
      legalRepresentative: filled(r.legalRepresentative, '法人代表'),
      applicant: filled(r.applicant, '申请人姓名'),
      businessLicenseId: ownFile(r.businessLicenseId, userId, '营业执照未上传'),
    }
  }

  /** @param {string} kind */
  function company(kind) {
    return (/** @type {import('../core/server.js').CallContext} */ { data, userId }) => {
      const id = /** @type {number} */ (userId)
      keep(id, kind, companyRecord(recordOf(data[0]), id))
      return {}
    }
  }

  api.member('User_enterPriseLegalize', company('enterprise'))
  api.member('User_headHuntingLegalize', company('headHunting'))

  api.member('User_investmentAgencyLegalize', ({ data, userId }) => {
    const id = /** @type {number} */ (userId)
    const r = recordOf(data[0])
    const tables = state.config?.baseConfig ?? {}
    keep(id, 'investmentAgency', {
      ...companyRecord(r, id),
      logoId: ownFile(r.logoId, id, 'Logo未上传'),
      investmentAreaId: keysOf(r.investmentAreaId, tables.InvestmentArea, '投资领域选择有误'),
      investmentPreferenceId: keysOf(r.investmentPreferenceId, tables.InvestmentPreference, '投资偏好选择有误'),
      investmentIdea: filled(r.investmentIdea, '投资理念', 2000),
    })
    return {}
  })

  api.member('User_overSeasTalentsLegalize', ({ data, userId }) => {
    const r = recordOf(data[0])
    const base = state.config?.baseConfig ?? {}
    const menu = state.config?.menu ?? {}
    const name = filled(r.name, '姓名')
    if (r.sex !== '1' && r.sex !== '2') throw refuse('性别选择有误', CODES.badInput)
    const [continent, country, ...restPlace] = typeof r.nationalityId === 'string' ? r.nationalityId.split(',') : []
    if (restPlace.length || !base.SexContinents?.[continent] || !base.AllNationality?.[continent]?.[country]) {
      throw refuse('国籍选择有误', CODES.badInput)
    }
    const [k1, k2, k3, ...restPath] = typeof r.professionId === 'string' ? r.professionId.split(',') : []
    if (restPath.length || !menu.Menu3?.[k1]?.[k2]?.[k3]) throw refuse('职业领域选择有误', CODES.badInput)
    const mainSkill = r.mainSkill ?? ''
    if (typeof mainSkill !== 'string' || mainSkill.length > 2000) throw refuse('专业说明过长', CODES.badInput)
    keep(/** @type {number} */ (userId), 'overseasTalent', {
      ...contacts(r.mobile, r.email),
      name,
      sex: r.sex,
      educationBackground: filled(r.educationBackground, '最高学历'),
      mainSkill,
      graduatedSchool: filled(r.graduatedSchool, '毕业院校'),
      nationalityId: `${continent},${country}`,
      professionId: `${k1},${k2},${k3}`,
    })
    return {}
  })

  // Browser tests read back what a form sent; only in test runs.
  if (api.settings.fixedCode) {
    api.member('Test_getVerificationsBySelf', ({ userId }) => ({
      result: structuredClone(applications.get(/** @type {number} */ (userId)) ?? {}),
    }))
  }
}
