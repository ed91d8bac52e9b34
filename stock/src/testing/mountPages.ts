import { h, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountKeptAlive } from '@frame/testing/mount'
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
    [
      { path: '/home', name: 'home', component: Home },
      { path: '/login', name: 'login', component: login },
      { path: '/register', name: 'register', component: register },
      { path: '/forget', name: 'forget', component: forget },
    ],
    store,
    { otherwise: { path: '/:rest(.*)*', redirect: '/home' } },
  )
  await router.push(path)
  await router.isReady()

  const input = (placeholder: string) => wrapper.get(`input[placeholder="${placeholder}"]`)
  const button = (text: string) => {
    const found = wrapper.findAll('button').find((b) => b.text() === text)
    if (!found) throw new Error(`no button "${text}"`)
    return found
  }
  return {
    wrapper,
    store,
    router,
    input,
    button,
    /** Types into each field, by placeholder. */
    async fill(fields: Record<string, string>) {
      for (const [placeholder, value] of Object.entries(fields)) await input(placeholder).setValue(value)
    },
    values: (...placeholders: string[]) => placeholders.map((p) => (input(p).element as HTMLInputElement).value),
    async tap(text: string) {
      await button(text).trigger('click')
      await flushPromises()
    },
    async visit(to: string) {
      await router.push(to)
      await flushPromises()
    },
  }
}
