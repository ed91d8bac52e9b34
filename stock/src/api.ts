import { bare, listed, useStoreActions } from '@frame/api'
import type { UserToken } from '@frame/rpc'

/** A login resolves with the login it stored, or with nothing when it failed; it never rejects. */
export type LoginResult = Partial<UserToken> | undefined

/** Quorna's store actions that its screens use, each with its arguments and its reply. */
const actions = {
  mobileLogin: listed<[mobile: string, password: string], LoginResult>(),
  mailLogin: listed<[mail: string, password: string], LoginResult>(),
  logout: bare<void>(),
}

/** Quorna's server interface. */
export function useApi() {
  return useStoreActions(actions)
}

export type Api = ReturnType<typeof useApi>
