/** A text longer than `limit` UTF-16 units keeps its first `limit` and gets "..."; a missing text is empty. */
export function cutText(text: unknown, limit: number): string {
  const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text)
  return value.length > limit ? value.slice(0, limit) + '...' : value
}
