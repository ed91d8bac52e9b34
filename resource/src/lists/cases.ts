/*
 * Pairs filter choices with the `where` they should build and the ids of the sample rows that
 * `where` should keep. The rows include near misses: type paths '13' and '31' contain a 3 but do
 * not lie under key 3, and '13,5' must not match the path '3,5'.
 */
import type { Condition } from './listKit'

/** Sample rows that the query builder's cases are run against on the server. */
export const sampleRows = [
  { id: 1, title: '智能仓储方案', demandTypeId: '3', checkStatus: 2, totalPrice: 300, addressId: '2,1' },
  { id: 2, title: '仓储(冷链)改造', demandTypeId: '3,5', checkStatus: 4, totalPrice: 120.5, addressId: '2,4' },
  { id: 3, title: '冷链监测', demandTypeId: '3,5,7', checkStatus: 6, totalPrice: 80, addressId: '1,1' },
  { id: 4, title: '新材料检测', demandTypeId: '13', checkStatus: 5, totalPrice: 1000, addressId: '2,1' },
  { id: 5, title: '检测设备', demandTypeId: '13,5', checkStatus: 3, totalPrice: 50, addressId: '12,1' },
  { id: 6, title: '智能工厂', demandTypeId: '31', checkStatus: 2, totalPrice: 600, addressId: '' },
  { id: 7, title: '软件外包 a+b', demandTypeId: '1,1,1', checkStatus: 2, totalPrice: 0, addressId: '1,2' },
]

/**
 * A case names only the parts it tests; a part left out adds no condition.
 */
export interface Choice {
  /**
   * Keys from the top level down; the path ends at the first '0'. So ['3', '5', '0'] gives '3,5',
   * and ['0', '5', '7'] gives no condition.
   */
  menu?: [string, string, string]
  /**
   * Goes into `where` unchanged as a pattern on `title`: '^智能' keeps rows 1 and 6, while '(冷链', no
   * valid pattern, is matched literally and keeps row 2.
   */
  search?: string
  /**
   * Continent, then country; a '0' in either drops the condition. The joined text is compared
   * whole, so '2,1' keeps rows 1 and 4 but not row 5 with '12,1'.
   */
  place?: [string, string]
  /**
   * Conditions that stand beside the built ones. An empty object stays in `where` yet filters
   * nothing, and 2 and '2' keep the same rows.
   */
  base?: Record<string, Condition>
}

/** Filter choices, the `where` they build and the rows that `where` keeps. */
export const whereCases: Array<{ name: string; choice: Choice; where: Record<string, Condition>; ids: number[] }> = [
  {
    name: 'nothing chosen',
    choice: { menu: ['0', '0', '0'], search: '', place: ['0', '0'] },
    where: {},
    ids: [1, 2, 3, 4, 5, 6, 7],
  },
  {
    name: 'first-level key 3 keeps 3 and below it, not 13 or 31',
    choice: { menu: ['3', '0', '0'] },
    where: { demandTypeId: { regex: true, value: '3' } },
    ids: [1, 2, 3],
  },
  {
    name: 'second-level key 5 under 3',
    choice: { menu: ['3', '5', '0'] },
    where: { demandTypeId: { regex: true, value: '3,5' } },
    ids: [2, 3],
  },
  {
    name: 'a full path',
    choice: { menu: ['3', '5', '7'] },
    where: { demandTypeId: { regex: true, value: '3,5,7' } },
    ids: [3],
  },
  {
    name: 'lower keys without a first level',
    choice: { menu: ['0', '5', '7'] },
    where: {},
    ids: [1, 2, 3, 4, 5, 6, 7],
  },
  {
    name: 'search text',
    choice: { search: '冷链' },
    where: { title: { regex: true, value: '冷链' } },
    ids: [2, 3],
  },
  {
    name: 'search text that is no valid pattern matches as plain text',
    choice: { search: '(冷链' },
    where: { title: { regex: true, value: '(冷链' } },
    ids: [2],
  },
  {
    name: 'search text that is a pattern',
    choice: { search: '^智能' },
    where: { title: { regex: true, value: '^智能' } },
    ids: [1, 6],
  },
  {
    name: 'continent 2, country 1',
    choice: { place: ['2', '1'] },
    where: { addressId: '2,1' },
    ids: [1, 4],
  },
  { name: 'a continent with the country "全部"', choice: { place: ['2', '0'] }, where: {}, ids: [1, 2, 3, 4, 5, 6, 7] },
  {
    name: 'status in progress with a type',
    choice: { base: { checkStatus: { min: 1, max: 5 } }, menu: ['3', '0', '0'] },
    where: { checkStatus: { min: 1, max: 5 }, demandTypeId: { regex: true, value: '3' } },
    ids: [1, 2],
  },
  {
    name: 'status without limit',
    choice: { base: { checkStatus: {} } },
    where: { checkStatus: {} },
    ids: [1, 2, 3, 4, 5, 6, 7],
  },
  { name: 'an exact number', choice: { base: { checkStatus: 2 } }, where: { checkStatus: 2 }, ids: [1, 6, 7] },
  { name: 'an exact text', choice: { base: { checkStatus: '2' } }, where: { checkStatus: '2' }, ids: [1, 6, 7] },
]
