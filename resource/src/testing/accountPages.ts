import { h, type Component } from 'vue'
import { mountKeptAlive, routesOf } from '@frame/testing/mount'
import { formControls } from '@frame/testing/formPage'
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
    routesOf({
      home: blank('home'),
      login: blank('login'),
      loginTest: blank('loginTest'),
      serviceRegulations: blank('serviceRegulations'),
      personalCenter: blank('PersonalCenter'),
      loginTest2,
      register,
      registerTest,
      forget,
      forgetPassword,
    }),
    store,
  )
  await router.push(path)
  await router.isReady()

  return { wrapper, store, router, ...formControls(wrapper, router) }
}
