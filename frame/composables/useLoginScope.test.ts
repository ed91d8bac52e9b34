import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { startMockPeer } from '../testing/mockPeer'
import { get, init, resetClients } from '../rpc/client'
import { createAppStore, resourceUserActions, sessionOf, USER_TOKEN, type AppStore } from '../store'
import { onLoginChange, ownLogin, useScopedRef } from './useLoginScope'
import { useLatest } from './useLatest'

vi.mock('../toast', () => ({ toast: vi.fn() }))

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  localStorage.clear()
  localStorage.setItem('token', 'tk-a')
  localStorage.setItem('userId', '12')
})

/** A screen holding a member's name, kept by a store logged in as member 12. */
function screen() {
  const store = createAppStore(resourceUserActions)
  const drops: boolean[] = []
  let name!: ReturnType<typeof useScopedRef<string>>
  let account!: ReturnType<typeof useScopedRef<string>>
  const wrapper = mount(
    defineComponent({
      setup() {
        name = useScopedRef('')
        account = useScopedRef('', { untilLoginEnds: true })
        onLoginChange((ended) => drops.push(ended))
        return () => h('p', name.value)
      },
    }),
  )
  name.value = 'A的名字'
  return { store, wrapper, drops, name, account }
}

const commit = (store: AppStore, token: string, userId: string | number) => store.commit(USER_TOKEN, { token, userId })

describe('the login scope', () => {
  it.each([
    { change: 'a logout', token: '', userId: '', ended: true },
    { change: 'another member', token: 'tk-b', userId: 13, ended: true },
    { change: 'a new token of the same member', token: 'tk-a2', userId: 12, ended: true },
  ])('$change drops what the screen holds inside the change itself', ({ token, userId, ended }) => {
    const { store, drops, name } = screen()
    commit(store, token, userId)
    // no tick has passed: the drop ran inside the commit, before the next paint
    expect(name.value).toBe('')
    expect(drops).toEqual([ended])
  })

  it('the same token and member again, the id as number or text, is the same login', async () => {
    const { store, drops, name, wrapper } = screen()
    commit(store, 'tk-a', 12)
    commit(store, 'tk-a', '12')
    await nextTick()
    expect(drops).toEqual([])
    expect(wrapper.text()).toBe('A的名字')
    expect(name.value).toBe('A的名字')
  })

  it('a login from nobody starts a scope without ending one; account forms keep what made it', () => {
    localStorage.clear()
    const { store, drops, account } = screen()
    account.value = '13800000001'
    commit(store, 'tk-a', 12)
    expect(account.value).toBe('13800000001')
    commit(store, '', '')
    expect(account.value).toBe('')
    expect(drops).toEqual([false, true])
  })

  it('result code 1006 ends the login before the refused call settles', async () => {
    const { store, name } = screen()
    const peer = startMockPeer(() => ({ ret: { code: 1006, msg: '登录已失效' } }))
    resetClients()
    init({ default: peer.uri, session: sessionOf(store) })
    const seen: string[] = []
    await get('User_getUserInfoBySelf').catch((reason) => seen.push(reason, name.value))
    expect(seen).toEqual(['登录已失效', ''])
    expect(store.getters.isLogin).toBe(false)
  })

  it('a reply asked for under the old login never reaches the screen', async () => {
    const { store } = screen()
    const latest = useLatest()
    let answer!: (v: string) => void
    const slow = new Promise<string>((r) => (answer = r))
    const owned = vi.fn()
    void ownLogin(slow).then(owned, owned)
    const viaLatest = latest(slow)
    commit(store, 'tk-b', 13)
    answer('A的余额')
    expect(await viaLatest).toBeUndefined()
    await Promise.resolve()
    expect(owned).not.toHaveBeenCalled()
    await expect(ownLogin(Promise.resolve('B的余额'))).resolves.toBe('B的余额')
    await expect(ownLogin(Promise.reject('拒绝'))).rejects.toBe('拒绝')
  })

  it('stops dropping once its screen is gone', () => {
    const { store, wrapper, drops } = screen()
    wrapper.unmount()
    commit(store, '', '')
    expect(drops).toEqual([])
  })
})
