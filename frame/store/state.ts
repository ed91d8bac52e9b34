/*
 * Types the store's state; the root keeps `direction`, while `user` and `info` may be absent.
 */
import type { UserToken } from '../rpc/types'

export interface UserState {
  token: string
  userId: string | number
  config: Record<string, unknown>
}

export interface InfoState {
  carouselImg: unknown[] | undefined
}

export interface RootState {
  direction: string
  user?: UserState
  info?: InfoState
}

export type { UserToken }
