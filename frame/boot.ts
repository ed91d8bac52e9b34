import { createApp, h, type Component } from 'vue'
import type { ActionTree } from 'vuex'
import { activateOnKeys } from './a11y/keyActivation'
import { devicePlugin, readDevice, type EditionName } from './device'
import { formatPlugin } from './format'
import { httpPlugin } from './http'
import { createTitles, DEFAULT_LANG, type LocaleTables } from './i18n'
import { createAppRouter, prefetchScreenTables, routerBase, type RouteEntry, type ScreenLoader } from './router'
import { fetchLibraryAhead, rpcPlugin, whenCallsSettle, type RpcClientOptions, type RpcSession } from './rpc'
import { createAppStore, sessionOf, type RootState } from './store'
import { AppShell, shellPlugin, type TabEntry } from './shell'
import { prefetchToastKit, toast } from './toast'
import './shell/theme.css'
import './shell/icons.css'

export interface EditionConfig {
  /** Absolute address of the RPC server. */
  server: string
  /** The debug server; start-up does not read it. */
  local: string
  [setting: string]: string
}

/** Everything that tells one edition from the other. */
export interface Edition {
  name: EditionName
  accent: string
  userActions: ActionTree<RootState, RootState>
  table: readonly RouteEntry[]
  screens: Record<string, ScreenLoader>
  rootTitle: string
  loginPath: string
  titles: LocaleTables
  tabs: TabEntry[]
  config: EditionConfig
  shell?: Component
}

export interface BootOptions {
  /** The locale; the web view supplies none, so "cn". */
  lang?: string
  /** The start page's path, for the router base. */
  startPath?: string
  mountOn?: string | Element
  /** How long the opening screen's code may take before the shell shows without it. */
  openingWaitMs?: number
}

/** Past this, a start shows the shell and says the screen could not be loaded; a tap tries again. */
export const OPENING_WAIT_MS = 6000

export function rpcClientOptions(server: string, session: RpcSession): RpcClientOptions {
  return { default: server, idempotent: true, retry: 0, session, sync: true }
}

/** The start-up sequence, in order. Throws, leaving the placeholder up, when there is no server address. */
export function boot(edition: Edition, options: BootOptions = {}) {
  const store = createAppStore(edition.userActions)
  const device = readDevice(navigator.userAgent, edition.name)
  document.documentElement.style.setProperty('--accent', edition.accent)
  activateOnKeys(document)

  const app = createApp({ name: 'Root', render: () => h(edition.shell ?? AppShell) })
  app.config.performance = false
  app.config.errorHandler = (error, instance) => {
    const data = (instance?.$data ?? {}) as { componentName?: unknown }
    console.error('componentName: ' + String(data.componentName) + ' error => ', error)
  }

  // Kit components and their styles are imported where templates use them.
  app.use(devicePlugin, device)
  const router = createAppRouter({
    table: edition.table,
    screens: edition.screens,
    rootTitle: edition.rootTitle,
    loginPath: edition.loginPath,
    base: routerBase(options.startPath ?? location.pathname),
    store,
  })
  app.use(router)
  app.use(shellPlugin, { edition: edition.name, tabs: edition.tabs })
  app.use(httpPlugin)
  app.use(formatPlugin)

  app.use(rpcPlugin, rpcClientOptions(edition.config.server, sessionOf(store)))

  const lang = options.lang ?? DEFAULT_LANG
  app.use(createTitles(edition.titles, lang))

  app.use(store)
  // The router is already fetching the opening screen's code (and only that screen's): mounting once it is in
  // draws no frame of an empty shell; a failed or stalled fetch still brings up the shell, whose bars a tap retries from.
  let mounted = false
  const mount = (): void => {
    if (mounted) return
    mounted = true
    clearTimeout(stalled)
    app.mount(options.mountOn ?? '#app')
    fetchAfterOpening()
  }
  const stalled = setTimeout(() => {
    mount()
    toast('页面加载失败，请重试')
  }, options.openingWaitMs ?? OPENING_WAIT_MS)
  router.isReady().then(mount, mount)
  return { app, router, store }
}

/**
 * Once the opening screen's own calls have their replies, the RPC library, the toast kit and the other screens'
 * loaders come in the background, so a later first call, message or visit waits on no fetch, and a message
 * that tells of a failure offline still paints.
 */
function fetchAfterOpening(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200))
  idle(
    () =>
      void whenCallsSettle().then(() => {
        fetchLibraryAhead()
        prefetchToastKit()
        prefetchScreenTables()
      }),
    { timeout: 3000 },
  )
}
