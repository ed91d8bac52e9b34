// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sampleRows, whereCases } from '../../resource/src/lists/cases'
import { runListQuery } from './listQuery.js'

/**
 * Feeds the shared sample rows to runListQuery and checks which row ids come back, and in what
 * order, for filters, pages and sorts. The `ids` helper passes the key-path table along, while the
 * no-throw and refusal cases call the engine with two arguments, so the table has to stay
 * optional. Later cases cover the total count, search texts that are no valid pattern, and the
 * messages for malformed queries.
 */
const table = { keyPaths: ['demandTypeId'] }
const ids = (query) => runListQuery(sampleRows, query, table).data.map((row) => row.id)

describe('list query engine', () => {
  it.each(whereCases)('$name', ({ where, ids: expected }) => {
    // A length of 20 exceeds the seven sample rows, so paging cannot hide a wrong match.
    expect(ids({ first: 0, length: 20, where })).toEqual(expected)
  })

  it.each([
    { query: { first: 0, length: 3 }, expected: [1, 2, 3] },
    { query: { first: '3', length: '3' }, expected: [4, 5, 6] },
    { query: { first: 6, length: '8' }, expected: [7] },
    { query: { first: 8, length: 8 }, expected: [] },
    { query: { length: 2 }, expected: [1, 2] },
    { query: null, expected: [1, 2, 3, 4, 5, 6, 7] },
  ])('pages $query', ({ query, expected }) => {
    // Texts and numbers page alike; a start past the last row gives an empty page, not a refusal.
    expect(ids(query)).toEqual(expected)
  })

  it.each([
    { orderBy: { name: 'totalPrice', order: 'ASC' }, expected: [7, 5, 3, 2, 1, 6, 4] },
    { orderBy: { name: 'totalPrice', order: 'DESC' }, expected: [4, 6, 1, 2, 3, 5, 7] },
    { orderBy: { name: 'checkStatus', order: 'asc' }, expected: [1, 6, 7, 5, 2, 4, 3] },
  ])('sorts by $orderBy', ({ orderBy, expected }) => {
    expect(ids({ first: 0, length: 10, orderBy })).toEqual(expected)
  })

  it('counts every matching row, not only the page', () => {
    const reply = runListQuery(sampleRows, { first: 0, length: 1, where: { checkStatus: { min: 1, max: 5 } } }, table)
    // One row fits the page, yet the count is 6, so it must be taken after filtering and before
    // the page is cut.
    expect(reply.recordsFiltered).toBe(6)
  })

  it.each([
    { name: 'a pattern with an open group', value: '(' },
    { name: 'a lone bracket', value: '[' },
    { name: 'a bad quantifier', value: '*冷链' },
    { name: 'a backslash at the end', value: '冷链\\' },
  ])('matches $name as plain text', ({ value }) => {
    expect(() => runListQuery(sampleRows, { length: 8, where: { title: { regex: true, value } } })).not.toThrow()
  })

  it.each([
    { query: { first: -1, length: 8 }, msg: '查询参数first错误' },
    { query: { first: 0, length: 'eight' }, msg: '查询参数length错误' },
    { query: { length: 8, where: { title: [1] } }, msg: '查询条件title错误' },
    { query: { length: 8, where: { totalPrice: { min: 'x' } } }, msg: '查询条件totalPrice错误' },
    { query: 'rows', msg: '查询参数错误' },
  ])('refuses $query with "$msg"', ({ query, msg }) => {
    expect(() => runListQuery(sampleRows, query)).toThrow(msg)
  })

  it('never reads inherited fields of a row', () => {
    // Plain objects inherit `constructor`, so a bare property read would find a value here.
    expect(ids({ length: 8, where: { constructor: 'Object' } })).toEqual([])
  })
})
