/*
 * Drives get, post and rpcCall against a mock peer that records each call and whose reply a test
 * can set with `respond`. setup fills localStorage, creates the store from it, then configures the
 * default client with the store's session, so that envelope and 1006 rule work on the same login.
 * The tests cover what is sent, which replies resolve or reject and with what reason, when the
 * login is cleared, and what reaches the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startMockPeer } from '../testing/mockPeer'
import { createAppStore, sessionOf, stockUserActions } from '../store'
import { get, init, post, resetClients, rpcCall } from './client'

/**
 * Storage is filled before the store is created, which is how the store comes to start with that
 * login. Without an argument it starts logged out.
 */
function setup(login?: { token: string; userId: string }) {
  localStorage.clear()
  if (login) {
    localStorage.setItem('token', login.token)
    localStorage.setItem('userId', login.userId)
  }
  const store = createAppStore(stockUserActions)
  const peer = startMockPeer()
  // init ignores a tag it already knows, so without this reset the calls would still go to the
  // previous test's peer.
  resetClients()
  init({
    default: peer.uri,
    idempotent: true,
    retry: 0,
    sync: true,
    session: sessionOf(store),
  })
  return { store, peer }
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => resetClients())

describe('token middleware envelope', () => {
  // The login fields are sent only with a non-empty token and a user id that is a positive number;
  // "0", "-3" and "abc" drop the token as well. An empty list still sends `data: []`, while no
  // list leaves the key out.
  it.each([
    { login: undefined, list: [], sent: { data: [] } },
    { login: undefined, list: undefined, sent: {} },
    { login: { token: 'tk', userId: '5' }, list: ['a', 1], sent: { data: ['a', 1], token: 'tk', userId: '5' } },
    { login: { token: 'tk', userId: '5' }, list: undefined, sent: { token: 'tk', userId: '5' } },
    { login: { token: 'tk', userId: '' }, list: [1], sent: { data: [1] } },
    { login: { token: 'tk', userId: '0' }, list: [1], sent: { data: [1] } },
    { login: { token: 'tk', userId: '-3' }, list: [1], sent: { data: [1] } },
    { login: { token: 'tk', userId: 'abc' }, list: [1], sent: { data: [1] } },
    { login: { token: '', userId: '5' }, list: [1], sent: { data: [1] } },
  ])('login $login with list $list sends $sent', async ({ login, list, sent }) => {
    const { peer } = setup(login)
    await get('User_x', list)
    expect(peer.calls).toHaveLength(1)
    expect(peer.calls[0].name).toBe('User_x')
    expect(peer.calls[0].args).toHaveLength(1)
    // Spreading gives a plain object to compare, whatever prototype the recorded argument has.
    expect({ ...(peer.calls[0].args[0] as object) }).toEqual(sent)
  })

  it('reads the login afresh for every call', async () => {
    const { store, peer } = setup()
    await get('A_one', [])
    store.commit('USER_TOKEN', { token: 'new', userId: 7 })
    await get('A_two', [])
    expect({ ...(peer.calls[1].args[0] as object) }).toEqual({ data: [], token: 'new', userId: 7 })
  })
})

describe('rpcCall replies', () => {
  // Success is a code of 0, null, the empty string or none at all, as long as `ret` itself is
  // there.
  it.each([
    { ret: { code: 0, msg: 'ok' }, result: [1] },
    { ret: {}, result: 'absent' },
    { ret: { code: null } },
    { ret: { code: '' } },
  ])('resolves with the whole reply for %j', async (reply) => {
    const { peer } = setup()
    peer.respond(() => reply)
    const got = await get('User_x', [])
    expect(got).toMatchObject(JSON.parse(JSON.stringify(reply)))
  })

  // The code is compared strictly, so the string "0" is a refusal. The reason is the `msg` of
  // `ret`; a reply without `ret` is turned into an Error inside rpcCall, and an Error gives the
  // caller no reason.
  it.each([
    { reply: { ret: { code: '0', msg: 'text zero' } }, reason: 'text zero' },
    { reply: { ret: { code: 5, msg: '余额不足' } }, reason: '余额不足' },
    { reply: { ret: { code: 5 } }, reason: undefined },
    { reply: { result: 1 }, reason: undefined },
  ])('rejects $reply with $reason and keeps the login', async ({ reply, reason }) => {
    const { store, peer } = setup({ token: 'tk', userId: '5' })
    peer.respond(() => reply)
    await expect(get('User_x', [])).rejects.toBe(reason)
    expect(store.getters.isLogin).toBe(true)
    expect(peer.calls).toHaveLength(1)
  })

  // This code is compared as text, so number and string act alike.
  it.each([1006, '1006'])('code %j clears the stored login before the call settles', async (code) => {
    const { store, peer } = setup({ token: 'tk', userId: '5' })
    peer.respond(() => ({ ret: { code, msg: '登录失效' } }))
    const cleared: boolean[] = []
    const call = get('User_x', []).catch((reason) => {
      // Checked inside the catch handler, at the moment the caller learns of the refusal: store
      // and storage must both be empty by then, not a little later.
      cleared.push(store.getters.isLogin === false && localStorage.getItem('token') === null)
      return reason
    })
    await expect(call).resolves.toBe('登录失效')
    expect(cleared).toEqual([true])
  })

  it('a 1006 about an earlier login leaves the login made since in place', async () => {
    const { store, peer } = setup()
    let answer: (reply: unknown) => void = () => {}
    peer.respond(() => new Promise((resolve) => (answer = resolve)))
    const stale = get('User_x', []).catch((reason) => reason)
    // The call goes out only after the library has loaded. Waiting until the peer has it makes
    // sure the logged-out state was noted as the call's login before the commit changes it.
    await vi.waitFor(() => expect(peer.calls).toHaveLength(1))
    store.commit('USER_TOKEN', { token: 'tk-b', userId: '8' })
    answer({ ret: { code: 1006, msg: '登录失效' } })
    await expect(stale).resolves.toBe('登录失效')
    expect(store.getters.getUserToken).toEqual({ token: 'tk-b', userId: '8' })
  })

  it('rejects with no value on a transport failure and on a timeout, sending once', async () => {
    const { peer } = setup()
    peer.respond(() => {
      throw new Error('boom')
    })
    await expect(get('User_x', [])).rejects.toBeUndefined()
    expect(peer.calls).toHaveLength(1)

    // Needed because the next init is for the same tag and would otherwise be ignored, timeout
    // included. The peer then answers after 200 ms against a limit of 20 ms.
    resetClients()
    const slow = startMockPeer(() => new Promise((resolve) => setTimeout(() => resolve({ ret: { code: 0 } }), 200)))
    init({ default: slow.uri, timeout: 20 })
    await expect(get('User_slow', [])).rejects.toBeUndefined()
    expect(slow.calls).toHaveLength(1)
  })

  it('writes the reply and the error lines with tokens masked', async () => {
    const { peer } = setup({ token: 'secret-token', userId: '5' })
    const info = vi.mocked(console.info)
    peer.respond(() => ({ ret: { code: 5, msg: 'no' }, once: { token: 'another-secret', userId: 5 } }))
    await get('User_x', []).catch(() => {})
    const lines = info.mock.calls.map((c) => JSON.stringify(c))
    // The reply is logged before its code is judged, so a refusal writes two lines: the whole
    // reply, then `ret` alone.
    expect(lines).toHaveLength(2)
    expect(lines[0]).toContain('hprose User_x=> ')
    expect(lines[1]).toContain('hprose User_x error => ')
    expect(lines.join('')).not.toMatch(/secret/)
  })
})

describe('client lookup and options', () => {
  it('a second init for the same tag changes nothing', async () => {
    const { peer } = setup()
    const other = startMockPeer()
    init({ default: other.uri })
    await get('User_x', [])
    expect(peer.calls).toHaveLength(1)
    expect(other.calls).toHaveLength(0)
  })

  // The address lookup runs before any promise is made, so get throws here instead of returning a
  // rejected promise.
  it('refuses an empty address and a call before init', () => {
    resetClients()
    expect(() => init({ default: '' })).toThrow("hprose uri can't empty!")
    expect(() => get('User_x', [])).toThrow('You should init default service')
  })

  it('post is get under another name, and a callback in place of the list sends no list', async () => {
    const { peer } = setup()
    const callback = vi.fn()
    await post('User_uploadFile', ['data:x'])
    // A function is not an array, so no list is set and the envelope goes out empty.
    await get('User_x', callback)
    await rpcCall('User_y', { data: [1] })
    expect(peer.calls.map((c) => ({ ...(c.args[0] as object) }))).toEqual([{ data: ['data:x'] }, {}, { data: [1] }])
    expect(callback).not.toHaveBeenCalled()
  })
})
