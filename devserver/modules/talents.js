// @ts-check
import { CODES, refuse } from '../core/reply.js'
import { EMAIL, MOBILE, positiveId } from '../core/input.js'
import { runListQuery } from '../lib/listQuery.js'
import { purchases, viewer } from '../lib/wallet.js'

/**
 * Serves talents and talent demands from fixture data joined with entries made at run time.
 * Contacts are split off the talents at load and put among the catalogue's records, so the public
 * list has none to leak and the detail call adds them back for those entitled. A submitted demand
 * is checked, given an id and a fee, and kept in a map on `state`; list and detail calls read that
 * map afresh, so an entry shows up once its `paid` flag is set. Labels come from `state.config` at
 * call time.
 */
const TABLE = { keyPaths: ['professionId'] }

/**
 * Overseas talents and talent demands. A talent's contacts are those the
 * purchase of `User_userBuyOverSeasInfo` sells (catalogue.js); a talent demand
 * waits as a temporary entry in `state.temporaryTalentDemands` until
 * `DemandTalent_payDemandTalent` marks it paid, and is listed from then on.
 * @param {import('../core/server.js').DevApi} api
 */
export function register(api) {
  const { state } = api
  const fixture = api.fixture('talents')
  /** @type {any[]} */
  const talents = fixture.overseasTalents.map((/** @type {any} */ { contact: _c, ...talent }) => talent)
  /** @type {any[]} */
  const demands = fixture.talentDemands
  state.talents = talents
  state.talentDemands = demands

  // Modules load in name order, so catalogue.js has set up the records it sells.
  /** @type {any[]} */
  const sold = state.catalogue?.overseasTalents ?? []
  // A record the catalogue already holds under the same id is kept as it is, so loading adds
  // missing contacts and never replaces any.
  for (const t of fixture.overseasTalents) {
    if (t.contact && !sold.some((r) => r.id === t.userId)) sold.push({ id: t.userId, name: t.name, ...t.contact })
  }
  /** @type {Map<number, any>} */
  const temporary = state.temporaryTalentDemands ?? new Map()
  state.temporaryTalentDemands = temporary
  // Entries and fixture demands share one id space because both are looked up by id alone. With
  // fixture ids up to 1000 the first entry gets 1001; with a highest id of 1200 it gets 1201.
  let nextEntryId = Math.max(1000, ...demands.map((d) => d.id)) + 1
  const bought = purchases(state, 'overseasTalent')

  /** Fixture demands and the paid entries, newest first. */
  function allDemands() {
    // A map keeps insertion order, so reversing puts the latest entry first: with 1001 and 1003
    // paid and 1002 not, the result is 1003, 1001. The payment fields and `ownerId` are dropped
    // from the rows.
    const published = [...temporary.values()]
      .filter((e) => e.paid)
      .map(({ ownerId: _o, payPrice: _p, paid: _paid, ...row }) => row)
      .reverse()
    return [...published, ...demands]
  }

  api.method('User_getOverSeasTableByUser', ({ data }) => ({ table: runListQuery(talents, data[0], TABLE) }))

  api.method('DemandTalent_getDemandTalentTableByUser', ({ data }) => ({
    table: runListQuery(allDemands(), data[0], TABLE),
  }))

  api.method('User_getOverSeasInfoById', (ctx) => {
    const userId = positiveId(ctx.data[0], '人才不存在')
    const talent = talents.find((t) => t.userId === userId)
    if (!talent) throw refuse('人才不存在', CODES.notFound)
    const who = viewer(ctx)
    const contact = sold.find((r) => r.id === userId) ?? {}
    // A caller without a login has no id here and gets blank contacts. Talents see their own,
    // others need a purchase.
    const open = who !== undefined && (who === userId || bought.has(who, userId))
    return {
      result: {
        result: { ...talent },
        userInfo: open ? { mobile: contact.mobile ?? '', email: contact.email ?? '' } : { mobile: '', email: '' },
      },
    }
  })

  api.method('DemandTalent_getDemandTalentById', ({ data }) => {
    const id = positiveId(data[0], '人才需求不存在')
    // Searching the same set the list shows makes an unpaid entry answer as not found, even by its
    // exact id.
    const demand = allDemands().find((d) => d.id === id)
    if (!demand) throw refuse('人才需求不存在', CODES.notFound)
    return { result: { ...demand } }
  })

  /** @param {unknown} value @param {string} msg */
  function filled(value, msg) {
    if (typeof value !== 'string' || value === '') throw refuse(msg, CODES.badInput)
    return value
  }

  /** @param {string} path */
  function professionLabel(path) {
    const menu = state.config?.menu ?? {}
    const [k1, k2, k3] = path.split(',')
    // Takes the deepest label that exists: for 1,2,3 the third menu's, or the second's if that key
    // is unknown. With no label at all the result is undefined, which the caller refuses.
    return [menu.Menu1?.[k1], menu.Menu2?.[k1]?.[k2], menu.Menu3?.[k1]?.[k2]?.[k3]].filter(Boolean).pop()
  }

  /** @param {string} value */
  function countryLabel(value) {
    const [continent, country] = value.split(',')
    return state.config?.baseConfig?.AllNationality?.[continent]?.[country]
  }

  /** The form's record, checked in the form's order. @param {unknown} input */
  function demandRecord(input) {
    if (!input || typeof input !== 'object') throw refuse('人才需求信息错误', CODES.badInput)
    const r = /** @type {Record<string, unknown>} */ (input)
    const position = filled(r.position, '职位名称未填写')
    const professionId = String(r.professionId ?? '')
    // The pattern comes first, so the menus are only searched with one to three numeric keys.
    const professionArea = /^\d+(,\d+){0,2}$/.test(professionId) ? professionLabel(professionId) : undefined
    if (!professionArea) throw refuse('职业领域未选择完整', CODES.badInput)
    const workAddress = filled(r.workAddress, '工作区域未填写')
    const requiredSkill = filled(r.requiredSkill, '专业要求未填写')
    const requirementDescription = filled(r.requirementDescription, '需求明细未填写')
    const nationalityId = String(r.interestingNationalityId ?? '')
    const interestingNationality = /^\d+,\d+$/.test(nationalityId) ? countryLabel(nationalityId) : undefined
    if (!interestingNationality) throw refuse('期望人才国籍未选择', CODES.badInput)
    const companyName = filled(r.companyName, '发布公司未填写')
    const mobile = filled(r.mobile, '联系电话未填写')
    if (!MOBILE.test(mobile)) throw refuse('联系电话格式不正确', CODES.badInput)
    const email = filled(r.email, '联系邮箱未填写')
    if (!EMAIL.test(email)) throw refuse('邮箱格式不正确', CODES.badInput)
    // The record is built field by field, so extra input such as `paid` or `id` never reaches the
    // stored entry.
    return {
      position,
      professionId,
      professionArea,
      interestingNationalityId: nationalityId,
      interestingNationality,
      requiredSkill,
      workAddress,
      companyName,
      mobile,
      email,
      requirementDescription,
    }
  }

  api.member('DemandTalent_submitDemandTalent', ({ data, userId }) => {
    // Checking comes before the id is drawn, so a refused form uses up no id and stores nothing.
    const record = demandRecord(data[0])
    const id = nextEntryId++
    const payPrice = Number(fixture.publishFee ?? 0)
    // The fee is fixed in the entry at submission. `userId` stays visible in the listed row, while
    // `ownerId` is the copy removed from it.
    temporary.set(id, {
      id,
      ...record,
      userId,
      postTime: Math.floor(Date.now() / 1000),
      ownerId: userId,
      payPrice,
      paid: false,
    })
    return { result: { id, payPrice } }
  })
}
