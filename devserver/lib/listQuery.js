// @ts-check
import { CODES, Refusal } from '../core/reply.js'

const MAX_LENGTH = 100
const MAX_PATTERN = 200
const KEY_PATH = /^\d+(,\d+)*$/

/**
 * @typedef {object} TableOptions
 * @property {string[]} [keyPaths] fields that hold classification key paths ("3,5,7")
 * @property {number} [defaultLength] page size when the query names none
 */

/** @param {unknown} value @param {number} fallback @param {string} field */
function count(value, fallback, field) {
  if (value === undefined || value === null || value === '') return fallback
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
    throw new Refusal(CODES.badInput, `查询参数${field}错误`)
  }
  return n
}

/** @param {unknown} value */
function isRecord(value) {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** @param {Record<string, unknown>} row @param {string} field */
function read(row, field) {
  return Object.hasOwn(row, field) ? row[field] : undefined
}

/** A typed pattern that is no valid expression is searched for as plain text. @param {string} source */
function compile(source) {
  const text = source.slice(0, MAX_PATTERN)
  try {
    return new RegExp(text, 'i')
  } catch {
    return new RegExp(text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'), 'i')
  }
}

/**
 * One `where` entry as a row test; null for "no limit".
 * @param {string} field @param {unknown} condition @param {Set<string>} keyPaths
 * @returns {((row: Record<string, unknown>) => boolean) | null}
 */
function condition(field, condition, keyPaths) {
  if (condition === null || condition === undefined) return null
  if (typeof condition === 'string' || typeof condition === 'number' || typeof condition === 'boolean') {
    const wanted = String(condition)
    return (row) => {
      const value = read(row, field)
      return value !== undefined && value !== null && String(value) === wanted
    }
  }
  if (!isRecord(condition)) throw new Refusal(CODES.badInput, `查询条件${field}错误`)
  const c = /** @type {Record<string, unknown>} */ (condition)
  if (Object.keys(c).length === 0) return null
  if (c.regex === true) {
    const source = c.value === undefined || c.value === null ? '' : String(c.value)
    if (source === '') return null
    // A key path names a node of the tree: itself and what lies below it, never "13" for "3".
    if (keyPaths.has(field) && KEY_PATH.test(source)) {
      return (row) => {
        const value = String(read(row, field) ?? '')
        return value === source || value.startsWith(source + ',')
      }
    }
    const pattern = compile(source)
    return (row) => {
      const value = read(row, field)
      return value !== undefined && value !== null && pattern.test(String(value))
    }
  }
  if ('min' in c || 'max' in c) {
    const min = c.min === undefined || c.min === null || c.min === '' ? -Infinity : Number(c.min)
    const max = c.max === undefined || c.max === null || c.max === '' ? Infinity : Number(c.max)
    if (Number.isNaN(min) || Number.isNaN(max)) throw new Refusal(CODES.badInput, `查询条件${field}错误`)
    return (row) => {
      const value = read(row, field)
      if (value === undefined || value === null || value === '') return false
      const n = Number(value)
      return !Number.isNaN(n) && n >= min && n <= max
    }
  }
  throw new Refusal(CODES.badInput, `查询条件${field}错误`)
}

/** @param {unknown} a @param {unknown} b */
function compare(a, b) {
  if (typeof a === 'number' && typeof b === 'number') return a - b
  const na = Number(a)
  const nb = Number(b)
  if (a !== '' && b !== '' && !Number.isNaN(na) && !Number.isNaN(nb)) return na - nb
  return String(a).localeCompare(String(b), 'zh-CN')
}

/**
 * Answers one list query over in-memory rows: `where`, then `orderBy`, then the page.
 * @template {Record<string, unknown>} T
 * @param {T[]} rows
 * @param {unknown} query the caller's `listQuery`, or null for the first page of the default size
 * @param {TableOptions} [options]
 * @returns {{ data: T[], recordsFiltered: number }}
 */
export function runListQuery(rows, query, options = {}) {
  const defaultLength = options.defaultLength ?? 10
  if (query !== null && query !== undefined && !isRecord(query)) throw new Refusal(CODES.badInput, '查询参数错误')
  const q = /** @type {Record<string, unknown>} */ (query ?? {})
  const first = count(q.first, 0, 'first')
  const length = Math.min(count(q.length, defaultLength, 'length'), MAX_LENGTH)
  const keyPaths = new Set(options.keyPaths ?? [])

  /** @type {Array<(row: Record<string, unknown>) => boolean>} */
  const tests = []
  if (q.where !== undefined && q.where !== null) {
    if (!isRecord(q.where)) throw new Refusal(CODES.badInput, '查询条件错误')
    for (const [field, c] of Object.entries(/** @type {Record<string, unknown>} */ (q.where))) {
      const test = condition(field, c, keyPaths)
      if (test) tests.push(test)
    }
  }
  let kept = rows.filter((row) => tests.every((test) => test(row)))

  if (isRecord(q.orderBy)) {
    const { name, order } = /** @type {Record<string, unknown>} */ (q.orderBy)
    if (typeof name === 'string' && name !== '') {
      const sign = String(order ?? 'ASC').toUpperCase() === 'DESC' ? -1 : 1
      kept = kept
        .map((row, index) => ({ row, index }))
        .sort((x, y) => {
          const a = read(x.row, name)
          const b = read(y.row, name)
          const absentA = a === undefined || a === null
          const absentB = b === undefined || b === null
          // Rows without the field go last in either direction.
          if (absentA || absentB) return absentA === absentB ? x.index - y.index : absentA ? 1 : -1
          return sign * compare(a, b) || x.index - y.index
        })
        .map(({ row }) => row)
    }
  }
  return { data: kept.slice(first, first + length), recordsFiltered: kept.length }
}
