/** The amount field's text after a change, and the whole yuan it stands for (NaN: no number). */
export function wholeYuan(text: string): { text: string; value: number } {
  if (text.trim() === '') return { text: '0', value: 0 }
  const n = Number(text)
  // Text that is no number stays as typed, so the field does not keep rewriting itself.
  if (!Number.isFinite(n)) return { text, value: Number.NaN }
  const value = Math.floor(n)
  return { text: String(value), value }
}

/** The yuan to top up, or null when the chosen amount cannot be paid. */
export function topUpYuan(preset: string, typed: number | ''): number | null {
  if (preset !== '') return Number(preset)
  if (typed === '' || !Number.isInteger(typed) || typed <= 0) return null
  return typed
}
