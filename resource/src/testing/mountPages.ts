import type { Component } from 'vue'
import { createStore } from 'vuex'
import { mountKeptAlive, routesOf } from '@frame/testing/mount'

export { deferred, type Deferred } from '@frame/testing/deferred'

type Action = (list?: unknown[]) => Promise<unknown>

/**
 * Mounts screens as the app runs them: kept alive under a router, with store
 * actions that stand in for the server. Every dispatch is recorded.
 */
export function mountPages(pages: Record<string, Component>, actions: Record<string, Action>) {
  const dispatched: Array<[string, unknown[] | undefined]> = []
  const store = createStore({
    actions: Object.fromEntries(
      Object.entries(actions).map(([name, run]) => [
        name,
        (_context: unknown, list?: unknown[]) => {
          dispatched.push([name, list])
          return run(list)
        },
      ]),
    ),
  })
  const { wrapper, router } = mountKeptAlive(
    routesOf(pages),
    store,
  )
  const calls = (name: string) => dispatched.filter(([n]) => n === name).map(([, list]) => list)
  return { wrapper, router, calls }
}
