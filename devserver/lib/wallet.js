// @ts-check
import { CODES, refuse } from '../core/reply.js'

/**
 * The member behind an open method's envelope, when its login is valid; open
 * methods answer everyone but show some fields only to the right member.
 * @param {import('../core/server.js').CallContext} ctx
 * @returns {number | undefined}
 */
export function viewer(ctx) {
  const { token, userId } = ctx.envelope
  if (typeof token !== 'string' || token === '') return undefined
  const owner = ctx.state.sessions.get(token)
  return owner !== undefined && String(owner) === String(userId) ? owner : undefined
}

/** Money is kept in fen while it changes hands, so decimals never drift. @param {unknown} yuan */
export function toFen(yuan) {
  const n = Number(yuan)
  if (!Number.isFinite(n) || n < 0) throw refuse('金额错误', CODES.badInput)
  return Math.round(n * 100)
}

/**
 * Takes `yuan` from the member's wallet, or refuses when the balance is short.
 * @param {Record<string, any>} state @param {number} userId @param {unknown} yuan @param {string} reason
 */
export function debit(state, userId, yuan, reason) {
  const wallet = state.wallets?.get(userId)
  if (!wallet) throw refuse('账户不存在', CODES.notFound)
  const price = toFen(yuan)
  const balance = Math.round(Number(wallet.availableBalance) * 100)
  if (price > balance) throw refuse('余额不足，请充值')
  wallet.availableBalance = (balance - price) / 100
  state.accountRecords ??= []
  state.accountRecords.push({
    id: state.accountRecords.length + 1,
    userId,
    amount: -price / 100,
    reason,
    time: Math.floor(Date.now() / 1000),
  })
  return wallet.availableBalance
}

/**
 * What a member has bought, per kind of record: buying twice charges once.
 * @param {Record<string, any>} state @param {string} kind
 */
export function purchases(state, kind) {
  state.purchases ??= new Map()
  /** @type {Map<string, Set<string>>} */
  const all = state.purchases
  return {
    /** @param {number | undefined} userId @param {unknown} id */
    has: (userId, id) => userId !== undefined && !!all.get(`${kind}:${userId}`)?.has(String(id)),
    /** @param {number} userId @param {unknown} id */
    add(userId, id) {
      const key = `${kind}:${userId}`
      if (!all.has(key)) all.set(key, new Set())
      if (all.get(key)?.has(String(id))) return
      all.get(key)?.add(String(id))
      // When it was bought, for the member's own list of purchases.
      state.purchaseLog ??= []
      state.purchaseLog.push({ kind, userId, id: String(id), time: Math.floor(Date.now() / 1000) })
    },
  }
}

/**
 * A new member's id and wallet. Ids come from the members there are, so that
 * registrations and test members made side by side never share one.
 * @param {Record<string, any>} state @param {number} floor the lowest id to hand out, less one
 * @param {number} balance
 */
export function newMemberId(state, floor, balance = 0) {
  const id = Math.max(floor, ...state.users.map((/** @type {any} */ u) => Number(u.id))) + 1
  const walletIds = [...state.wallets.values()].map((w) => Number(w.id))
  state.wallets.set(id, { id: Math.max(0, ...walletIds) + 1, userId: id, availableBalance: balance })
  return id
}
