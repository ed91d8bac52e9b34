/*
 * Checks the login state against local storage, and how the action sets merge. The user module
 * reads storage when its store is made, so each test prepares storage first and creates the store
 * afterwards. A second store in the same test plays the part of a restart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore, mergeActions, resourceUserActions, stockUserActions, configActions, tableActions } from '.'

beforeEach(() => {
  // Without this a login saved by one test would be read by the next test's store.
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('login state', () => {
  it('starts logged out with nothing stored', () => {
    const store = createAppStore(stockUserActions)
    expect(store.getters.getUserToken).toEqual({ token: '', userId: '' })
    expect(store.getters.isLogin).toBe(false)
    expect(store.state.direction).toBe('forward')
  })

  it('saves a login and reads it back after a restart as text', () => {
    const first = createAppStore(stockUserActions)
    first.commit('USER_TOKEN', { token: 'tk', userId: 12 })
    expect(localStorage.getItem('userId')).toBe('12')
    expect(first.getters.getUserToken).toEqual({ token: 'tk', userId: 12 })
    expect(console.log).toHaveBeenLastCalledWith('登录成功')

    // The two stores have just local storage in common, so the id committed as the number 12
    // returns as '12'.
    const restarted = createAppStore(stockUserActions)
    expect(restarted.getters.getUserToken).toEqual({ token: 'tk', userId: '12' })
    expect(restarted.getters.isLogin).toBe(true)
  })

  it.each([{ userId: 12 }, { userId: '' }, { userId: 0 }])(
    'an empty token removes both keys whatever the user id ($userId)',
    ({ userId }) => {
      // Set before the store is made, so it starts with a saved login and the commit has two keys
      // to remove.
      localStorage.setItem('token', 'old')
      localStorage.setItem('userId', '3')
      const store = createAppStore(stockUserActions)
      store.commit('USER_TOKEN', { token: '', userId })
      expect(localStorage.getItem('token')).toBeNull()
      expect(localStorage.getItem('userId')).toBeNull()
      expect(store.getters.isLogin).toBe(false)
      expect(console.log).toHaveBeenLastCalledWith('登录失效')
    },
  )

  it('reads a user id of the number 0 as empty', () => {
    const store = createAppStore(stockUserActions)
    // State holds the number 0 itself; the getter is what turns it into ''.
    store.commit('USER_TOKEN', { token: 'tk', userId: 0 })
    expect(store.getters.getUserToken).toEqual({ token: 'tk', userId: '' })
    expect(store.getters.isLogin).toBe(false)
  })

  it('keeps the carousel list and the direction in their own places', () => {
    const store = createAppStore(resourceUserActions)
    store.commit('UPDATE_HOME_CAROUSEL_IMG_TABLE', [{ val: { imgPath: 'a' } }])
    store.commit('UPDATE_DIRECTION', 'back')
    expect(store.getters.getterCarouselImg).toEqual([{ val: { imgPath: 'a' } }])
    expect(store.state.direction).toBe('back')
    expect(store.getters.getConfig).toEqual({})
  })
})

describe('action merge', () => {
  it('lets the table module win and carries every action of the editions', () => {
    const merged = mergeActions(resourceUserActions, configActions, tableActions)
    // `toBe` compares identity, so this proves which module's function won, not just that the name
    // exists.
    expect(merged.actionGetTableByUser).toBe(tableActions.actionGetTableByUser)
    // The editions bring 21 and 5 actions, config 26 and table 2. One is taken off for
    // actionGetTableByUser, which two sets share: 48 names here, 32 below.
    expect(Object.keys(merged)).toHaveLength(21 + 26 + 2 - 1)
    expect(Object.keys(mergeActions(stockUserActions, configActions, tableActions))).toHaveLength(5 + 26 + 2 - 1)
  })
})
