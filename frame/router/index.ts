/*
 * Builds the application's router from a route table and screen loaders, and re-exports the
 * helpers that go with them. Loaders are wrapped before the routes are built, so that a failed
 * load can be told from other errors by the handler attached at the end.
 */
import { createRouter, createWebHistory, type RouteLocationResolved, type Router } from 'vue-router'
import type { AppStore } from '../store'
import { createRouteBefore } from './guard'
import { installHandover } from './handover'
import { keepPlaceOnLoadFailure, markLoadFailures } from './loadFailure'
import { buildRouteList, type RouteEntry, type ScreenLoader } from './routes'

export { buildRouteList, entry, lazyScreens, prefetchScreenTables, routerBase, screensFromGlob } from './routes'
export type { RouteEntry, RouteMeta, ScreenLoader } from './routes'
export { createRouteBefore } from './guard'

export interface RouterOptions {
  table: readonly RouteEntry[]
  screens: Record<string, ScreenLoader>
  rootTitle: string
  loginPath: string
  base: string
  store: AppStore
}

/** History mode; paths match in any letter case (vue-router's default). */
export function createAppRouter(options: RouterOptions): Router {
  const router = createRouter({
    history: createWebHistory(options.base),
    routes: buildRouteList(options.table, markLoadFailures(options.screens), options.rootTitle),
    sensitive: false,
  })
  for (const guard of createRouteBefore(options.store, options.loginPath)) router.beforeEach(guard)
  installHandover(router)
  // Replaces push and replace on this router, so a failed screen load resolves there instead of
  // rejecting. Code that takes either method off the router before this point would bypass that.
  keepPlaceOnLoadFailure(router)
  return router
}

/** The route a start opens, read from the address alone, before the first navigation has run. */
export function openingRoute(router: Router): RouteLocationResolved {
  // Taken from the history because currentRoute is still the start location at this point.
  const opening = router.resolve(router.options.history.location)
  // resolve does not follow redirects, so the deepest matched record is checked by hand. One step
  // is followed, and only for a redirect given as a string; otherwise the opening route itself is
  // returned.
  const redirect = opening.matched[opening.matched.length - 1]?.redirect
  return typeof redirect === 'string' ? router.resolve(redirect) : opening
}
