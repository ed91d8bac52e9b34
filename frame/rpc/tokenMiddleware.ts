import type { Context, NextInvokeHandler } from '@hprose/rpc-core'
import type { RpcEnvelope, RpcSession, UserToken } from './types'

/** A login rides along only when both halves look real. */
export function loginFields(login: UserToken): Pick<RpcEnvelope, 'token' | 'userId'> {
  const { token, userId } = login
  if (typeof token !== 'string' || token === '') return {}
  if (userId === '' || userId == null || !(Number(userId) > 0)) return {}
  return { token, userId }
}

export function buildEnvelope(list: unknown[] | undefined, login: UserToken): RpcEnvelope {
  const envelope: RpcEnvelope = list === undefined ? {} : { data: list }
  return Object.assign(envelope, loginFields(login))
}

/** Marks a call made without an argument list; the reader cannot tell [] from none. */
export const NO_LIST = Symbol('no argument list')

/**
 * Wraps the caller's list into the one envelope. The handler keeps four
 * declared parameters: the client tells invoke handlers from I/O handlers
 * by their arity.
 */
export function createTokenMiddleware(session: RpcSession) {
  return function tokenMiddleware(
    name: string,
    args: unknown[],
    context: Context,
    next: NextInvokeHandler,
  ): Promise<unknown> {
    const list = (context as Context & { [NO_LIST]?: boolean })[NO_LIST] ? undefined : args
    return next(name, [buildEnvelope(list, session.read())], context)
  }
}
