import type { ActionContext, ActionTree } from 'vuex'
import { get, masked } from '../rpc/client'
import type { RpcResponse } from '../rpc/types'
import type { RpcMethod } from './methods'

/** A forwarder's row: the method, and the console label its reply is written under. */
export type ForwardRow = RpcMethod | { method: RpcMethod; label?: string; emptyList?: boolean }

/** Each action calls its one method with the caller's list unchanged and resolves with the whole reply. */
export function forwarders<S, R>(table: Record<string, ForwardRow>): ActionTree<S, R> {
  const actions: ActionTree<S, R> = {}
  for (const [action, row] of Object.entries(table)) {
    const { method, label, emptyList } = typeof row === 'string' ? { method: row } : row
    actions[action] = async (_context: ActionContext<S, R>, list?: unknown[]): Promise<RpcResponse> => {
      const reply = await get(method, list === undefined && emptyList ? [] : list)
      if (label !== undefined) console.log(label, masked(reply))
      return reply
    }
  }
  return actions
}
