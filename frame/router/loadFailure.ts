import type { NavigationFailure, RouteLocationNormalized, Router } from 'vue-router'
import { toast } from '../toast'
import type { ScreenLoader } from './routes'

/** A screen's code could not be fetched: the device is offline, or a newer build has replaced the files. */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('screen code could not be loaded')
    this.name = 'ScreenLoadError'
  }
}

/** The same loaders, each failing with a `ScreenLoadError`; a loader shared by two routes stays shared. */
export function markLoadFailures(screens: Record<string, ScreenLoader>): Record<string, ScreenLoader> {
  const marked: Record<string, ScreenLoader> = {}
  for (const [name, load] of Object.entries(screens)) {
    marked[name] = () =>
      load().catch((reason: unknown) => {
        throw new ScreenLoadError(reason)
      })
  }
  return marked
}

/**
 * A screen that cannot be loaded toasts and leaves the member where they are;
 * the router keeps no failed load, so the next tap fetches the code again.
 */
export function keepPlaceOnLoadFailure(router: Router): void {
  router.onError((error, to: RouteLocationNormalized) => {
    if (!(error instanceof ScreenLoadError)) {
      console.error(error)
      return
    }
    console.error('screen load failed => ', error.reason)
    void startAfreshIfReplaced(error.reason, router.resolve(to).href).then((reloading) => {
      if (!reloading) toast('页面加载失败，请重试')
    })
  })
  // Screens push without waiting: a failed load is answered by the toast, not left uncaught.
  const settle = (error: unknown): NavigationFailure | undefined => {
    if (error instanceof ScreenLoadError) return undefined
    throw error
  }
  const { push, replace } = router
  router.push = (to) => push(to).catch(settle)
  router.replace = (to) => replace(to).catch(settle)
}

const RELOADED = 'reloadedFor'

/**
 * A file that the server no longer has (a newer build replaced it; a host with a fallback answers with the
 * start page) can only come back with a fresh start page: load it once, at `href`, the address the member
 * asked for. A file already missing once this session loads nothing again, so a broken build never loops.
 */
export async function startAfreshIfReplaced(reason: unknown, href: string): Promise<boolean> {
  // The failed import or style preload names its file.
  const named = /\S+\.(?:js|css)\b/.exec(reason instanceof Error ? reason.message : String(reason))?.[0]
  if (!named) return false
  try {
    const file = new URL(named, location.href).href
    const tried = (sessionStorage.getItem(RELOADED) ?? '').split(' ')
    if (tried.includes(file)) return false
    const answer = await fetch(file, { cache: 'no-store' })
    const gone =
      answer.status === 404 ||
      answer.status === 410 ||
      (answer.ok && /html/.test(answer.headers.get('content-type') ?? ''))
    if (!gone) return false
    sessionStorage.setItem(RELOADED, [...tried, file].join(' '))
  } catch {
    // offline, where the file may well be there; or no record to keep a second miss from reloading
    return false
  }
  location.assign(href)
  return true
}
