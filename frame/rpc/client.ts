import type { InvokeHandler } from '@hprose/rpc-core'
import type { Client } from '@hprose/rpc-core/lib/Client'
import { sharedUntilFailure } from '../retry'
import { createTokenMiddleware, NO_LIST } from './tokenMiddleware'
import type { RpcCallOptions, RpcResponse, RpcSession, RpcStatus, UserToken } from './types'

export interface RpcClientOptions {
  default?: string
  tag?: string
  middleware?: InvokeHandler[]
  idempotent?: boolean
  retry?: number
  sync?: boolean
  timeout?: number
  /** The login: its envelope fields ride on every call, and a 1006 clears it. */
  session?: RpcSession
  [setting: string]: unknown
}

type Library = typeof import('./transport')

/** A client as configured; the library and its client come with the first call. */
interface Service {
  uri: string
  timeout?: number
  middleware: InvokeHandler[]
  client: () => Promise<{ client: Client; library: Library }>
}

const services = new Map<string, Service>()
const addresses = new Map<string, Set<string>>()
let session: RpcSession | null = null
let library: Library | undefined
const loadLibrary = sharedUntilFailure(() => import('./transport').then((loaded) => (library = loaded)))

/**
 * A value for the console with every `token` masked. The masking comes with the library, before any reply;
 * what is logged earlier (the library's own load failure) carries no token.
 */
export function masked(value: unknown): unknown {
  return library ? library.maskTokens(value) : value
}

/** Starts fetching the library ahead of the first call; a failure waits for that call. */
export function fetchLibraryAhead(): void {
  loadLibrary().catch(() => {})
}

let inFlight = 0
let settledWaiters: (() => void)[] = []

/** Resolves once no call is waiting for its reply: background fetches then queue behind none. */
export function whenCallsSettle(): Promise<void> {
  if (inFlight === 0) return Promise.resolve()
  return new Promise((resolve) => settledWaiters.push(resolve))
}

function track<T>(call: Promise<T>): Promise<T> {
  inFlight++
  const done = () => {
    if (--inFlight > 0) return
    const waiters = settledWaiters
    settledWaiters = []
    for (const resume of waiters) resume()
  }
  call.then(done, done)
  return call
}

/** The 1006 rule clears the login through whatever holds it (the store). */
export function bindSession(next: RpcSession | null): void {
  session = next
}

export function init(options: RpcClientOptions): void {
  const tag = options.tag ?? 'default'
  if (addresses.has(tag)) return
  if (!options.default) throw new Error("hprose uri can't empty!")
  // One session feeds both the envelope and the 1006 rule, so they never read different logins.
  if (options.session) bindSession(options.session)
  const middleware = [
    ...(options.session ? [createTokenMiddleware(options.session)] : []),
    ...(options.middleware ?? []),
  ]
  addresses.set(tag, new Set([options.default]))
  const timeout = typeof options.timeout === 'number' ? options.timeout : undefined
  const service: Service = {
    uri: options.default,
    timeout,
    middleware: [...middleware],
    client: sharedUntilFailure(() =>
      loadLibrary().then((loaded) => {
        const client = new loaded.Client(service.uri)
        if (service.timeout !== undefined) client.timeout = service.timeout
        client.use(loaded.plainReplies as InvokeHandler)
        for (const handler of service.middleware) client.use(handler)
        return { client, library: loaded }
      }),
    ),
  }
  services.set(tag, service)
}

/** Forget every client; only tests start over. */
export function resetClients(): void {
  services.clear()
  addresses.clear()
}

function lookup(tag: string, uri: string): Service {
  const known = addresses.get(tag)
  const service = services.get(tag)
  if (!known || !service) throw new Error('You should init default service')
  if (!known.has(uri)) {
    known.add(uri)
    if (uri !== '') service.uri = uri
  }
  return service
}

function clientOf(service: Service): Promise<{ client: Client; library: Library }> {
  return service.client().then((made) => {
    if (made.client.uris[0] !== service.uri) made.client.uris = [service.uri]
    return made
  })
}

function logInfo(...parts: unknown[]): void {
  console.info(...parts.map(masked))
}

function sameLogin(a: UserToken | undefined, b: UserToken): boolean {
  return !a || (a.token === b.token && String(a.userId) === String(b.userId))
}

function isSuccess(code: unknown): boolean {
  return code === 0 || code === undefined || code === null || code === ''
}

export function rpcCall(name: string, options: RpcCallOptions = {}): Promise<RpcResponse> {
  const service = lookup(options.tag ?? 'default', options.uri ?? '')
  const list = options.data
  const fail = (failure: unknown): Promise<never> => {
    logInfo('hprose ' + name + ' error => ', failure)
    const reason =
      failure && typeof failure === 'object' && !(failure instanceof Error) ? (failure as RpcStatus).msg : undefined
    return Promise.reject(reason)
  }
  // The login this call carries: a 1006 about an earlier login must not end a newer one.
  let sent: UserToken | undefined
  const invoke = ({ client, library }: { client: Client; library: Library }): Promise<unknown> => {
    sent = session?.read()
    const context = new library.ClientContext()
    if (list === undefined) (context as unknown as Record<symbol, boolean>)[NO_LIST] = true
    return client.invoke(name, list ?? [], context)
  }
  const call = clientOf(service)
    .then(invoke)
    .then((reply: unknown) => {
      const response = reply as RpcResponse | null
      const ret = response && typeof response === 'object' ? response.ret : undefined
      if (ret && String(ret.code) === '1006' && session && sameLogin(sent, session.read())) session.clear()
      logInfo('hprose ' + name + '=> ', response)
      if (!ret || typeof ret !== 'object') return fail(new Error('reply without ret'))
      if (!isSuccess(ret.code)) return fail(ret)
      return response as RpcResponse
    }, fail)
  return track(call)
}

type Extra = RpcCallOptions | ((...args: unknown[]) => unknown) | undefined

function callWith(name: string, list: unknown, rest: unknown[]): Promise<RpcResponse> {
  const options: RpcCallOptions = {}
  if (Array.isArray(list)) options.data = list
  const extra = [rest[0], rest[2]].find(
    (item): item is RpcCallOptions => !!item && typeof item === 'object' && !Array.isArray(item),
  )
  return rpcCall(name, { ...extra, ...options })
}

/** Callers pass a name and a list; a callback in either place is accepted and never called. */
export function get(name: string, list?: unknown[] | Extra, ...rest: unknown[]): Promise<RpcResponse> {
  return callWith(name, list, rest)
}

export function post(name: string, list?: unknown[] | Extra, ...rest: unknown[]): Promise<RpcResponse> {
  return callWith(name, list, rest)
}
