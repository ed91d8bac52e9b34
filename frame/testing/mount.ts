import { h, KeepAlive } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router, type RouteRecordRaw } from 'vue-router'
import type { Store } from 'vuex'
import { formatPlugin } from '@frame/format'

/**
 * Mounts screens as the app runs them: kept alive under a router, with a blank
 * screen for every other path. `prepare` sees the router before it starts.
 */
export function mountKeptAlive(routes: RouteRecordRaw[], store: Store<unknown>, prepare?: (router: Router) => void) {
  const Blank = { name: 'blank', render: () => h('i') }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...routes, { path: '/:other(.*)', component: Blank }],
  })
  prepare?.(router)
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
