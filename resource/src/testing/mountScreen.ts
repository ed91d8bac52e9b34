import type { Component } from 'vue'
import { createStore, type ActionTree } from 'vuex'
import { mountKeptAlive } from '@frame/testing/mount'

/** Mounts one kept-alive screen at `path` beside a blank screen for everything else, as the app does. */
export function mountScreen(path: string, screen: Component, actions: ActionTree<unknown, unknown>) {
  const store = createStore({ actions })
  const { wrapper, router } = mountKeptAlive([{ path, component: screen }], store)
  return { wrapper, router }
}

export interface Deferred<T = unknown> {
  resolve: (v: T) => void
  reject: (reason: unknown) => void
  promise: Promise<T>
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (v: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { resolve, reject, promise }
}
