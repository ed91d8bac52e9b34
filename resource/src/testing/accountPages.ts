import { h, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountKeptAlive } from '@frame/testing/mount'
import { createAppStore, resourceUserActions } from '@frame/store'
import register from '../pages/register.vue'
import registerTest from '../pages/registerTest.vue'
import forget from '../pages/forget.vue'
import forgetPassword from '../pages/forgetPassword.vue'
import loginTest2 from '../pages/loginTest2.vue'

const blank = (name: string): Component => ({ name, render: () => h('p', name) })

/** The account screens as the app holds them: one store, one router, every screen kept alive. */
export async function mountAccountPages(path: string) {
  localStorage.clear()
  const store = createAppStore(resourceUserActions)
  const { wrapper, router } = mountKeptAlive(
    [
      { path: '/home', component: blank('home') },
      { path: '/login', component: blank('login') },
      { path: '/loginTest', component: blank('loginTest') },
      { path: '/serviceRegulations', component: blank('serviceRegulations') },
      { path: '/personalCenter', component: blank('PersonalCenter') },
      { path: '/loginTest2', component: loginTest2 },
      { path: '/register', component: register },
      { path: '/registerTest', component: registerTest },
      { path: '/forget', component: forget },
      { path: '/forgetPassword', component: forgetPassword },
    ],
    store,
  )
  await router.push(path)
  await router.isReady()

  const input = (placeholder: string) => wrapper.get(`input[placeholder="${placeholder}"]`)
  const codeButton = () => wrapper.get('.van-field__button button, button.code-button')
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
    path: () => router.currentRoute.value.path,
    label: () => codeButton().text(),
    async askCode() {
      await codeButton().trigger('click')
      await flushPromises()
    },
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
