// The client build needs only the client half of the RPC core; its index also drags in the server side.
export { Client } from '@hprose/rpc-core/lib/Client'
export { ClientContext } from '@hprose/rpc-core/lib/ClientContext'
export { TimeoutError } from '@hprose/rpc-core/lib/TimeoutError'
