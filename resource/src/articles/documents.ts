/**
 * The document address a record carries, or null when it has none: an empty
 * address would fetch the app's own page, so the screen shows no document then.
 */
export function documentAddress(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null
}
