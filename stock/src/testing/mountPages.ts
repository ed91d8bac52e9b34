import { h, type Component } from 'vue'
import { mountKeptAlive, routesOf } from '@frame/testing/mount'
import { formControls } from '@frame/testing/formPage'
import { createAppStore, stockUserActions } from '@frame/store'
import login from '../pages/login.vue'
import register from '../pages/register.vue'
import forget from '../pages/forget.vue'

const Home: Component = { name: 'home', render: () => h('p', 'home') }

/**
 * The account screens as the app holds them: one store, a router whose unknown
 * paths end on /home, and every screen kept alive between visits.
 */
export async function mountPages(path: string) {
  localStorage.clear()
  const store = createAppStore(stockUserActions)
  const { wrapper, router } = mountKeptAlive(
    routesOf({ home: Home, login, register, forget }),
    store,
    { otherwise: { path: '/:rest(.*)*', redirect: '/home' } },
  )
  await router.push(path)
  await router.isReady()

  return { wrapper, store, router, ...formControls(wrapper, router) }
}
