/*
 * Starts the whole app with `boot` on a small edition and checks what reaches the page, the
 * components and the server. The tests share the document, the address, localStorage, the RPC
 * clients and `toasts`, which are reset before each one; `seen` is overwritten whenever the home
 * screen is set up. Each test that mounts an app also unmounts it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, getCurrentInstance, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { get, resetClients } from './rpc'
import { startMockPeer } from './testing/mockPeer'
import { sharedUserActions } from './store'
import { boot, rpcClientOptions, type Edition } from './boot'

/**
 * `vi.mock` is moved above the imports, so the list is hoisted too and exists before the mocked
 * module can push to it.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('./toast', () => ({ toast: (text: string) => toasts.push(text), prefetchToastKit: () => {} }))

let seen: Record<string, unknown> = {}
const Home = defineComponent({
  name: 'home',
  // Copies what the instance offers into `seen`, where the test can read it after the mount.
  setup() {
    const proxy = getCurrentInstance()!.proxy!
    seen = {
      device: proxy.$device,
      hprose: typeof proxy.$hprose.get,
      time: typeof proxy.$showTime,
      store: (proxy as unknown as { $store: unknown }).$store,
    }
    return () => h('p', 'home screen')
  },
})

/**
 * `server` and `local` get the same address, so it holds whichever of them is used. The one screen
 * is an already resolved promise, so its code does not delay a start.
 */
const edition = (server: string): Edition => ({
  name: 'stock',
  accent: '#e8302e',
  userActions: sharedUserActions,
  table: [{ path: '/home', name: 'home', meta: { title: 'def.home' } }],
  screens: { home: () => Promise.resolve(Home) },
  rootTitle: 'def.home',
  loginPath: '/login',
  titles: { def: { home: '首页' }, err: {} },
  tabs: [{ id: '/home', icon: 'icon-shouye', name: '首页' }],
  config: { server, local: server },
})

beforeEach(() => {
  // Emptied in place, because the mock pushes to this very array.
  toasts.length = 0
  history.replaceState(null, '', '/')
  resetClients()
  localStorage.clear()
  // A new mount point with the placeholder inside: whether its text is still there tells whether
  // the shell has taken over.
  document.body.innerHTML = '<div id="app"><div class="start-placeholder">页面加载中...</div></div>'
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => resetClients())

describe('boot', () => {
  it('mounts the shell with the store, device flags, RPC handle and formatters on every component', async () => {
    // The login has to be in storage before `boot`, since the store is expected to be logged in
    // without any further step.
    localStorage.setItem('token', 'tk')
    localStorage.setItem('userId', '4')
    const { app, router, store } = boot(edition('http://127.0.0.1/rpc'), { startPath: '/index.html' })
    // Three waits in a row: the router's first navigation, the promises still pending after it,
    // then the render.
    await router.isReady()
    await flushPromises()
    await nextTick()
    expect(document.body.textContent).toContain('home screen')
    expect(document.body.textContent).not.toContain('页面加载中...')
    expect(store.getters.isLogin).toBe(true)
    expect(seen).toMatchObject({ hprose: 'function', time: 'function', store })
    expect(seen.device).toMatchObject({ isWechat: false, mark: expect.any(String) })
    expect(Object.isFrozen(seen.device)).toBe(true)
    expect(document.documentElement.style.getPropertyValue('--accent')).toBe('#e8302e')
    app.unmount()
  })

  it('stops before the mount, leaving the placeholder, when there is no server address', () => {
    expect(() => boot(edition(''))).toThrow("hprose uri can't empty!")
    expect(document.body.textContent).toContain('页面加载中...')
  })

  it('logs errors caught in a component with the component name slot', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { app, router } = boot(edition('http://127.0.0.1/rpc'))
    await router.isReady()
    const failure = new Error('broken')
    // Called directly with a null instance, which is why the name slot in the expected text reads
    // undefined.
    app.config.errorHandler!(failure, null, 'test')
    expect(error).toHaveBeenCalledWith('componentName: undefined error => ', failure)
    app.unmount()
  })
})

describe('boot, when a screen is slow to come', () => {
  const Login = { name: 'login', render: () => h('p', 'login form') }
  // Neither resolves nor rejects, like a fetch that hangs without failing.
  const never = () => new Promise<never>(() => {})
  // `table` and `screens` come after the spread and so replace those of `edition`. The home loader
  // is the one part that varies; login resolves at once, so it can open while home hangs.
  const twoScreens = (home: () => Promise<unknown>): Edition => ({
    ...edition('http://127.0.0.1/rpc'),
    table: [
      { path: '/login', name: 'login', meta: { title: 'def.login' } },
      { path: '/home', name: 'home', meta: { title: 'def.home' } },
    ],
    screens: { home: home as () => Promise<typeof Home>, login: () => Promise.resolve(Login) },
  })

  it('opens another screen without waiting for the home screen code', async () => {
    // The address picks the opening screen, so it is set before `boot`; beforeEach has left it at
    // '/'.
    history.replaceState(null, '', '/login')
    const { app, router } = boot(twoScreens(never))
    await router.isReady()
    await flushPromises()
    expect(document.body.textContent).toContain('login form')
    app.unmount()
  })

  it('brings up the shell with the load-failure message once the opening screen has stalled past the wait', async () => {
    // Fake timers go in before `boot` so that its wait runs on them. The `finally` brings the real
    // ones back even when an expectation fails, or later tests would run on a clock that stands
    // still.
    vi.useFakeTimers()
    try {
      const { app } = boot(twoScreens(never), { openingWaitMs: 5000 })
      // 4900 ms is just short of the 5000 ms wait, so the placeholder must still stand; 200 ms
      // more make 5100 and pass it.
      await vi.advanceTimersByTimeAsync(4900)
      expect(document.body.textContent).toContain('页面加载中...')
      await vi.advanceTimersByTimeAsync(200)
      expect(document.querySelector('.app-shell')).not.toBeNull()
      expect(document.body.textContent).not.toContain('页面加载中...')
      expect(toasts).toEqual(['页面加载失败，请重试'])
      app.unmount()
    } finally {
      vi.useRealTimers()
    }
  })

  it('brings up the shell at once, saying so once, when the opening screen code cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { app } = boot(twoScreens(() => Promise.reject(new TypeError('Failed to fetch'))))
    // No wait is set and no clock is moved here: the rejection itself must bring up the shell
    // while `waitFor` polls.
    await vi.waitFor(() => expect(document.querySelector('.app-shell')).not.toBeNull())
    expect(toasts).toEqual(['页面加载失败，请重试'])
    app.unmount()
  })
})

describe('rpcClientOptions', () => {
  it('marks calls idempotent, never retries and uses the default tag', () => {
    // An empty login is enough, as the session merely has to come back among the options.
    const session = { read: () => ({ token: '', userId: '' }), clear: () => {} }
    expect(rpcClientOptions('http://s/rpc', session)).toEqual({
      default: 'http://s/rpc',
      idempotent: true,
      retry: 0,
      session,
      sync: true,
    })
  })

  it('gives the client one login: the envelope carries the store login and a 1006 clears it', async () => {
    localStorage.setItem('token', 'tk')
    localStorage.setItem('userId', '4')
    // Answers each call with code 1006, which the client must turn into a rejection with the
    // reply's `msg` and a cleared login.
    const peer = startMockPeer(() => ({ ret: { code: 1006, msg: '登录失效' } }))
    vi.spyOn(console, 'info').mockImplementation(() => {})
    const { app, store } = boot(edition(peer.uri), { startPath: '/index.html' })
    await expect(get('User_getUserInfoBySelf', [])).rejects.toBe('登录失效')
    // Exactly one call reached the peer, so nothing was sent again after the refusal. It still
    // carries the login as it was before the reply cleared it.
    expect(peer.calls.map((call) => call.args[0])).toEqual([{ data: [], token: 'tk', userId: '4' }])
    expect(store.getters.isLogin).toBe(false)
    app.unmount()
    peer.close()
  })
})
