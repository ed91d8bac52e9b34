// The bare baseline: the same libraries and kit components as the stock edition's first screen, nothing else.
import { createApp, defineComponent, h } from 'vue'
import { createRouter, createWebHistory, RouterView } from 'vue-router'
import { createStore } from 'vuex'
import { showToast, Tabbar, TabbarItem } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/tabbar/style'
import 'vant/es/tabbar-item/style'

const store = createStore({ state: () => ({ direction: 'forward' }) })
/**
 * The history base is the page's own path up to its last slash, so a page at /baseline/ gets the
 * base /baseline and its address matches the route '/'. Any other path below that base redirects
 * to '/'.
 */
const router = createRouter({
  history: createWebHistory(location.pathname.replace(/\/[^/]*$/, '')),
  routes: [
    { path: '/', component: () => import('./Home.vue') },
    { path: '/:pathMatch(.*)*', redirect: '/' },
  ],
})

/**
 * Setup returns a render function that yields an array, so the routed screen and the fixed tab bar
 * are siblings with no wrapper element.
 */
const App = defineComponent({
  setup: () => () => [
    h(RouterView),
    h(Tabbar, { fixed: true, onChange: () => showToast('') }, () =>
      ['首页', '模拟', '股友', '我的'].map((name) => h(TabbarItem, { icon: 'home-o' }, () => name)),
    ),
  ],
})

createApp(App).use(store).use(router).mount('#app')
