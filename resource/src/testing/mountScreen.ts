import type { Component } from 'vue'
import { createStore, type ActionTree } from 'vuex'
import { mountKeptAlive } from '@frame/testing/mount'

export { deferred, type Deferred } from '@frame/testing/deferred'

/** Mounts one kept-alive screen at `path` beside a blank screen for everything else, as the app does. */
export function mountScreen(path: string, screen: Component, actions: ActionTree<unknown, unknown>) {
  const store = createStore({ actions })
  const { wrapper, router } = mountKeptAlive([{ path, component: screen }], store)
  return { wrapper, router }
}
