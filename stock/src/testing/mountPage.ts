import { defineComponent, h, KeepAlive, type Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { afterEach } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createAppStore, stockUserActions, type AppStore } from '@frame/store'
import { formatPlugin } from '@frame/format'

enableAutoUnmount(afterEach)

const routeNames = [
  'home',
  'MyInformation',
  'setting',
  'account',
  'changeInfo',
  'changePassword',
  'bindPhone',
  'message',
  'messageMyDetails',
  'messageSystemDetails',
  'pay',
  'rechargeRecord',
  'payDetails',
  'extend',
  'rewardRule',
  'aboutUS',
  'assist',
  'issue',
  'enshrine',
]

export function testRouter(): Router {
  const blank = { render: () => null }
  return createRouter({
    history: createMemoryHistory(),
    routes: routeNames.map((name) => ({ path: '/' + name, name, component: blank })),
  })
}

/**
 * Mounts a screen the way the app shows it: kept alive (so its every-visit hook runs),
 * with a fresh store and a memory router that starts on the screen's own path.
 */
export async function mountPage(page: Component, path: string, store: AppStore = createAppStore(stockUserActions)) {
  const router = testRouter()
  await router.push(path)
  const wrapper = mount(
    defineComponent({
      props: { shown: { type: Boolean, default: true } },
      render() {
        return h(KeepAlive, null, [this.shown ? h(page) : null])
      },
    }),
    { global: { plugins: [store, router, formatPlugin] }, attachTo: document.body },
  )
  return { wrapper, router, store }
}
