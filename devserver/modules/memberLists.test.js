// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testing/testServer.js'

/**
 * Checks that each member list answers with the caller's own rows, and that filters and paging
 * work on them. Two kinds of member are used: fresh ones, given rows through `Test_giveOwnRows`,
 * and the member behind 13800000003, whose financing projects are already there. The rows given go
 * to fresh members only, so the fixed ids and counts expected for that other member hold in
 * whatever order the tests run.
 */
const server = useTestServer()
const { call } = server
async function login(mobile) {
  const { once } = await call('User_mobileLogin', { data: [mobile, 'pw'] })
  return { id: once.userId, as: (name, data) => call(name, { data, token: once.token, userId: once.userId }) }
}
async function fresh() {
  const { result } = await call('Test_createMember', { data: [{ balance: 0 }] })
  return login(result.mobile)
}

const methods = [
  ['FinancingProject_getFinancingProjectTableBySelf', 'financingProjects'],
  ['OverSeasProject_getOverSeasProjectTableBySelf', 'overseasProjects'],
  ['Message_getMessageTableBySelf', 'messages'],
  ['Message_getSystemMsgTableBySelf', 'systemMessages'],
  ['Message_getSectionLetterTextTable', 'sectionLetters'],
  ['Resume_getResumeTableByHeadHunting', 'resumes'],
]

describe('the member lists', () => {
  it.each(methods)('%s answers only the member its login names', async (method, list) => {
    const a = await fresh()
    const b = await fresh()
    const given = await a.as('Test_giveOwnRows', [{ list, rows: [{ title: 'a1' }, { title: 'a2' }] }])
    await b.as('Test_giveOwnRows', [{ list, rows: [{ title: 'b1' }] }])
    const rows = (await a.as(method, [{ first: '0', length: '10' }])).table.data
    // System messages for everyone come back too, with their title inside `systemText`, so keeping
    // rows with a top-level `title` leaves just the ones given here.
    const own = rows.filter((r) => r.title)
    expect(own.map((r) => r.title)).toEqual(['a1', 'a2'])
    expect(own.map((r) => r.id)).toEqual(given.result.ids)
    expect(rows.every((r) => !('ownerId' in r))).toBe(true)
  })

  it.each(methods)('%s refuses a call without a login', async (method) => {
    const reply = await call(method, { data: [null] })
    expect(reply.ret.code).toBe(1006)
  })

  // The twelve rows split into a default page of ten, asked for with null, and a second page of
  // two.
  it('answers [null] with the first ten rows of every status, and pages after them', async () => {
    const m = await login('13800000003')
    const all = (await m.as('FinancingProject_getFinancingProjectTableBySelf', [{ first: 0, length: 100 }])).table
    expect(all.data.length).toBe(12)
    const first = (await m.as('FinancingProject_getFinancingProjectTableBySelf', [null])).table.data
    expect(first).toEqual(all.data.slice(0, 10))
    const next = (await m.as('FinancingProject_getFinancingProjectTableBySelf', [{ first: 10, length: '10' }])).table
    expect(next.data).toEqual(all.data.slice(10))
  })

  // A status matches whether sent as a number or as text. Null means no filter, so that case gets
  // the first ten of the twelve rows.
  it.each([
    [2, [101, 102, 107, 110]],
    ['5', [104, 108]],
    [null, [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]],
  ])('keeps the status %s', async (status, ids) => {
    const m = await login('13800000003')
    const query = { first: '0', length: '10', where: { checkStatus: status } }
    const rows = (await m.as('FinancingProject_getFinancingProjectTableBySelf', [query])).table.data
    expect(rows.map((r) => r.id)).toEqual(ids)
  })

  it('sends system messages for everyone to every member, beside the member own ones', async () => {
    const m = await fresh()
    const rows = (await m.as('Message_getSystemMsgTableBySelf', [{ first: '0', length: '10' }])).table.data
    expect(rows.map((r) => r.systemText.title)).toEqual(['系统维护通知', '服务条款更新'])
  })

  // `toString` is inherited by every plain object, so this case fails if the helper looks list
  // names up without an own-property check. The third case lacks `rows`, and null is read as an
  // empty input.
  it.each([[{ list: 'users', rows: [] }], [{ list: 'toString', rows: [] }], [{ list: 'resumes' }], [null]])(
    'the test helper refuses %j',
    async (input) => {
      const m = await fresh()
      expect((await m.as('Test_giveOwnRows', [input])).ret.code).not.toBe(0)
    },
  )
})
