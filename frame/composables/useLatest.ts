import { failureReaches, loginScope } from '../store/loginScope'

/**
 * Drops replies of superseded requests: only the newest call's promise
 * settles through; an older one resolves with undefined, even if it failed.
 * A reply asked for under another login is superseded too, but for the failure
 * that ended that login (1006), which still reaches the newest call's caller.
 */
export function useLatest() {
  let newest = 0
  function latest<T>(promise: Promise<T>): Promise<T | undefined> {
    const mine = ++newest
    const login = loginScope.value
    return promise.then(
      (value) => (mine === newest && login === loginScope.value ? value : undefined),
      (reason) => (mine === newest && failureReaches(login) ? Promise.reject(reason) : undefined),
    )
  }
  /** Makes every call under way stale (a new visit, a changed filter). */
  latest.invalidate = () => {
    newest++
  }
  return latest
}
