/** Deep copy of a value for the console, with every `token` field masked. */
export function maskTokens(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (value === null || typeof value !== 'object') return value
  // Message and stack are not enumerable, so a copy would come out empty.
  if (value instanceof Error) return value
  if (seen.has(value)) return seen.get(value)
  if (Array.isArray(value)) {
    const out: unknown[] = []
    // Registered before its items are copied, so a cycle finds this array instead of recursing
    // forever.
    seen.set(value, out)
    for (const item of value) out.push(maskTokens(item, seen))
    return out
  }
  const out: Record<string, unknown> = {}
  seen.set(value, out)
  for (const [key, item] of Object.entries(value)) {
    // An empty or null token stays visible as such.
    out[key] = key === 'token' && item !== '' && item != null ? '***' : maskTokens(item, seen)
  }
  return out
}
