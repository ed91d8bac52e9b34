/*
 * Runs the route table, the guards and the handling of screens that fail to load against a real
 * vue-router with in-memory history. Small loaders that resolve to named components serve as
 * pages, so a test can tell which screen it got. makeRouter builds a fresh store, a router and the
 * guards, with a recorder registered ahead of them, for the navigation and guard tests. The
 * load-failure tests wire a router of their own or call startAfreshIfReplaced directly, with fetch
 * and location.assign spied on.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { createAppStore, stockUserActions } from '../store'
import { toast } from '../toast'
import {
  buildRouteList,
  createRouteBefore,
  entry,
  lazyScreens,
  routerBase,
  screensFromGlob,
  type ScreenLoader,
} from '.'
import { keepPlaceOnLoadFailure, markLoadFailures, startAfreshIfReplaced } from './loadFailure'

// Vitest hoists this call above the imports, so the routing code gets this spy as its toast and
// the test below can count the messages.
vi.mock('../toast', () => ({ toast: vi.fn() }))

/**
 * The loader has the shape of a dynamic import: a function whose promise resolves to a module with
 * a default component.
 */
const page =
  (name: string): ScreenLoader =>
  () =>
    Promise.resolve({ default: { name, render: () => null } })
/**
 * There is no `route` key although the table has that entry, so buildRouteList drops it. `secret`
 * is the reverse: a loader without an entry, which becomes a route only where the guard tests add
 * one.
 */
const screens: Record<string, ScreenLoader> = {
  home: page('home'),
  change: page('change'),
  rule: page('rule'),
  simulatedStock: page('simulatedStock'),
  login: page('login'),
  secret: page('secret'),
}
const table = [
  entry('login', { title: 'def.login' }),
  entry('home', { title: 'def.home' }),
  entry('change', { title: 'def.change', right: '规则', route: 'rule' }),
  entry('simulatedStock', { title: 'def.simulatedStock', noTab: 1 }),
  entry('route', { title: 'def.route' }),
  entry('rule', { title: 'def.rule' }),
]

describe('buildRouteList', () => {
  it('puts the root first, keeps table order, drops entries without a screen and ends with the catch-all', () => {
    // Six entries, one of them without a screen, leave five; the root and the catch-all bring the
    // list to seven.
    const list = buildRouteList(table, screens, 'def.home')
    expect(list.map((r) => r.path)).toEqual([
      '/',
      '/login',
      '/home',
      '/change',
      '/simulatedStock',
      '/rule',
      '/:pathMatch(.*)*',
    ])
    expect(list[0]).toMatchObject({ meta: { title: 'def.home' }, component: screens.home })
    // Route names must be unique in vue-router, so the name `home` belongs to "/home" and the root
    // goes without one.
    expect(list[0].name).toBeUndefined()
    expect(list[3]).toMatchObject({ name: 'change', meta: { right: '规则', route: 'rule' } })
    expect(list.at(-1)).toMatchObject({ redirect: '/home' })
  })

  it('shares the home loader between "/" and "/home"', () => {
    const list = buildRouteList(table, screens, 'def.title') as (RouteRecordRaw & { component?: unknown })[]
    expect(list[0].component).toBe(list.find((r) => r.name === 'home')?.component)
    expect(list[0].meta).toEqual({ title: 'def.title' })
  })
})

describe('screensFromGlob', () => {
  it('names each screen after its page file', () => {
    const load = () => Promise.resolve({})
    // The name is the text between the last "/" and ".vue" with its letter case kept, so
    // "./pages/MyDynamic.vue" becomes "MyDynamic".
    expect(Object.keys(screensFromGlob({ './pages/home.vue': load, './pages/MyDynamic.vue': load }))).toEqual([
      'home',
      'MyDynamic',
    ])
  })
})

describe('lazyScreens', () => {
  it('keeps its own loaders and fetches the registry once, with the first other page', async () => {
    const registry = vi.fn(() => Promise.resolve(screens))
    // Only `home` has a loader of its own; `change` and `rule` have to go through the registry.
    const lazy = lazyScreens(['home', 'change', 'rule'], registry, { home: screens.home })
    expect(Object.keys(lazy)).toEqual(['home', 'change', 'rule'])
    expect(lazy.home).toBe(screens.home)
    await lazy.home()
    expect(registry).not.toHaveBeenCalled()
    expect(await lazy.change()).toMatchObject({ default: { name: 'change' } })
    expect(await lazy.rule()).toMatchObject({ default: { name: 'rule' } })
    expect(registry).toHaveBeenCalledTimes(1)
  })

  it('fetches the registry again after a failed fetch', async () => {
    // The first fetch rejects and later ones resolve. A count of 2 at the end shows that the
    // rejected promise was not kept and handed out again.
    const registry = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screens)
    const lazy = lazyScreens(['change'], registry)
    await expect(lazy.change()).rejects.toThrow('offline')
    expect(await lazy.change()).toMatchObject({ default: { name: 'change' } })
    expect(registry).toHaveBeenCalledTimes(2)
  })
})

describe('routerBase', () => {
  // The cut is at the last "/": in "/a/b/start" it stands at index 4, which leaves "/a/b". In
  // "/index.html" it stands at index 0, which gives the empty base.
  it.each([
    ['/index.html', ''],
    ['/', ''],
    ['/a/b/start', '/a/b'],
    ['/resource/', '/resource'],
    ['/resource/index.html', '/resource'],
    ['/android_asset/www/index.html', '/android_asset/www'],
  ])('the start page %s gives the base "%s"', (path, base) => {
    expect(routerBase(path)).toBe(base)
  })
})

function makeRouter(entries = table, loginPath = '/login') {
  // The login is kept in localStorage, so it is wiped before the store is created; a token left by
  // an earlier test could otherwise open an auth route.
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  const store = createAppStore(stockUserActions)
  const router = createRouter({ history: createMemoryHistory(), routes: buildRouteList(entries, screens, 'def.home') })
  const seen: string[] = []
  // Guards run in the order they were registered. Coming first, this one records every target,
  // including those a later guard turns away.
  router.beforeEach((to) => {
    seen.push(to.fullPath)
  })
  for (const guard of createRouteBefore(store, loginPath)) router.beforeEach(guard)
  return { router, store, seen }
}

describe('navigation', () => {
  it('matches paths in any letter case', async () => {
    const { router } = makeRouter()
    // The path stays as it was typed, so the route's name is what shows which screen matched.
    await router.push('/SIMULATEDSTOCK')
    expect(router.currentRoute.value.name).toBe('simulatedStock')
    expect(router.currentRoute.value.path).toBe('/SIMULATEDSTOCK')
  })

  it('resolves a bare name against the current path', async () => {
    const { router } = makeRouter()
    await router.push('/change')
    // Without a leading "/" the name replaces the last segment of "/change", which gives "/rule".
    await router.push('rule')
    expect(router.currentRoute.value.path).toBe('/rule')
  })

  it.each(['/nowhere', '/route', '/http://example.com/page', '/personalCenter'])(
    '%s lands on /home, and the guard sees /home',
    async (path) => {
      const { router, seen } = makeRouter()
      await router.push(path)
      expect(router.currentRoute.value.fullPath).toBe('/home')
      // One entry only: the catch-all's redirect is followed while the target is resolved, so the
      // guards never run for the address that was typed.
      expect(seen).toEqual(['/home'])
    },
  )
})

describe('the guard', () => {
  // The shared table has no auth route; the extra entry goes into a copy, so the other tests keep
  // a table that is open throughout.
  const guarded = [...table, entry('secret', { title: 'def.secret', auth: true })]

  it('sends a visitor without a stored login from an auth route to the login page, replacing the entry', async () => {
    const { router } = makeRouter(guarded, '/login')
    await router.push('/home')
    // The spies come after the first push because vue-router writes the very first navigation with
    // replace anyway, which would satisfy the check below by itself.
    const replace = vi.spyOn(router.options.history, 'replace')
    const push = vi.spyOn(router.options.history, 'push')
    await router.push('/secret')
    expect(router.currentRoute.value.path).toBe('/login')
    expect(replace).toHaveBeenCalled()
    expect(push).not.toHaveBeenCalled()
  })

  // A token without a user id, or a user id without a token, does not count as a login; both must
  // be filled.
  it.each([
    [{ token: 'tk', userId: '' }, '/login'],
    [{ token: '', userId: '7' }, '/login'],
    [{ token: 'tk', userId: '7' }, '/secret'],
  ])('with the login %o an auth route ends on %s', async (login, path) => {
    const { router, store } = makeRouter(guarded)
    // The login is committed after the guards were created, so they must read the store at
    // navigation time and not when they are built.
    store.commit('USER_TOKEN', login)
    await router.push('/secret')
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('lets every route of a table without auth through', async () => {
    const { router } = makeRouter()
    for (const path of ['/login', '/home', '/change', '/simulatedStock', '/rule']) {
      await router.push(path)
      expect(router.currentRoute.value.path).toBe(path)
    }
  })
})

describe('a screen whose code cannot be fetched', () => {
  it('toasts, keeps the current screen, settles the push and loads on the next try', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    let online = false
    // `online` is read on every call, so the same loader fails first and succeeds once the flag is
    // flipped.
    const flaky: ScreenLoader = () =>
      online ? page('rule')() : Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    const router = createRouter({
      history: createMemoryHistory(),
      routes: buildRouteList(table, markLoadFailures({ ...screens, rule: flaky }), 'def.home'),
    })
    keepPlaceOnLoadFailure(router)
    await router.push('/home')

    // The push resolves although the screen failed to load, so a caller that awaits it needs no
    // catch of its own.
    await expect(router.push('/rule')).resolves.toBeUndefined()
    expect(router.currentRoute.value.path).toBe('/home')
    // This failure's message holds no file address, so there is nothing to ask the server about
    // and the toast is the outcome.
    expect(toast).toHaveBeenCalledWith('页面加载失败，请重试')

    online = true
    await router.push('/rule')
    expect(router.currentRoute.value.path).toBe('/rule')
    expect(toast).toHaveBeenCalledTimes(1)
  })
})

describe('a screen whose code the server no longer has', () => {
  const failure = new TypeError('Failed to fetch dynamically imported module: http://localhost:3000/assets/rule-x1.js')
  // Status and content type are both parameters because a 200 alone does not prove that the script
  // exists: a host may answer an unknown path with its HTML start page.
  const answer = (status: number, type: string) => () =>
    Promise.resolve(new Response('', { status, headers: { 'content-type': type } }))

  // The last column says whether the page is loaded afresh. A failed request offline is no proof
  // that the file is gone, so that row stays where it is.
  it.each([
    ['answers 404', answer(404, 'text/plain'), true],
    ["answers with the host's start page", answer(200, 'text/html; charset=utf-8'), true],
    ['is there after all', answer(200, 'text/javascript'), false],
    ['cannot be asked for (offline)', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('when the file %s, loads the page afresh at the address asked for: %s', async (_, fetched, reloads) => {
    // All rows name the same file and a file gets one fresh load, so whatever an earlier row left
    // in sessionStorage has to go first.
    sessionStorage.clear()
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(fetched)
    const assign = vi.spyOn(location, 'assign').mockImplementation(() => {})
    expect(await startAfreshIfReplaced(failure, '/resource/rule?id=3')).toBe(reloads)
    // `no-store` bypasses the browser's HTTP cache, so the answer tells what the server has now.
    expect(fetch).toHaveBeenCalledWith('http://localhost:3000/assets/rule-x1.js', { cache: 'no-store' })
    expect(assign.mock.calls).toEqual(reloads ? [['/resource/rule?id=3']] : [])
    vi.restoreAllMocks()
  })

  it('loads afresh only once for a file, so a start page that names it again does not loop', async () => {
    sessionStorage.clear()
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer(404, 'text/plain'))
    const assign = vi.spyOn(location, 'assign').mockImplementation(() => {})
    expect(await startAfreshIfReplaced(failure, '/rule')).toBe(true)
    // The server still answers 404, yet the second attempt gives false and `assign` stays at one
    // call.
    expect(await startAfreshIfReplaced(failure, '/rule')).toBe(false)
    expect(assign).toHaveBeenCalledTimes(1)
    vi.restoreAllMocks()
  })

  it('toasts instead when the failure names no file', async () => {
    vi.spyOn(globalThis, 'fetch')
    expect(await startAfreshIfReplaced(new Error('boom'), '/rule')).toBe(false)
    expect(fetch).not.toHaveBeenCalled()
    vi.restoreAllMocks()
  })
})
