/** The login halves count as empty when absent, empty text or the number 0. */
export function countsAsEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}
