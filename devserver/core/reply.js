// @ts-check
/** @typedef {{ ret: { code: number, msg: string }, [field: string]: unknown }} RpcResponse */

/** A refusal that the method wrapper turns into a reply with this code and message. */
export class Refusal extends Error {
  /** @param {number} code @param {string} msg */
  constructor(code, msg) {
    super(msg)
    this.code = code
  }
}

export const CODES = { ok: 0, badInput: 1001, notFound: 1004, refused: 1005, noLogin: 1006, internal: 1500 }

/** @param {Record<string, unknown>} [payload] @returns {RpcResponse} */
export function ok(payload = {}) {
  return { ret: { code: 0, msg: '请求执行成功' }, ...payload }
}

/** @param {string} msg @param {number} [code] */
export function refuse(msg, code = CODES.refused) {
  return new Refusal(code, msg)
}
