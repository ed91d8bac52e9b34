// @ts-check
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

/** "scrypt$salt$hash", both hex. @param {string} password */
export function hashPassword(password) {
  const salt = randomBytes(16)
  // The fresh salt gives two members with the same password different hashes, so a check has to
  // reuse the stored salt.
  const hash = scryptSync(String(password), salt, 32)
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`
}

/** @param {string} password @param {string} stored */
export function verifyPassword(password, stored) {
  const [kind, saltHex, hashHex] = String(stored || '').split('$')
  if (kind !== 'scrypt' || !saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  // The length comes from the stored hash because timingSafeEqual throws on buffers of unequal
  // length.
  const actual = scryptSync(String(password), Buffer.from(saltHex, 'hex'), expected.length)
  return timingSafeEqual(expected, actual)
}
