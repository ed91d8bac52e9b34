// @ts-check
import { CODES, refuse } from '../core/reply.js'
import { EMAIL, MOBILE, positiveId } from '../core/input.js'
import { runListQuery } from '../lib/listQuery.js'
import { purchases, viewer } from '../lib/wallet.js'

const TABLE = { keyPaths: ['industryId'] }
const KEY_PATH = /^\d+(,\d+){0,2}$/
const PLACE = /^\d+,\d+$/
const PUBLISHED = 2

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * A published project's description as its own document. The description is
 * plain text: it is escaped before it becomes HTML, one paragraph per line.
 * @param {string} text
 */
export function descriptionDocument(text) {
  const html = text
    .split(/\r?\n/)
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('\n')
  return 'data:text/html;charset=utf-8;base64,' + Buffer.from(html, 'utf8').toString('base64')
}

/**
 * Overseas and financing projects: lists, details with contacts shown once
 * bought (the purchases themselves are catalogue.js's), and free publishing.
 * The records live in the catalogue's arrays, so what is published here can be bought there.
 * @param {import('../core/server.js').DevApi} api
 */
export function register(api) {
  const { state } = api
  const catalogue = state.catalogue
  if (!catalogue?.overseasProjects || !catalogue?.financingProjects) {
    throw new Error('projects.js needs the catalogue loaded first')
  }
  const samples = api.fixture('projects')
  const base = () => state.config?.baseConfig ?? {}
  const menu = () => state.config?.menu ?? {}

  /** The deepest label the tree holds for a key path. @param {string} path */
  function industryLabel(path) {
    const [k1, k2, k3] = path.split(',')
    const tree = menu()
    const labels = [tree.Menu1?.[k1], tree.Menu2?.[k1]?.[k2], tree.Menu3?.[k1]?.[k2]?.[k3]]
    return labels.filter((label) => typeof label === 'string').pop() ?? ''
  }
  /** @param {string} place */
  function countryLabel(place) {
    const [continent, country] = place.split(',')
    const name = base().AllNationality?.[continent]?.[country]
    return typeof name === 'string' ? name : ''
  }
  /** @param {string} key */
  const cooperationLabel = (key) => String(base().CooperationMethods?.[key] ?? '')

  /** @param {any[]} records @param {any[]} extra @param {boolean} overseas */
  function seed(records, extra, overseas) {
    for (const sample of extra) {
      const { doc, ...fields } = sample
      const record = {
        ...fields,
        industry: industryLabel(fields.industryId),
        address: countryLabel(fields.addressId),
        ...(overseas ? { cooperationMethod: cooperationLabel(fields.cooperationMethodId) } : {}),
        projectDescriptionPath: `/devassets/docs/${doc}.html`,
        detailedDocumentationId: '',
      }
      const known = records.find((r) => r.id === record.id)
      if (known) Object.assign(known, record)
      else records.push(record)
    }
  }
  const overseas = catalogue.overseasProjects
  const financing = catalogue.financingProjects
  seed(overseas, samples.overseasProjects, true)
  seed(financing, samples.financingProjects, false)

  /**
   * The record as a member sees it: contacts only once bought, or to its publisher.
   * @param {string} kind @param {any} project @param {number | undefined} userId
   */
  function shown(kind, project, userId) {
    const { ownerId, projectDescription: _text, ...row } = project
    const open = userId !== undefined && (ownerId === userId || purchases(state, kind).has(userId, project.id))
    return open ? row : { ...row, mobile: '', email: '' }
  }

  /** @param {any[]} records @param {unknown} value */
  function find(records, value) {
    const id = positiveId(value, '项目编号错误')
    const project = records.find((p) => p.id === id)
    if (!project) throw refuse('项目不存在', CODES.notFound)
    return project
  }

  /** @param {unknown} value @param {string} msg */
  function filled(value, msg) {
    if (typeof value !== 'string' || value === '') throw refuse(msg, CODES.badInput)
    return value
  }

  /**
   * The fields both forms send, checked as the forms check them.
   * @param {Record<string, unknown>} r @param {string} industryMsg @param {string} placeMsg
   */
  function common(r, industryMsg, placeMsg) {
    const projectName = filled(r.projectName, '项目名称未填写')
    const industryId = String(r.industryId ?? '')
    if (!KEY_PATH.test(industryId)) throw refuse(industryMsg, CODES.badInput)
    const addressId = String(r.addressId ?? '')
    if (!PLACE.test(addressId)) throw refuse(placeMsg, CODES.badInput)
    const name = filled(r.name, '项目负责人未填写')
    const mobile = filled(r.mobile, '联系电话未填写')
    if (!MOBILE.test(mobile)) throw refuse('联系电话格式不正确', CODES.badInput)
    const email = filled(r.email, '联系邮箱未填写')
    if (!EMAIL.test(email)) throw refuse('邮箱格式不正确', CODES.badInput)
    const fileId = r.detailedDocumentationId ?? ''
    if (fileId !== '' && !state.files?.has(String(fileId))) throw refuse('附件不存在', CODES.badInput)
    return { projectName, industryId, addressId, name, mobile, email, detailedDocumentationId: String(fileId) }
  }

  /** @param {any[]} records @param {Record<string, unknown>} fields @param {unknown} text @param {number} userId */
  function publish(records, fields, text, userId) {
    const description = filled(text, '项目简介未填写')
    const now = Math.floor(Date.now() / 1000)
    const id = records.reduce((max, r) => Math.max(max, r.id), 0) + 1
    const record = {
      id,
      ...fields,
      industry: industryLabel(String(fields.industryId)),
      address: countryLabel(String(fields.addressId)),
      checkStatus: PUBLISHED,
      postTime: now,
      updateTime: now,
      projectDescription: description,
      projectDescriptionPath: descriptionDocument(description),
      ownerId: userId,
    }
    records.push(record)
    return record
  }

  /** @param {unknown} input */
  function recordOf(input) {
    if (!input || typeof input !== 'object' || Array.isArray(input)) throw refuse('项目信息错误', CODES.badInput)
    return /** @type {Record<string, unknown>} */ (input)
  }

  api.method('Config_getOverseasProjectImgTable', () => ({ result: structuredClone(samples.overseasProjectImgs) }))
  api.method('Config_getFinancingProjectImgTable', () => ({ result: structuredClone(samples.financingProjectImgs) }))
  api.method('Config_getBaseConfig', () => ({ config: structuredClone(base()), result: structuredClone(base()) }))

  api.method('OverSeasProject_getOverSeasProjectTableByUser', (ctx) => {
    const who = viewer(ctx)
    const table = runListQuery(overseas, ctx.data[0], TABLE)
    return { table: { ...table, data: table.data.map((p) => shown('overseasProject', p, who)) } }
  })
  api.method('OverSeasProject_getOverSeasProjectById', (ctx) => ({
    overSeasProjectInfo: shown('overseasProject', find(overseas, ctx.data[0]), viewer(ctx)),
  }))
  api.member('OverSeasProject_addOverSeasProject', ({ data, userId }) => {
    const r = recordOf(data[0])
    const fields = common(r, '项目所属行业未填写', '项目所在国家未填写')
    const cooperationMethodId = String(r.cooperationMethodId ?? '')
    const cooperationMethod = cooperationLabel(cooperationMethodId)
    if (cooperationMethod === '') throw refuse('合作方式未填写', CODES.badInput)
    const record = publish(overseas, { ...fields, cooperationMethodId, cooperationMethod }, data[1], Number(userId))
    return { result: { id: record.id } }
  })

  api.method('FinancingProject_getFinancingProjectTableByUser', (ctx) => {
    const who = viewer(ctx)
    const table = runListQuery(financing, ctx.data[0], TABLE)
    return { table: { ...table, data: table.data.map((p) => shown('financingProject', p, who)) } }
  })
  api.method('FinancingProject_getFinancingProjectById', (ctx) => ({
    financingProjectInfo: shown('financingProject', find(financing, ctx.data[0]), viewer(ctx)),
  }))
  api.member('FinancingProject_addFinancingProject', ({ data, userId }) => {
    const r = recordOf(data[0])
    const fields = common(r, '行业信息未选择', '项目所在地未选择')
    const amount = typeof r.financingBalance === 'number' ? r.financingBalance : parseFloat(String(r.financingBalance))
    if (!Number.isFinite(amount) || amount <= 0) throw refuse('尚缺资金不合法', CODES.badInput)
    const record = publish(financing, { ...fields, financingBalance: amount }, data[1], Number(userId))
    return { result: { id: record.id } }
  })
}
