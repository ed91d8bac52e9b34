import { h, type Component } from 'vue'
import { createStore, type ActionTree } from 'vuex'
import { createUserModule } from '@frame/store'
import { mountKeptAlive, routesOf } from '@frame/testing/mount'

/** Mounts screens under a kept-alive router view with a store of the given actions, as the shell does. */
export function mountScreens(screens: Record<string, Component>, actions: ActionTree<object, object>) {
  const store = createStore({ actions, modules: { user: createUserModule() } })
  const Blank = { name: 'blank', render: () => h('i') }
  const { wrapper, router } = mountKeptAlive(
    [
      ...routesOf(screens),
      { path: '/entrepreneurialServiceDetail', name: 'entrepreneurialServiceDetail', component: Blank },
    ],
    store,
  )
  return { wrapper, router, store }
}
