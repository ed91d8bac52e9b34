import type { Component } from 'vue'
import type { RouteComponent, RouteMeta, RouteRecordRaw } from 'vue-router'
import { sharedUntilFailure } from '../retry'

export type { RouteMeta }

export interface RouteEntry {
  path: string
  name: string
  meta: RouteMeta
}

export type ScreenLoader = () => Promise<RouteComponent | { default: Component }>

/** Route name → loader, from `import.meta.glob('./pages/*.vue')`. */
export function screensFromGlob(files: Record<string, () => Promise<unknown>>): Record<string, ScreenLoader> {
  const screens: Record<string, ScreenLoader> = {}
  for (const [file, load] of Object.entries(files)) {
    const name = /([^/]+)\.vue$/.exec(file)?.[1]
    if (name) screens[name] = load as ScreenLoader
  }
  return screens
}

const tables: (() => Promise<unknown>)[] = []

/**
 * Loaders for the named pages: those in `own` as given, every other one through the registry of
 * all loaders, which is fetched once, on the first visit of such a page or by `prefetchScreenTables`.
 * A failed fetch is not kept, so the next visit tries again.
 */
export function lazyScreens(
  names: readonly string[],
  registry: () => Promise<Record<string, ScreenLoader>>,
  own: Record<string, ScreenLoader> = {},
): Record<string, ScreenLoader> {
  const loaders = sharedUntilFailure(registry)
  const screens: Record<string, ScreenLoader> = {}
  for (const name of names) screens[name] = own[name] ?? (() => loaders().then((table) => table[name]()))
  if (names.some((name) => !own[name])) tables.push(loaders)
  return screens
}

/** Fetches the registries of loaders in the background; a failure waits for the next visit. */
export function prefetchScreenTables(): void {
  for (const fetch of tables) fetch().catch(() => undefined)
}

/** An entry of the table, path "/" + name. */
export function entry(name: string, meta: RouteMeta = {}): RouteEntry {
  return { path: '/' + name, name, meta }
}

/**
 * Root first, then the table's entries that have a screen in table order,
 * then the catch-all; the redirect is resolved before any guard sees it.
 */
export function buildRouteList(
  table: readonly RouteEntry[],
  screens: Record<string, ScreenLoader>,
  rootTitle: string,
): RouteRecordRaw[] {
  const list: RouteRecordRaw[] = []
  const home = screens.home
  if (home) list.push({ path: '/', component: home, meta: { title: rootTitle } })
  for (const item of table) {
    const screen = screens[item.name]
    if (screen) list.push({ path: item.path, name: item.name, meta: item.meta, component: screen })
  }
  list.push({ path: '/:pathMatch(.*)*', redirect: '/home' })
  return list
}

/**
 * The start page's directory: its path up to the last "/", unless that "/"
 * is the first character, in which case the router works from the root.
 */
export function routerBase(pathname: string): string {
  const last = pathname.lastIndexOf('/')
  return last > 0 ? pathname.slice(0, last) : ''
}

declare module 'vue-router' {
  interface RouteMeta {
    /** A title key ("def." + name) or a literal text; no title, no header bar. */
    title?: string
    /** 1 hides the tab bar. */
    noTab?: 1
    /** Text and target of the header's right link. */
    right?: string
    route?: string
    /** Open only to a logged-in user. */
    auth?: boolean
  }
}
