// @ts-check
import { hashPassword } from '../core/passwords.js'
import { CODES, refuse } from '../core/reply.js'
import { newMemberId, viewer } from '../lib/wallet.js'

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
    const id = newMemberId(state, 20000, balance)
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
    return { result: { id, mobile } }
  })

  /**
   * Replies a bad network or a faulty server would give, one at a time: the
   * next reply of `method` for member `userId` is lost after the method ran
   * (HTTP 500), loses the fields named in `without` ("order", "once.token"), or answers a table with
   * `rows` rows (none, or the table's rows repeated under fresh ids, as a server that ignores the length);
   * with `runOut` the member's login runs out at that call, which then answers 1006 without running.
   * @type {Array<{ userId: number, method: string, lose: boolean, without: string[], rows?: number, runOut: boolean }>}
   */
  const spoils = []

  api.method('Test_spoilNextReply', ({ data }) => {
    const wish = /** @type {any} */ (data[0]) ?? {}
    const userId = Number(wish.userId)
    const without = Array.isArray(wish.without) ? wish.without.map(String) : []
    if (!Number.isInteger(userId) || userId <= 0) throw refuse('用户错误', CODES.badInput)
    if (typeof wish.method !== 'string' || wish.method === '') throw refuse('方法错误', CODES.badInput)
    const rows = wish.rows === undefined ? undefined : Number(wish.rows)
    if (rows !== undefined && !(Number.isInteger(rows) && rows >= 0 && rows <= 200000))
      throw refuse('行数错误', CODES.badInput)
    if (!wish.lose && !wish.runOut && without.length === 0 && rows === undefined)
      throw refuse('未指定如何答复', CODES.badInput)
    spoils.push({ userId, method: wish.method, lose: wish.lose === true, without, rows, runOut: wish.runOut === true })
    return { result: { pending: spoils.length } }
  })

  api.use(async (name, args, context, next) => {
    if (spoils.length === 0) return next(name, args, context)
    const envelope = /** @type {any} */ (args[0]) ?? {}
    const caller = viewer(/** @type {any} */ ({ envelope, state }))
    const ends = spoils.findIndex((s) => s.runOut && s.method === name && s.userId === Number(caller))
    if (ends >= 0) {
      spoils.splice(ends, 1)
      for (const [token, owner] of state.sessions) if (String(owner) === String(caller)) state.sessions.delete(token)
      api.log(`${name} ${CODES.noLogin}`)
      return { ret: { code: CODES.noLogin, msg: '登录已失效，请重新登录' } }
    }
    const reply = await next(name, args, context)
    // The member behind the call, or the one a login reply names.
    const who = viewer(/** @type {any} */ ({ envelope, state })) ?? /** @type {any} */ (reply)?.once?.userId
    const at = spoils.findIndex((s) => !s.runOut && s.method === name && s.userId === Number(who))
    if (at < 0) return reply
    const [spoil] = spoils.splice(at, 1)
    if (spoil.lose) {
      context.response.statusCode = 500
      return reply
    }
    const spoilt = structuredClone(reply)
    for (const path of spoil.without) {
      const keys = path.split('.')
      const last = /** @type {string} */ (keys.pop())
      const holder = keys.reduce((at, key) => (at && typeof at === 'object' ? at[key] : undefined), spoilt)
      if (holder && typeof holder === 'object') delete holder[last]
    }
    const table = /** @type {any} */ (spoilt)?.table
    if (spoil.rows !== undefined && table && Array.isArray(table.data)) {
      const given = table.data
      table.data = Array.from({ length: given.length ? spoil.rows : 0 }, (_, i) => ({
        ...given[i % given.length],
        id: i < given.length ? given[i].id : 900000 + i,
      }))
    }
    return spoilt
  })
}
