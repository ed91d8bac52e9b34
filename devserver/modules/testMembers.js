// @ts-check
import { hashPassword } from '../core/passwords.js'
import { CODES, refuse } from '../core/reply.js'

/**
 * Browser tests share one server and run side by side: each makes its own
 * member with the wallet it needs. Present only in test runs (a fixed
 * verification code is set), never in the demo.
 * @param {import('../core/server.js').DevApi} api
 */
export function register(api) {
  if (!api.settings.fixedCode) return
  const { state } = api
  let next = 1

  api.method('Test_createMember', ({ data }) => {
    const balance = Number(/** @type {any} */ (data[0])?.balance ?? 0)
    if (!Number.isFinite(balance) || balance < 0) throw refuse('余额错误', CODES.badInput)
    const id = 20000 + next
    const mobile = `177${String(next).padStart(8, '0')}`
    next++
    state.users.push({
      id,
      mobile,
      mailAccount: '',
      email: '',
      name: '测试用户' + id,
      nickname: '测试用户' + id,
      accountType: Number(/** @type {any} */ (data[0])?.accountType ?? 1),
      passwordHash: hashPassword(api.settings.demoPassword),
    })
    state.wallets.set(id, { id: state.wallets.size + 1, userId: id, availableBalance: balance })
    return { result: { id, mobile } }
  })
}
