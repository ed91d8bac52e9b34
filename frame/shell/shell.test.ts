import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { devicePlugin, readDevice, type EditionName } from '../device'
import { createTitles } from '../i18n'
import { buildRouteList, entry } from '../router'
import { createAppStore, stockUserActions } from '../store'
import stockTitles from '../../stock/src/titles'
import resourceTitles from '../../resource/src/titles'
import { AppShell, shellPlugin, type TabEntry } from '.'

const page = (name: string) => () => Promise.resolve(defineComponent({ name, render: () => h('p', 'page ' + name) }))
const tabs: TabEntry[] = [
  { id: '/home', icon: 'icon-shouye', name: '首页' },
  { id: '/change', icon: 'icon-nihequxian', name: '模拟' },
]
const table = [
  entry('home', { title: 'def.home' }),
  entry('change', { title: 'def.change', right: '规则', route: 'rule' }),
  entry('rule', { title: 'def.rule' }),
  entry('postDynamic', { title: 'def.postDynamic', right: '发布' }),
  entry('simulatedStock', { title: 'def.simulatedStock', noTab: 1 }),
  entry('loginTest', { noTab: 1 }),
  entry('myMoney', { title: 'def.myMoney', noTab: 1 }),
]
const screens = Object.fromEntries(table.map((r) => [r.name, page(r.name)]))

async function start(path: string, edition: EditionName = 'stock', userAgent = 'Mozilla/5.0') {
  const router = createRouter({ history: createMemoryHistory(), routes: buildRouteList(table, screens, 'def.home') })
  const wrapper = mount(AppShell, {
    attachTo: document.body,
    global: {
      plugins: [
        [devicePlugin, readDevice(userAgent, edition)],
        router,
        [shellPlugin, { edition, tabs }],
        createTitles(edition === 'stock' ? stockTitles : resourceTitles),
        createAppStore(stockUserActions),
      ],
    },
  })
  await router.push(path)
  await flushPromises()
  return { router, wrapper }
}

const visible = (el: { element: Element }) => (el.element as HTMLElement).style.display !== 'none'

beforeEach(() => {
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('the app shell', () => {
  it('logs its start, writes "guide" and shows the first screen under its title', async () => {
    localStorage.setItem('guide', '2')
    const { wrapper } = await start('/home')
    expect(console.log).toHaveBeenCalledWith('app mounted is_weixn', false)
    expect(localStorage.getItem('guide')).toBe('1')
    expect(wrapper.get('.yt-header__title').text()).toBe('首页')
    expect(wrapper.text()).toContain('page home')
  })

  it.each(['/home', '/'])('hides the back button on %s but keeps its place', async (path) => {
    const { wrapper } = await start(path)
    expect(wrapper.get('.yt-header__back').classes()).toContain('yt-header__side--hidden')
    expect(wrapper.get('.yt-header__title').text()).toBe('首页')
  })

  it('shows the back button on the home path in capitals, and goes back with it', async () => {
    const { router, wrapper } = await start('/change')
    await router.push('/HOME')
    await flushPromises()
    expect(wrapper.get('.yt-header__back').classes()).not.toContain('yt-header__side--hidden')
    await wrapper.get('.yt-header__back').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/change')
  })

  it('opens the right link\'s target, resolving "rule" against the current path', async () => {
    const { router, wrapper } = await start('/change')
    expect(wrapper.get('.yt-header__right').text()).toBe('规则')
    await wrapper.get('.yt-header__right').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/rule')
    expect(wrapper.find('.yt-header__right').exists()).toBe(false)
  })

  it('does nothing but log for the right link "发布"', async () => {
    const { router, wrapper } = await start('/postDynamic')
    await wrapper.get('.yt-header__right').trigger('click')
    await flushPromises()
    expect(console.log).toHaveBeenCalledWith('发布')
    expect(router.currentRoute.value.path).toBe('/postDynamic')
  })

  it('hides the header bar on a route without title and removes the tab bar on a noTab route', async () => {
    const { wrapper } = await start('/loginTest')
    expect(visible(wrapper.getComponent({ name: 'yt-header' }))).toBe(false)
    expect(wrapper.find('.yt-footer').exists()).toBe(false)
  })

  it('hides the header bar in the WeChat browser', async () => {
    const { wrapper } = await start('/home', 'stock', 'Mozilla/5.0 MicroMessenger/8.0')
    expect(visible(wrapper.getComponent({ name: 'yt-header' }))).toBe(false)
  })

  it('selects the tab whose id is the path exactly, and navigates on a tap', async () => {
    const { router, wrapper } = await start('/')
    expect(wrapper.findAll('.van-tabbar-item--active')).toHaveLength(0)
    await wrapper.findAll('.van-tabbar-item')[1].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/change')
    expect(wrapper.get('.van-tabbar-item--active').text()).toBe('模拟')
    expect(console.log).toHaveBeenCalledWith('APP click listen', '11')
  })

  it("hides Pelwick's header on the wallet through its wrapper, and logs footer taps", async () => {
    const { router, wrapper } = await start('/myMoney', 'resource')
    const header = wrapper.getComponent({ name: 'yt-header' })
    expect(visible(header)).toBe(true)
    expect(visible(wrapper.get('.app-shell__top'))).toBe(false)
    expect(wrapper.find('.yt-header__right').exists()).toBe(false)
    await router.push('/home')
    await flushPromises()
    expect(visible(wrapper.get('.app-shell__top'))).toBe(true)
    await wrapper.findAll('.van-tabbar-item')[0].trigger('click')
    expect(console.log).toHaveBeenCalledWith('footer testrClick click')
  })
})
