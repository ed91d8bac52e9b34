import type { Context, NextInvokeHandler, InvokeHandler } from '@hprose/rpc-core'
import { Client } from '@hprose/rpc-core/lib/Client'
import { ClientContext } from '@hprose/rpc-core/lib/ClientContext'
import '@hprose/rpc-html5/lib/HttpTransport'
import { maskTokens } from './mask'
import { toPlain } from './plainReply'
import { NO_LIST } from './tokenMiddleware'
import type { RpcCallOptions, RpcResponse, RpcSession, RpcStatus } from './types'

export interface RpcClientOptions {
  default?: string
  tag?: string
  middleware?: InvokeHandler[]
  idempotent?: boolean
  retry?: number
  sync?: boolean
  timeout?: number
  [setting: string]: unknown
}

const clients = new Map<string, Client>()
const addresses = new Map<string, Set<string>>()
let session: RpcSession | null = null

/** The 1006 rule clears the login through whatever holds it (the store). */
export function bindSession(next: RpcSession | null): void {
  session = next
}

// Replies come back as prototype-less records with undefined for null.
function plainReplies(name: string, args: unknown[], context: Context, next: NextInvokeHandler): Promise<unknown> {
  return next(name, args, context).then(toPlain)
}

export function init(options: RpcClientOptions): void {
  const tag = options.tag ?? 'default'
  const middleware = options.middleware ?? []
  if (addresses.has(tag)) return
  if (!options.default) throw new Error("hprose uri can't empty!")
  addresses.set(tag, new Set([options.default]))
  const client = new Client(options.default)
  if (typeof options.timeout === 'number') client.timeout = options.timeout
  client.use(plainReplies as InvokeHandler)
  for (const handler of middleware) client.use(handler)
  clients.set(tag, client)
}

/** Forget every client; only tests start over. */
export function resetClients(): void {
  clients.clear()
  addresses.clear()
}

function lookup(tag: string, uri: string): Client {
  const known = addresses.get(tag)
  const client = clients.get(tag)
  if (!known || !client) throw new Error('You should init default service')
  if (!known.has(uri)) {
    known.add(uri)
    if (uri !== '') client.uris = [uri]
  }
  return client
}

function logInfo(...parts: unknown[]): void {
  console.info(...parts.map((part) => maskTokens(part)))
}

function isSuccess(code: unknown): boolean {
  return code === 0 || code === undefined || code === null || code === ''
}

export function rpcCall(name: string, options: RpcCallOptions = {}): Promise<RpcResponse> {
  const client = lookup(options.tag ?? 'default', options.uri ?? '')
  const context = new ClientContext()
  const list = options.data
  if (list === undefined) (context as unknown as Record<symbol, boolean>)[NO_LIST] = true
  const fail = (failure: unknown): Promise<never> => {
    logInfo('hprose ' + name + ' error => ', failure)
    const reason =
      failure && typeof failure === 'object' && !(failure instanceof Error) ? (failure as RpcStatus).msg : undefined
    return Promise.reject(reason)
  }
  return client.invoke(name, list ?? [], context).then((reply: unknown) => {
    const response = reply as RpcResponse | null
    const ret = response && typeof response === 'object' ? response.ret : undefined
    if (ret && String(ret.code) === '1006') session?.clear()
    logInfo('hprose ' + name + '=> ', response)
    if (!ret || typeof ret !== 'object') return fail(new Error('reply without ret'))
    if (!isSuccess(ret.code)) return fail(ret)
    return response as RpcResponse
  }, fail)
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
