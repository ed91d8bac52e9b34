export { init, rpcCall, get, post, bindSession, resetClients, fetchLibraryAhead, whenCallsSettle, type RpcClientOptions } from './client'
export { createTokenMiddleware, buildEnvelope, loginFields } from './tokenMiddleware'
export { rpcPlugin, hprose, type HproseHandle } from './plugin'
export type * from './types'
