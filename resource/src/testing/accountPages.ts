import { h, type Component } from 'vue'
import { mountKeptAlive } from '@frame/testing/mount'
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

  return { wrapper, store, router, ...formControls(wrapper, router) }
}
