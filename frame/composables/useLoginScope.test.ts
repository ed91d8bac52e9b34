/*
 * Checks what a screen keeps and loses when the login changes, and which late replies may still
 * reach it. A small mounted screen holds one value told by the server and one entered by the
 * member, and logs each drop. Tests then change the login through the store, or let a mock peer
 * refuse a call with code 1006, and compare both values and the log. Storage is refilled with
 * member 12's login before each test, so a test that wants a visitor has to clear it before
 * building the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { startMockPeer } from '../testing/mockPeer'
import { get, init, resetClients } from '../rpc/client'
import { createAppStore, resourceUserActions, sessionOf, USER_TOKEN, type AppStore } from '../store'
import { onEntriesGo, onLoginChange, ownLogin, useEntry, useScopedRef } from './useLoginScope'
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
  const drops: string[] = []
  let name!: ReturnType<typeof useScopedRef<string>>
  let account!: ReturnType<typeof useEntry<string>>
  const wrapper = mount(
    defineComponent({
      setup() {
        name = useScopedRef('')
        account = useEntry('')
        // The log tells the two kinds of drop apart and keeps their order: replies go with any
        // change of login, entries only when they stop being the member's.
        onLoginChange(() => drops.push('replies'))
        onEntriesGo(() => drops.push('entries'))
        return () => h('p', name.value)
      },
    }),
  )
  // Set after mounting, so an empty name later can only come from a drop.
  name.value = 'A的名字'
  return { store, wrapper, drops, name, account }
}

const commit = (store: AppStore, token: string, userId: string | number) => store.commit(USER_TOKEN, { token, userId })

describe('the login scope', () => {
  it.each([
    { change: 'another member', token: 'tk-b', userId: 13, drops: ['replies', 'entries'] },
    { change: 'a new token of the same member', token: 'tk-a2', userId: 12, drops: ['replies'] },
  ])('$change drops what the screen holds inside the change itself', ({ token, userId, drops: expected }) => {
    const { store, drops, name } = screen()
    // A new token for member 12 is a new login but the same person, so only the replies go; member
    // 13 loses the entries as well.
    commit(store, token, userId)
    // no tick has passed: the drop ran inside the commit, before the next paint
    expect(name.value).toBe('')
    expect(drops).toEqual(expected)
  })

  it('the same token and member again, the id as number or text, is the same login', async () => {
    const { store, drops, name, wrapper } = screen()
    // Storage holds the id as text, so the number 12 here must compare equal to it.
    commit(store, 'tk-a', 12)
    commit(store, 'tk-a', '12')
    await nextTick()
    expect(drops).toEqual([])
    expect(wrapper.text()).toBe('A的名字')
    expect(name.value).toBe('A的名字')
  })

  // The steps after the start; `stored` is the login the app starts with.
  const logout = (store: AppStore) => store.dispatch('logout')
  const runOut = (store: AppStore) => sessionOf(store).clear()
  const login = (id: number) => (store: AppStore) => commit(store, `tk-${id}-again`, id)
  // A 1006 alone keeps the entries, because the same member may log in again; whether they survive
  // is settled by who comes next. A logout drops them at once, also when a 1006 came before it.
  it.each([
    { story: "a visitor's entries through a login", stored: false, steps: [login(12)], kept: true },
    { story: 'a 1006, then the same member again', stored: true, steps: [runOut, login(12)], kept: true },
    { story: 'a 1006, then another member', stored: true, steps: [runOut, login(13)], kept: false },
    { story: 'a 1006 of a start with a saved login', stored: true, steps: [runOut], kept: true },
    { story: 'a logout', stored: true, steps: [logout], kept: false },
    { story: 'a logout after a 1006', stored: true, steps: [runOut, logout], kept: false },
    { story: "a visitor's entries, a login, then a logout", stored: false, steps: [login(12), logout], kept: false },
    { story: 'a logout, then a visitor typing and logging in', stored: true, steps: [logout], kept: true, after: true },
  ])('$story: entries kept $kept', async ({ stored, steps, kept, after }) => {
    // Has to come before screen(), which creates the store, for the story to begin with a visitor.
    if (!stored) localStorage.clear()
    const { store, account, name } = screen()
    if (!after) account.value = '甲方的草稿'
    for (const step of steps) await step(store)
    if (after) {
      // Typed after the logout has done its clearing, so the draft belongs to a visitor and goes
      // along into the login of member 13.
      account.value = '甲方的草稿'
      await login(13)(store)
    }
    expect(account.value).toBe(kept ? '甲方的草稿' : '')
    // what the server told the old login goes in every one of them
    expect(name.value).toBe('')
  })

  it('result code 1006 ends the login before the refused call settles', async () => {
    const { store, name } = screen()
    const peer = startMockPeer(() => ({ ret: { code: 1006, msg: '登录已失效' } }))
    resetClients()
    // The client gets this store's session, which is how a refused call can end this store's
    // login.
    init({ default: peer.uri, session: sessionOf(store) })
    const seen: string[] = []
    // The name is read inside the failure handler, so an empty string proves the drop came before
    // the caller heard of the refusal.
    await get('User_getUserInfoBySelf').catch((reason) => seen.push(reason, name.value))
    expect(seen).toEqual(['登录已失效', ''])
    expect(store.getters.isLogin).toBe(false)
  })

  it("a call's own 1006 reaches its caller's failure path, through ownLogin and useLatest", async () => {
    const { store } = screen()
    const peer = startMockPeer(() => ({ ret: { code: 1006, msg: '登录已失效' } }))
    resetClients()
    init({ default: peer.uri, session: sessionOf(store) })
    const latest = useLatest()
    const owned = ownLogin(get('User_getUserInfoBySelf'))
    // Both calls are asked for under the same login before either is answered, so both failures
    // must get through although one 1006 is enough to end that login.
    const viaLatest = latest(get('Account_getAccountBySelf'))
    await expect(owned).rejects.toBe('登录已失效')
    await expect(viaLatest).rejects.toBe('登录已失效')
    expect(store.getters.isLogin).toBe(false)
  })

  it('a failure asked for before a 1006 and a new login is still dropped', async () => {
    const { store } = screen()
    const latest = useLatest()
    let refuse!: (reason: string) => void
    const slow = new Promise<string>((_, r) => (refuse = r))
    const owned = vi.fn()
    // The same spy takes success and failure, so any settling at all would show.
    void ownLogin(slow).then(owned, owned)
    const viaLatest = latest(slow)
    sessionOf(store).clear()
    // The new login is what makes the failure outdated; without it the refusal would belong to the
    // login that just ended.
    commit(store, 'tk-a2', 12)
    // The text matches a real 1006 refusal, but failureReaches is given only the login, so the
    // wording makes no difference.
    refuse('登录已失效')
    expect(await viaLatest).toBeUndefined()
    // Gives a settled promise one more turn to call the spy before its silence is checked.
    await Promise.resolve()
    expect(owned).not.toHaveBeenCalled()
  })

  it('a reply asked for under the old login never reaches the screen', async () => {
    const { store } = screen()
    const latest = useLatest()
    let answer!: (v: string) => void
    const slow = new Promise<string>((r) => (answer = r))
    const owned = vi.fn()
    void ownLogin(slow).then(owned, owned)
    const viaLatest = latest(slow)
    // The login changes while the reply is pending: useLatest answers undefined, whereas ownLogin
    // leaves its promise pending for good.
    commit(store, 'tk-b', 13)
    answer('A的余额')
    expect(await viaLatest).toBeUndefined()
    await Promise.resolve()
    expect(owned).not.toHaveBeenCalled()
    // Calls made after the change record the new login, so both success and failure pass.
    await expect(ownLogin(Promise.resolve('B的余额'))).resolves.toBe('B的余额')
    await expect(ownLogin(Promise.reject('拒绝'))).rejects.toBe('拒绝')
  })

  it('stops dropping once its screen is gone', () => {
    const { store, wrapper, drops } = screen()
    wrapper.unmount()
    // The watches ended with the component, so this change of login finds nothing left to run.
    commit(store, '', '')
    expect(drops).toEqual([])
  })
})
