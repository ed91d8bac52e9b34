import { h, KeepAlive, type Component, type Plugin } from 'vue'
import { flushPromises, mount, type DOMWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView, type Router, type RouteRecordRaw } from 'vue-router'
import { formatPlugin } from '@frame/format'

export interface MountOptions {
  /** sees the router before it starts */
  prepare?: (router: Router) => void
  /** components the test stands in for */
  stubs?: Record<string, Component>
  /** where every other path goes; a blank screen by default */
  otherwise?: RouteRecordRaw
}

/**
 * Mounts screens as the app runs them: every screen kept alive under a router
 * view, with the store and the format globals, attached to the page.
 */
export function mountKeptAlive(routes: RouteRecordRaw[], store: Plugin, options: MountOptions = {}) {
  const Blank = { name: 'blank', render: () => h('i') }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...routes, options.otherwise ?? { path: '/:other(.*)', component: Blank }],
  })
  options.prepare?.(router)
  const App = {
    render: () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          Component ? h(KeepAlive, null, [h(Component as never)]) : null,
      }),
  }
  const wrapper = mount(App, {
    global: { plugins: [store, router, formatPlugin], stubs: options.stubs },
    attachTo: document.body,
  })
  return { wrapper, router }
}

/** One route per screen, at `/` and its name, named as the app's table names them. */
export function routesOf(screens: Record<string, Component>): RouteRecordRaw[] {
  return Object.entries(screens).map(([name, component]) => ({ path: '/' + name, name, component }))
}

/** Taps `target` and lets the navigation settle: the route the router is on then. */
export async function routeAfterTap(router: Router, target: Pick<DOMWrapper<Element>, 'trigger'>) {
  await target.trigger('click')
  await flushPromises()
  return router.currentRoute.value
}
