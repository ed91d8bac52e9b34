// @ts-check
import { randomInt } from 'node:crypto'
import { hashPassword } from '../core/passwords.js'
import { CODES, refuse } from '../core/reply.js'
import { EMAIL, MOBILE, asTyped, text } from '../core/input.js'
import { newMemberId } from '../lib/wallet.js'

/** How long a code stays valid, and how long before the same account may ask again. */
export const CODE_LIFETIME_MS = 5 * 60_000
// The registration screens let a tap through 59 s after the reply ("1秒后重新发送"); the server must not refuse it.
export const RESEND_AFTER_MS = 59_000
/** Wrong guesses a code survives; then it must be asked for again. */
export const MAX_WRONG_TRIES = 5

/**
 * @typedef {'mobile' | 'mail'} Kind
 * @typedef {'reg' | 'reset'} Purpose
 * @typedef {{ code: string, sentAt: number, expiresAt: number, wrongTries: number }} IssuedCode
 */

/** @type {Record<Kind, { field: 'mobile' | 'mailAccount', pattern: RegExp, empty: string, badFormat: string, taken: string }>} */
const KINDS = {
  mobile: {
    field: 'mobile',
    pattern: MOBILE,
    empty: '请输入手机号',
    badFormat: '手机号格式不正确',
    taken: '该手机号已注册',
  },
  mail: {
    field: 'mailAccount',
    pattern: EMAIL,
    empty: '请输入邮箱',
    badFormat: '邮箱格式不正确',
    taken: '该邮箱已注册',
  },
}

/** The screens advise 6 to 16 characters; the server holds to it. */
function checkPassword(/** @type {unknown} */ value) {
  const password = asTyped(value, '请输入密码')
  if (password.length < 6 || password.length > 16) throw refuse('密码长度应为6-16个字符', CODES.badInput)
  return password
}

/** @param {import('../core/server.js').DevApi} api */
export function register(api) {
  const { state } = api
  /** @type {Map<string, IssuedCode>} keyed by purpose, kind and account */
  const codes = new Map()

  const keyOf = (/** @type {Purpose} */ purpose, /** @type {Kind} */ kind, /** @type {string} */ account) =>
    `${purpose}:${kind}:${account}`

  /** @param {Kind} kind @param {unknown} value */
  function accountOf(kind, value) {
    const account = text(value, KINDS[kind].empty)
    if (!KINDS[kind].pattern.test(account)) throw refuse(KINDS[kind].badFormat, CODES.badInput)
    return account
  }

  const findUser = (/** @type {Kind} */ kind, /** @type {string} */ account) =>
    state.users.find((u) => u[KINDS[kind].field] === account)

  function dropExpired(now = Date.now()) {
    for (const [key, issued] of codes) if (issued.expiresAt <= now) codes.delete(key)
  }

  /** @param {Purpose} purpose @param {Kind} kind @param {string} account */
  function issue(purpose, kind, account) {
    const now = Date.now()
    dropExpired(now)
    const key = keyOf(purpose, kind, account)
    const earlier = codes.get(key)
    if (earlier && now - earlier.sentAt < RESEND_AFTER_MS) {
      const wait = Math.ceil((earlier.sentAt + RESEND_AFTER_MS - now) / 1000)
      throw refuse(`验证码已发送，请${wait}秒后再试`)
    }
    const code = api.settings.fixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0')
    codes.set(key, { code, sentAt: now, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0 })
    // Stands in for the text message or mail: the log is the only place a code appears.
    api.log(`${purpose === 'reg' ? 'registration' : 'reset'} code for ${account}: ${code}`)
  }

  /** Spends the code when it matches; refuses otherwise. @param {Purpose} purpose @param {Kind} kind @param {string} account @param {unknown} typed */
  function spend(purpose, kind, account, typed) {
    const given = text(typed, '请输入验证码')
    const key = keyOf(purpose, kind, account)
    const issued = codes.get(key)
    if (!issued) throw refuse('请先获取验证码')
    if (issued.expiresAt <= Date.now()) {
      codes.delete(key)
      throw refuse('验证码已过期，请重新获取')
    }
    if (issued.code !== given) {
      issued.wrongTries += 1
      if (issued.wrongTries >= MAX_WRONG_TRIES) {
        codes.delete(key)
        throw refuse('验证码错误次数过多，请重新获取')
      }
      throw refuse('验证码错误')
    }
    codes.delete(key)
  }

  /** @param {Kind} kind */
  function regCode(kind) {
    return (/** @type {import('../core/server.js').CallContext} */ { data }) => {
      const account = accountOf(kind, data[0])
      if (findUser(kind, account)) throw refuse(KINDS[kind].taken)
      issue('reg', kind, account)
      return {}
    }
  }

  /** @param {Kind} kind */
  function registration(kind) {
    return (/** @type {import('../core/server.js').CallContext} */ { data }) => {
      const account = accountOf(kind, data[0])
      const password = checkPassword(data[1])
      if (findUser(kind, account)) throw refuse(KINDS[kind].taken)
      spend('reg', kind, account, data[2])
      const id = newMemberId(state, 10000)
      state.users.push({
        id,
        mobile: kind === 'mobile' ? account : '',
        mailAccount: kind === 'mail' ? account : '',
        email: kind === 'mail' ? account : '',
        name: '',
        nickname: '',
        accountType: 1,
        passwordHash: hashPassword(password),
      })
      return { once: { token: api.openSession(id), userId: id } }
    }
  }

  /** @param {Kind} kind */
  function resetCode(kind) {
    return (/** @type {import('../core/server.js').CallContext} */ { data }) => {
      const account = accountOf(kind, data[0])
      if (!findUser(kind, account)) throw refuse('该账号未注册', CODES.notFound)
      issue('reset', kind, account)
      return {}
    }
  }

  /** @param {Kind} kind */
  function reset(kind) {
    return (/** @type {import('../core/server.js').CallContext} */ { data }) => {
      const account = accountOf(kind, data[0])
      const password = checkPassword(data[1])
      const user = findUser(kind, account)
      if (!user) throw refuse('该账号未注册', CODES.notFound)
      spend('reset', kind, account, data[2])
      user.passwordHash = hashPassword(password)
      return {}
    }
  }

  api.method('User_getMobileRegValidCode', regCode('mobile'))
  api.method('User_getMailRegValidCode', regCode('mail'))
  api.method('User_mobileReg', registration('mobile'))
  api.method('User_mailReg', registration('mail'))
  api.method('User_getMobileResetValidCode', resetCode('mobile'))
  api.method('User_getMailResetValidCode', resetCode('mail'))
  api.method('User_mobileResetPass', reset('mobile'))
  api.method('User_mailResetPass', reset('mail'))

  // Browser tests fake the page's clock only; this moves one account's codes back in time to match.
  if (!api.settings.fixedCode) return
  api.method('Test_ageCodes', ({ data }) => {
    const { account, ms } = /** @type {any} */ (data[0]) ?? {}
    if (typeof account !== 'string' || !Number.isFinite(ms) || ms < 0) throw refuse('参数错误', CODES.badInput)
    let aged = 0
    for (const [key, issued] of codes) {
      if (!key.endsWith(`:${account}`)) continue
      issued.sentAt -= ms
      issued.expiresAt -= ms
      aged++
    }
    return { result: { aged } }
  })
}
