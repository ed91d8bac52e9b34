/**
 * The reader hands back records without a prototype and turns null into
 * undefined; screens and tests expect plain objects, so rebuild them.
 * Fields that came as undefined were nulls on the wire.
 */
export function toPlain(value: unknown): unknown {
  if (value === undefined) return null
  if (value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map(toPlain)
  if (value instanceof Date || ArrayBuffer.isView(value)) return value
  if (value instanceof Map) {
    const out: Record<string, unknown> = {}
    for (const [key, item] of value) out[String(key)] = toPlain(item)
    return out
  }
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(value)) out[key] = toPlain((value as Record<string, unknown>)[key])
  return out
}
