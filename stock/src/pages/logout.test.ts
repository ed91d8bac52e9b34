/*
 * Taps each of the two logout controls and checks that the login is gone from the store and from
 * localStorage while the route stays where it was. A further test covers the console line written
 * by the settings button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createAppStore, stockUserActions } from '@frame/store'
import { mountPage } from '../testing/mountPage'
import MyInformation from './MyInformation.vue'
import setting from './setting.vue'

describe('退出登录', () => {
  beforeEach(() => {
    // These entries must exist before createAppStore runs, because a new store takes its login
    // from them.
    localStorage.setItem('token', 'tok-1')
    localStorage.setItem('userId', '42')
  })

  it.each([
    [
      'the cell on the "我的" page',
      MyInformation,
      '/MyInformation',
      '.van-cell-group:last-of-type .van-cell:last-child',
    ],
    ['the button in the settings centre', setting, '/setting', '.van-button'],
  ])('%s clears the login in the store and on the phone', async (_where, page, path, control) => {
    const store = createAppStore(stockUserActions)
    expect(store.getters.isLogin).toBe(true)
    const { wrapper, router } = await mountPage(page, path, store)
    const target = wrapper.find(control)
    // The selectors go by position or class, so the label confirms that the right control was
    // found before it is tapped.
    expect(target.text()).toBe('退出登录')
    await target.trigger('click')
    await flushPromises()
    expect(store.getters.isLogin).toBe(false)
    expect(localStorage.getItem('token')).toBeNull()
    expect(localStorage.getItem('userId')).toBeNull()
    // A second store built from what is left in localStorage shows that the login would not come
    // back on the next start.
    expect(createAppStore(stockUserActions).getters.isLogin).toBe(false)
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('the settings button also writes its diagnostic line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { wrapper } = await mountPage(setting, '/setting')
    await wrapper.find('.van-button').trigger('click')
    expect(log).toHaveBeenCalledWith('退出登录')
  })
})
