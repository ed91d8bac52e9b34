/** The whole number at the start of an amount: blanks and a sign allowed, else NaN. */
export function leadingInteger(text: string): number {
  return parseInt(text, 10)
}

/** A capital amount must be a whole number above 0. */
export function isNumber(n: number): boolean {
  return Number.isInteger(n) && n > 0
}
