/**
 * Drops replies of superseded requests: only the newest call's promise
 * settles through; an older one resolves with undefined, even if it failed.
 */
export function useLatest() {
  let newest = 0
  function latest<T>(promise: Promise<T>): Promise<T | undefined> {
    const mine = ++newest
    return promise.then(
      (value) => (mine === newest ? value : undefined),
      (reason) => (mine === newest ? Promise.reject(reason) : undefined),
    )
  }
  /** Makes every call under way stale (a new visit, a changed filter). */
  latest.invalidate = () => {
    newest++
  }
  return latest
}
