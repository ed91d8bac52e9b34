// @ts-check
import { CODES, refuse } from '../core/reply.js'

/** @param {import('../core/server.js').DevApi} api */
export function register(api) {
  const { state } = api
  // One wallet per member, opened from the fixture balance.
  state.wallets = new Map(
    state.users.map((u, i) => [u.id, { id: i + 1, userId: u.id, availableBalance: Number(u.balance ?? 0) }]),
  )

  api.member('Account_getAccountBySelf', ({ userId }) => {
    const wallet = state.wallets.get(userId)
    if (!wallet) throw refuse('账户不存在', CODES.notFound)
    return { result: { ...wallet } }
  })
}
