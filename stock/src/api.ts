import type { UserToken } from '@frame/rpc'
import { useActionCaller } from '@frame/store/actionCaller'

/** A login resolves with the login it stored, or with nothing when it failed; it never rejects. */
export type LoginResult = Partial<UserToken> | undefined

/**
 * Quorna's server interface: each store action its screens use, under the action's own name (the forwarder
 * tables map it to its method), with its arguments and its reply.
 */
export function useApi() {
  const act = useActionCaller()
  return {
    mobileLogin: (mobile: string, password: string) => act<LoginResult>('mobileLogin', [mobile, password]),
    mailLogin: (mail: string, password: string) => act<LoginResult>('mailLogin', [mail, password]),
    logout: () => act<void>('logout'),
  }
}

export type Api = ReturnType<typeof useApi>
