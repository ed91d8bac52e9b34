import type { NavigationFailure, Router } from 'vue-router'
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
  router.onError((error) => {
    if (!(error instanceof ScreenLoadError)) {
      console.error(error)
      return
    }
    console.error('screen load failed => ', error.reason)
    toast('页面加载失败，请重试')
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
