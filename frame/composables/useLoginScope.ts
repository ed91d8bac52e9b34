import { ref, watch, type Ref } from 'vue'
import { cloneDeep } from 'lodash-es'
import { loginEnded, loginScope } from '../store/loginScope'

/**
 * Runs `drop` the moment the login changes (login, logout, 1006, another
 * member), inside the change itself, so no screen of the new login paints
 * what the old one held. `ended` tells that a member's login ended, rather
 * than one beginning from nobody. Stops with the component that calls it.
 */
export function onLoginChange(drop: (ended: boolean) => void): void {
  watch(loginScope, () => drop(loginEnded()), { flush: 'sync' })
}

/**
 * A screen's state that belongs to the login: back to `initial` whenever the
 * login changes. `untilLoginEnds` keeps it through a login from nobody (what an
 * account form holds when its own login succeeds) and drops it when a member's
 * login ends.
 */
export function useScopedRef<T>(initial: T, options: { untilLoginEnds?: boolean } = {}): Ref<T> {
  const value = ref(cloneDeep(initial)) as Ref<T>
  onLoginChange((ended) => {
    if (ended || !options.untilLoginEnds) value.value = cloneDeep(initial)
  })
  return value
}

/** A reply that arrives under another login than the one it was asked for never settles. */
export function ownLogin<T>(promise: Promise<T>): Promise<T> {
  const mine = loginScope.value
  return new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => mine === loginScope.value && resolve(value),
      (reason) => mine === loginScope.value && reject(reason),
    )
  })
}
