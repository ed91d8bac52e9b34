// The RPC library itself: loaded with the first call, so the start-up bundle goes without it.
export { Client } from '@hprose/rpc-core/lib/Client'
export { ClientContext } from '@hprose/rpc-core/lib/ClientContext'
import '@hprose/rpc-html5/lib/HttpTransport'
import type { Context, NextInvokeHandler } from '@hprose/rpc-core'
import { toPlain } from './plainReply'

export { maskTokens } from './mask'

// Replies come back as prototype-less records with undefined for null.
export function plainReplies(
  name: string,
  args: unknown[],
  context: Context,
  next: NextInvokeHandler,
): Promise<unknown> {
  return next(name, args, context).then(toPlain)
}
