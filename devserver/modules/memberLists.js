// @ts-check
import { CODES, refuse } from '../core/reply.js'
import { runListQuery } from '../lib/listQuery.js'

/**
 * The member's own lists: financing projects (applications), overseas projects,
 * pushed messages, system messages, in-site letters and received resumes. Each
 * row names its member in `ownerId`, which never leaves the server; a system
 * message without one goes to every member.
 * @param {import('../core/server.js').DevApi} api
 */
export function register(api) {
  const { state } = api
  /** @type {Record<string, any[]>} */
  const lists = api.fixture('memberLists')
  state.memberLists = lists

  /** @param {any[]} rows @param {number | undefined} userId @param {boolean} [broadcast] */
  function own(rows, userId, broadcast = false) {
    return rows.filter((r) => r.ownerId === userId || (broadcast && (r.ownerId === null || r.ownerId === undefined)))
  }

  /** @param {string} method @param {string} name @param {boolean} [broadcast] */
  function selfList(method, name, broadcast) {
    api.member(method, ({ data, userId }) => {
      const table = runListQuery(own(lists[name], userId, broadcast), data[0])
      return { table: { ...table, data: table.data.map(({ ownerId: _owner, ...row }) => structuredClone(row)) } }
    })
  }

  selfList('FinancingProject_getFinancingProjectTableBySelf', 'financingProjects')
  selfList('OverSeasProject_getOverSeasProjectTableBySelf', 'overseasProjects')
  selfList('Message_getMessageTableBySelf', 'messages')
  selfList('Message_getSystemMsgTableBySelf', 'systemMessages', true)
  selfList('Message_getSectionLetterTextTable', 'sectionLetters')
  selfList('Resume_getResumeTableByHeadHunting', 'resumes')

  // Browser tests give a fresh member rows of its own; present only in test runs.
  if (!api.settings.fixedCode) return
  api.member('Test_giveOwnRows', ({ data, userId }) => {
    const input = /** @type {{ list?: unknown, rows?: unknown }} */ (data[0] ?? {})
    const name = typeof input.list === 'string' && Object.hasOwn(lists, input.list) ? input.list : ''
    if (!name || !Array.isArray(input.rows)) throw refuse('列表错误', CODES.badInput)
    const target = lists[name]
    let next = target.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1
    const ids = input.rows.map((row) => {
      const id = next++
      target.push({ ...structuredClone(row), id, ownerId: userId })
      return id
    })
    return { result: { ids } }
  })
}
