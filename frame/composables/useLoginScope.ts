import { ref, watch, type Ref } from 'vue'
import { cloneDeep } from 'lodash-es'
import { entryScope, failureReaches, loginScope } from '../store/loginScope'

/**
 * Runs `drop` the moment the login changes (login, logout, 1006, another
 * member), inside the change itself, so no screen of the new login paints
 * what the old one held. For what a screen was told by the server.
 * Stops with the component that calls it.
 */
export function onLoginChange(drop: () => void): void {
  watch(loginScope, () => drop(), { flush: 'sync' })
}

/**
 * Runs `clear` the moment what a member typed, chose or picked stops being that
 * member's: a logout, or a login of another member than the one who made it.
 * Through a login from nobody and through a run-out login (1006) it does not run.
 */
export function onEntriesGo(clear: () => void): void {
  watch(entryScope, () => clear(), { flush: 'sync' })
}

/** A screen's state told by the server for this login: back to `initial` whenever the login changes. */
export function useScopedRef<T>(initial: T): Ref<T> {
  const value = ref(cloneDeep(initial)) as Ref<T>
  onLoginChange(() => {
    value.value = cloneDeep(initial)
  })
  return value
}

/** What a member types, chooses or picks: back to `initial` when it stops being that member's. */
export function useEntry<T>(initial: T): Ref<T> {
  const value = ref(cloneDeep(initial)) as Ref<T>
  onEntriesGo(() => {
    value.value = cloneDeep(initial)
  })
  return value
}

/**
 * A reply that arrives under another login than the one it was asked for never
 * settles, except the failure that ended that login (1006): its caller's
 * failure path still runs.
 */
export function ownLogin<T>(promise: Promise<T>): Promise<T> {
  const mine = loginScope.value
  return new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => mine === loginScope.value && resolve(value),
      (reason) => failureReaches(mine) && reject(reason),
    )
  })
}
