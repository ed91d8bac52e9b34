import type { Component } from 'vue'
import { createStore } from 'vuex'
import { mountKeptAlive } from '@frame/testing/mount'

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
    Object.entries(pages).map(([name, component]) => ({ path: '/' + name, name, component })),
    store,
  )
  const calls = (name: string) => dispatched.filter(([n]) => n === name).map(([, list]) => list)
  return { wrapper, router, calls }
}

export interface Deferred<T = unknown> {
  promise: Promise<T>
  resolve: (value: T) => void
  reject: (reason?: unknown) => void
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (reason?: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}
