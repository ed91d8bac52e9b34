import { h, KeepAlive, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { createStore, type ActionTree } from 'vuex'
import { formatPlugin } from '@frame/format'
import { createUserModule } from '@frame/store'

/** Mounts screens under a kept-alive router view with a store of the given actions, as the shell does. */
export function mountScreens(screens: Record<string, Component>, actions: ActionTree<object, object>) {
  const store = createStore({ actions, modules: { user: createUserModule() } })
  const Blank = { name: 'blank', render: () => h('i') }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      ...Object.entries(screens).map(([name, component]) => ({ path: '/' + name, name, component })),
      { path: '/entrepreneurialServiceDetail', name: 'entrepreneurialServiceDetail', component: Blank },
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
  return { wrapper, router, store }
}
