import { MOBILE_PATTERN } from '@frame/accounts/patterns'

/** Field tests the publishing forms share. */

/** A mainland mobile number: 1 and ten more digits. */
export function isMobile(text: string): boolean {
  return MOBILE_PATTERN.test(text)
}

/** A plain address: a name, "@", a host with at least one point, no blanks. */
export function isEmail(text: string): boolean {
  return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(text)
}

/** A decimal number, exponent allowed, blanks around it; empty or blank text reads as 0. */
export function readsAsNumber(text: string): boolean {
  return /^\s*$/.test(text) || /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(text)
}

/** The number a price text reads as; 0 for empty or blank text. */
export function numberOf(text: string): number {
  return /^\s*$/.test(text) ? 0 : Number(text)
}
