/*
 * Puts the RPC client on every component of an app as `$hprose`: install configures the client
 * through init, then publishes one callable handle that also carries get and post.
 */
import type { App } from 'vue'
import { get, init, post, rpcCall, type RpcClientOptions } from './client'

export type HproseHandle = typeof rpcCall & { get: typeof get; post: typeof post }

/**
 * The wrapper keeps Object.assign from adding properties to rpcCall itself.
 */
export const hprose: HproseHandle = Object.assign(
  (name: string, options?: Parameters<typeof rpcCall>[1]) => rpcCall(name, options),
  { get, post },
)

export const rpcPlugin = {
  install(app: App, options: RpcClientOptions): void {
    init(options)
    app.config.globalProperties.$hprose = hprose
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $hprose: HproseHandle
  }
}
