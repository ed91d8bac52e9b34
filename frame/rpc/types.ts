/** Every server method takes this one record. */
export interface RpcEnvelope {
  data?: unknown[]
  token?: string
  userId?: string | number
}

export interface RpcStatus {
  code?: number | string | null
  msg?: string
}

/** A reply: the status beside the method's own payload fields. */
export interface RpcResponse {
  ret?: RpcStatus
  [payload: string]: unknown
}

export interface RpcCallOptions {
  data?: unknown[]
  tag?: string
  uri?: string
}

export interface UserToken {
  token: string
  userId: string | number
}

/** What the client needs of the login state; the store provides it. */
export interface RpcSession {
  read(): UserToken
  clear(): void
}
