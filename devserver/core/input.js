// @ts-check
import { CODES, Refusal } from './reply.js'

/** @param {unknown} value @param {string} msg */
export function text(value, msg) {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string' || value.trim() === '') throw new Refusal(CODES.badInput, msg)
  return value.trim()
}

/** A secret is kept as typed, blanks included: registration, reset and login must read it alike. @param {unknown} value @param {string} msg */
export function asTyped(value, msg) {
  if (typeof value !== 'string' || value === '') throw new Refusal(CODES.badInput, msg)
  return value
}

/** @param {unknown} value @param {string} msg */
export function positiveId(value, msg) {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value
  if (typeof n !== 'number' || !Number.isInteger(n) || n <= 0) throw new Refusal(CODES.badInput, msg)
  return n
}

export const MOBILE = /^1\d{10}$/
export const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/
