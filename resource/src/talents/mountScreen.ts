import { h, KeepAlive, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { createStore, type ActionTree } from 'vuex'
import { formatPlugin } from '@frame/format'

/** Mounts one kept-alive screen at `path` beside a blank screen for everything else, as the app does. */
export function mountScreen(path: string, screen: Component, actions: ActionTree<unknown, unknown>) {
  const store = createStore({ actions })
  const Blank = { name: 'blank', render: () => h('i') }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path, component: screen },
      { path: '/:other(.*)', component: Blank },
    ],
  })
  const App = {
    render: () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          Component ? h(KeepAlive, null, [h(Component as never)]) : null,
      }),
  }
  const wrapper = mount(App, { global: { plugins: [store, router, formatPlugin] }, attachTo: document.body })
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
