import type { NavigationGuardWithThis } from 'vue-router'
import type { AppStore } from '../store'

/** The one guard: a route marked `auth` needs a stored login, else the login page takes its place. */
export function createRouteBefore(store: AppStore, loginPath: string): NavigationGuardWithThis<undefined>[] {
  const loginRequired: NavigationGuardWithThis<undefined> = (to) => {
    if (!to.meta.auth) return true
    const user = store.state.user
    if (user && user.token && user.userId) return true
    return { path: loginPath, replace: true }
  }
  return [loginRequired]
}
