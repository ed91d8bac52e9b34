// @ts-check
import { verifyPassword } from '../core/passwords.js'
import { CODES, refuse } from '../core/reply.js'
import { EMAIL, MOBILE, asTyped, text } from '../core/input.js'

/** The member record as the app sees it: never the hash. */
export function publicUser(/** @type {any} */ user) {
  const { passwordHash: _hash, balance: _balance, ...rest } = user
  return rest
}

/** @param {import('../core/server.js').DevApi} api */
export function register(api) {
  const { state } = api

  /** @param {'mobile' | 'mailAccount'} field @param {RegExp} pattern @param {string} badFormat */
  function login(field, pattern, badFormat) {
    return (/** @type {import('../core/server.js').CallContext} */ { data }) => {
      const account = text(data[0], field === 'mobile' ? '请输入手机号' : '请输入邮箱')
      const password = asTyped(data[1], '请输入密码')
      if (!pattern.test(account)) throw refuse(badFormat, CODES.badInput)
      const user = state.users.find((u) => u[field] === account)
      if (!user || !verifyPassword(password, user.passwordHash)) throw refuse('账号或密码错误')
      return { once: { token: api.openSession(user.id), userId: user.id } }
    }
  }

  api.method('User_mobileLogin', login('mobile', MOBILE, '手机号格式不正确'))
  api.method('User_mailLogin', login('mailAccount', EMAIL, '邮箱格式不正确'))

  api.member('User_getUserInfoBySelf', ({ userId }) => {
    const user = state.users.find((u) => u.id === userId)
    if (!user) throw refuse('用户不存在', CODES.notFound)
    return { userInfo: publicUser(user) }
  })
}
