// @ts-check
import { CODES, refuse } from '../core/reply.js'
import { EMAIL, MOBILE, positiveId } from '../core/input.js'
import { runListQuery } from '../lib/listQuery.js'
import { debit, purchases, toFen, viewer } from '../lib/wallet.js'

/**
 * Serves the demand list, sells contact details and publishes new demands for a fee. Submitting
 * checks the form and keeps a temporary entry with its price; paying charges the wallet and pushes
 * the record into `demands`, the array that the lists, the detail and the purchases read. Replies
 * that carry a demand pass through `shown`, which decides whether its contacts are visible.
 * Prices, menus, wallets and files are read from the shared state at call time, so the modules
 * that fill them must be registered before calls arrive.
 */
const TABLE = { keyPaths: ['demandTypeId'] }
const DEMAND_RATE_TYPE = '3'

/** @param {import('../core/server.js').DevApi} api */
export function register(api) {
  const { state } = api
  /** @type {any[]} */
  const demands = api.fixture('demands')
  state.demands = demands
  /** @type {Map<number, any>} */
  const temporary = new Map()
  state.temporaryDemands = temporary
  let nextTemporaryId = 1
  // The kind is part of the purchase key, so demand 2 and service 2 never count as the same
  // purchase.
  const bought = purchases(state, 'demand')

  /** The demand as a member sees it: contacts only once bought, or to its publisher. @param {any} demand @param {number | undefined} userId */
  function shown(demand, userId) {
    // `ownerId` is taken out here so that no reply names the publisher's account.
    const { ownerId, ...row } = demand
    // The undefined check comes first because a demand without an owner would otherwise match a
    // visitor, undefined being equal to undefined.
    const open = userId !== undefined && (ownerId === userId || bought.has(userId, demand.id))
    return open ? row : { ...row, mobile: '', email: '' }
  }

  /** @param {unknown} value */
  function findDemand(value) {
    const id = positiveId(value, '需求编号错误')
    const demand = demands.find((d) => d.id === id)
    if (!demand) throw refuse('需求不存在', CODES.notFound)
    return demand
  }

  api.method('DemandArea_getDemandTableByUser', (ctx) => {
    const who = viewer(ctx)
    const table = runListQuery(demands, ctx.data[0], TABLE)
    return { table: { ...table, data: table.data.map((d) => shown(d, who)) } }
  })

  api.method('DemandArea_getDemandById', (ctx) => ({ demandInfo: shown(findDemand(ctx.data[0]), viewer(ctx)) }))

  api.member('DemandArea_getDemandTableBySelf', ({ data, userId }) => {
    const own = demands.filter((d) => d.ownerId === userId)
    const table = runListQuery(own, data[0], TABLE)
    return { table: { ...table, data: table.data.map((d) => shown(d, userId)) } }
  })

  api.member('DemandArea_userBuyDemandInfo', ({ data, userId }) => {
    const demand = findDemand(data[0])
    const id = /** @type {number} */ (userId)
    if (demand.ownerId === id) throw refuse('不能购买自己发布的需求')
    if (bought.has(id, demand.id)) return { result: { alreadyBought: true } }
    // `debit` throws when the balance is short, so it must run before the purchase is recorded;
    // otherwise the contacts would open unpaid.
    debit(state, id, demand.totalPrice, '购买需求信息')
    bought.add(id, demand.id)
    // Counts each buyer once, since a repeated purchase has already returned above.
    demand.participantNumber = Number(demand.participantNumber ?? 0) + 1
    return { result: { alreadyBought: false } }
  })

  /** @param {unknown} value */
  function typeLabel(value) {
    const menu = state.config?.menu ?? {}
    const keys = String(value).split(',')
    // One label per menu level: '4,1,1' looks up Menu1[4], Menu2[4][1] and Menu3[4][1][1]. A short
    // code such as '4' leaves the deeper two undefined, and the last label found wins.
    const labels = [
      menu.Menu1?.[keys[0]],
      menu.Menu2?.[keys[0]]?.[keys[1]],
      menu.Menu3?.[keys[0]]?.[keys[1]]?.[keys[2]],
    ]
    return labels.filter(Boolean).pop()
  }

  /** @param {unknown} value @param {string} msg */
  function filled(value, msg) {
    if (typeof value !== 'string' || value.trim() === '') throw refuse(msg, CODES.badInput)
    // The trim above is only a test; the text is kept as it was typed, outer spaces included.
    return value
  }

  /** The form's record, checked as the form checks it, before anything is kept. @param {unknown} input @param {number} userId */
  function demandRecord(input, userId) {
    if (!input || typeof input !== 'object') throw refuse('需求信息错误', CODES.badInput)
    const r = /** @type {Record<string, unknown>} */ (input)
    const title = filled(r.title, '标题未填写')
    const demandTypeId = String(r.demandTypeId ?? '')
    // One to three numbers joined by commas. The pattern runs first so that a word such as
    // 'constructor' never becomes a menu key.
    const demandType = /^\d+(,\d+){0,2}$/.test(demandTypeId) ? typeLabel(demandTypeId) : undefined
    if (!demandType) throw refuse('项目类型未选择', CODES.badInput)
    const priceText = typeof r.totalPrice === 'number' ? String(r.totalPrice) : String(r.totalPrice ?? '')
    // A blank or absent price counts as 0, while a text such as 'abc' becomes NaN and is refused
    // below.
    const totalPrice = priceText.trim() === '' ? 0 : Number(priceText)
    if (!Number.isFinite(totalPrice) || totalPrice < 0) throw refuse('请填写正确的报价', CODES.badInput)
    const deadline = Number(r.deadline)
    if (!Number.isFinite(deadline) || deadline <= 0) throw refuse('未填写截止日期', CODES.badInput)
    const mobile = filled(r.mobile, '未填写联系人电话')
    if (!MOBILE.test(mobile)) throw refuse('请填写正确的手机号码', CODES.badInput)
    const email = filled(r.email, '未填写邮箱')
    if (!EMAIL.test(email)) throw refuse('请填写正确的邮箱', CODES.badInput)
    const fileId = r.detailedDocumentationId ?? ''
    // An empty id means no attachment. Any other must already be in `state.files`, whose keys are
    // texts, so the upload has to come before the submit.
    if (fileId !== '' && !state.files?.has(String(fileId))) throw refuse('附件不存在', CODES.badInput)
    return {
      title,
      demandTypeId,
      demandType,
      totalPrice: Math.round(totalPrice * 100) / 100,
      name: filled(r.name, '未填写联系人姓名'),
      mobile,
      email,
      deadline: Math.floor(deadline),
      demandDescription: filled(r.demandDescription, '未填写需求简介'),
      detailedDocumentationId: String(fileId),
      ownerId: userId,
    }
  }

  api.member('DemandArea_submitDemandArea', ({ data, userId }) => {
    // Throws on a bad form, so no id is used up and no entry is kept.
    const record = demandRecord(data[0], /** @type {number} */ (userId))
    const rate = Number(state.config?.prices?.[DEMAND_RATE_TYPE] ?? 0)
    // The fee is worked out in fen and rounded to a whole one: 100 yuan is 10000 fen, at a rate of
    // 0.05 that is 500 fen, so `payPrice` is 5 yuan.
    const payPrice = Math.round(toFen(record.totalPrice) * rate) / 100
    const id = nextTemporaryId++
    temporary.set(id, { id, payPrice, paid: false, record })
    return { result: { id, payPrice } }
  })

  /** @param {unknown} value @param {number | undefined} userId */
  function ownEntry(value, userId) {
    const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value
    const entry = typeof id === 'number' ? temporary.get(id) : undefined
    // Another member's entry looks just like one that does not exist.
    return entry && entry.record.ownerId === userId ? entry : undefined
  }

  api.member('DemandArea_getTemporaryDemandAreaById', ({ data, userId }) => {
    const entry = ownEntry(data[0], userId)
    if (!entry) return { result: null }
    const { ownerId: _owner, ...record } = entry.record
    return { result: { id: entry.id, payPrice: entry.payPrice, ...record } }
  })

  api.member('DemandArea_payDemandArea', ({ data, userId }) => {
    const entry = ownEntry(data[0], userId)
    if (!entry) throw refuse('未找到待发布的信息', CODES.notFound)
    // A repeated payment returns the demand already published and charges nothing.
    if (entry.paid) return { result: { id: entry.demandId } }
    // A short balance throws here with `paid` still false, so the member can top up and pay the
    // same entry later.
    debit(state, /** @type {number} */ (userId), entry.payPrice, '发布需求信息')
    entry.paid = true
    // One above the highest id in use, or 1 when there are no demands. The temporary entry's own
    // id is a separate number.
    entry.demandId = demands.reduce((max, d) => Math.max(max, d.id), 0) + 1
    demands.push({
      id: entry.demandId,
      ...entry.record,
      participantNumber: 0,
      postTime: Math.floor(Date.now() / 1000),
      checkStatus: 2,
    })
    return { result: { id: entry.demandId } }
  })
}
