// The RPC library itself: loaded with the first call, so the start-up bundle goes without it.
export { Client } from '@hprose/rpc-core/lib/Client'
export { ClientContext } from '@hprose/rpc-core/lib/ClientContext'
import '@hprose/rpc-html5/lib/HttpTransport'
