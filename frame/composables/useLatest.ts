import { loginScope } from '../store/loginScope'

/**
 * Drops replies of superseded requests: only the newest call's promise
 * settles through; an older one resolves with undefined, even if it failed.
 * A reply asked for under another login is superseded too.
 */
export function useLatest() {
  let newest = 0
  function latest<T>(promise: Promise<T>): Promise<T | undefined> {
    const mine = ++newest
    const login = loginScope.value
    const current = () => mine === newest && login === loginScope.value
    return promise.then(
      (value) => (current() ? value : undefined),
      (reason) => (current() ? Promise.reject(reason) : undefined),
    )
  }
  /** Makes every call under way stale (a new visit, a changed filter). */
  latest.invalidate = () => {
    newest++
  }
  return latest
}
