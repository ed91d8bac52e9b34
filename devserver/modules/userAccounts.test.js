// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { createDevServer } from '../core/server.js'
import { verifyPassword } from '../core/passwords.js'
import { readSettings } from '../settings.js'

/**
 * The tests share one server and its accounts. `lines` holds what was logged during the current
 * test, and `serial` keeps growing so that generated accounts do not repeat.
 */
let dev
let client
let lines = []
let serial = 0

beforeAll(async () => {
  // Neither a fixed code nor `quiet` is set here: these tests need random codes and read them from
  // the log.
  dev = await createDevServer({ settings: { ...readSettings({}), demoPassword: 'pw-for-tests' } })
  client = new Client((await dev.listen(0)) + '/rpc')
})
afterAll(() => dev.close())
beforeEach(() => {
  lines = []
  // Captures the log instead of printing it. The callback looks up `lines` when it runs, so it
  // fills the fresh array of the current test.
  vi.spyOn(console, 'log').mockImplementation((line) => lines.push(String(line)))
})
// Restores the real clock even when a test with a faked one fails halfway.
afterEach(() => vi.useRealTimers())

const call = (name, ...data) => client.invoke(name, [{ data }])
// Every test gets accounts nobody used before.
const freshMobile = () => `139${String(++serial).padStart(8, '0')}`
/**
 * Shares the counter with freshMobile, so a number is used by one kind or the other, not both.
 */
const freshMail = () => `new.user-${++serial}@mail-test.cn`
/** The code the server "sent": the last one its log shows for the account. */
function codeFor(account) {
  // Takes the last match because a resend logs a second code for the same account. The text around
  // the account keeps a longer account from matching.
  const line = lines.filter((l) => l.includes(` code for ${account}: `)).at(-1)
  // "registration code for 13900000001: 012345" gives "012345", with its leading zero kept. With
  // nothing logged the result is undefined.
  return line?.split(': ').at(-1)
}
/**
 * Reads the server's state directly, since it runs in this process. That is how tests reach the
 * password hash, which the user reply leaves out.
 */
const userOf = (field, account) => dev.state.users.find((u) => u[field] === account)

// Runs the same tests for both kinds of account; `field` is the user property that holds the
// account.
describe.each([
  {
    kind: 'mobile',
    field: 'mobile',
    fresh: freshMobile,
    ask: 'User_getMobileRegValidCode',
    reg: 'User_mobileReg',
    login: 'User_mobileLogin',
  },
  {
    kind: 'mail',
    field: 'mailAccount',
    fresh: freshMail,
    ask: 'User_getMailRegValidCode',
    reg: 'User_mailReg',
    login: 'User_mailLogin',
  },
])('$kind registration', ({ field, fresh, ask, reg, login }) => {
  it('sends a random code only to the log, opens a session and a wallet, and the account can log in', async () => {
    const account = fresh()
    const asked = await call(ask, account)
    expect(asked.ret.code).toBe(0)
    const code = codeFor(account)
    expect(code).toMatch(/^\d{6}$/)
    expect(JSON.stringify(asked)).not.toContain(code)

    // The guess switches to 000001 if the random code happens to be 000000, so it is wrong in
    // either case. It costs one of five tries, and the right code must still work afterwards.
    expect((await call(reg, account, 'Secret12', code === '000000' ? '000001' : '000000')).ret.msg).toBe('验证码错误')
    const done = await call(reg, account, 'Secret12', code)
    expect(done.ret.code).toBe(0)
    expect(typeof done.once.token).toBe('string')
    expect(done.once.userId).toBeGreaterThan(0)

    const user = userOf(field, account)
    expect(user.id).toBe(done.once.userId)
    expect(verifyPassword('Secret12', user.passwordHash)).toBe(true)
    // Goes to the client directly because `call` sends data only, with no token or user id.
    const wallet = await client.invoke('Account_getAccountBySelf', [{ token: done.once.token, userId: user.id }])
    expect(wallet.result).toMatchObject({ userId: user.id, availableBalance: 0 })
    expect((await call(login, account, 'Secret12')).once.userId).toBe(user.id)

    const log = lines.join('\n')
    expect(log).not.toContain('Secret12')
    // The code may appear in the log, but the password and the session token must not.
    expect(log).not.toContain(done.once.token)
  })

  it('refuses a taken account, both at the code request and at submit', async () => {
    const account = fresh()
    await call(ask, account)
    await call(reg, account, 'Secret12', codeFor(account))
    const again = await call(ask, account)
    expect(again.ret.code).not.toBe(0)
    expect(again.ret.msg).toMatch(/^该(手机号|邮箱)已注册$/)
    // No code is pending any more, yet the answer is still "taken", because registration looks for
    // the account before it checks the code.
    expect((await call(reg, account, 'Other123', '123456')).ret.msg).toBe(again.ret.msg)
    expect(dev.state.users.filter((u) => u[field] === account)).toHaveLength(1)
  })
})

describe('verification codes', () => {
  it("refuses a second request within 59 s, the screens' countdown, then issues a new code that replaces the old one", async () => {
    // Only Date is faked, so network and timers keep running. The server shares the process and
    // sees the same clock, which stands still between the setSystemTime calls.
    vi.useFakeTimers({ toFake: ['Date'] })
    const account = freshMobile()
    await call('User_getMobileRegValidCode', account)
    const first = codeFor(account)
    vi.setSystemTime(Date.now() + 44_500)
    const early = await call('User_getMobileRegValidCode', account)
    // After 44.5 s, 14.5 s remain, and the server rounds up to 15.
    expect(early.ret).toMatchObject({ code: 1005, msg: '验证码已发送，请15秒后再试' })
    vi.setSystemTime(Date.now() + 14_000)
    // Now 58.5 s have passed; the last half second is rounded up to 1.
    expect((await call('User_getMobileRegValidCode', account)).ret.msg).toBe('验证码已发送，请1秒后再试')
    // The two refused requests must not have logged another code.
    expect(lines.filter((l) => l.includes(account))).toHaveLength(1)

    // The tap the screen allows when it shows "1秒后重新发送", 59 s after the reply.
    vi.setSystemTime(Date.now() + 500)
    // Exactly 59 s have passed, and the server refuses only while less than that has elapsed.
    expect((await call('User_getMobileRegValidCode', account)).ret.code).toBe(0)
    const second = codeFor(account)
    // Two random codes can be equal, and then the first would be accepted, so the check is skipped
    // in that case.
    if (first !== second) expect((await call('User_mobileReg', account, 'Secret12', first)).ret.msg).toBe('验证码错误')
    expect((await call('User_mobileReg', account, 'Secret12', second)).ret.code).toBe(0)
  })

  it('expires after five minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const account = freshMail()
    await call('User_getMailRegValidCode', account)
    vi.setSystemTime(Date.now() + 5 * 60_000)
    // A code already counts as expired at exactly five minutes. It is still stored at this point,
    // since old codes are swept when a new one is issued, so the reply can name the expiry.
    expect((await call('User_mailReg', account, 'Secret12', codeFor(account))).ret.msg).toBe('验证码已过期，请重新获取')
    expect(userOf('mailAccount', account)).toBeUndefined()
  })

  it('is tied to its account and purpose, and works once', async () => {
    const account = freshMobile()
    const other = freshMobile()
    await call('User_getMobileRegValidCode', account)
    const code = codeFor(account)
    // Codes are stored under purpose, kind and account, so another account finds none, and the
    // attempt does not count against this one.
    expect((await call('User_mobileReg', other, 'Secret12', code)).ret.msg).toBe('请先获取验证码')
    expect((await call('User_mobileResetPass', '13800000001', 'Secret12', code)).ret.msg).toBe('请先获取验证码')
    expect((await call('User_mobileReg', account, 'Secret12', code)).ret.code).toBe(0)

    // The wait between requests is kept per purpose too, so a reset code can be asked for right
    // after registering.
    await call('User_getMobileResetValidCode', account)
    const resetCode = codeFor(account)
    expect((await call('User_mobileResetPass', account, 'Second12', resetCode)).ret.code).toBe(0)
    // A matching code is deleted on use, so a repeat is told to ask for one first.
    expect((await call('User_mobileResetPass', account, 'Third123', resetCode)).ret.msg).toBe('请先获取验证码')
  })

  it('is dropped after five wrong guesses', async () => {
    const account = freshMobile()
    await call('User_getMobileRegValidCode', account)
    const code = codeFor(account)
    const wrong = code === '999999' ? '999998' : '999999'
    const msgs = []
    // The guesses go one after another, so the order of the messages is certain. The fifth deletes
    // the code.
    for (let i = 0; i < 5; i++) msgs.push((await call('User_mobileReg', account, 'Secret12', wrong)).ret.msg)
    expect(msgs).toEqual(['验证码错误', '验证码错误', '验证码错误', '验证码错误', '验证码错误次数过多，请重新获取'])
    // Even the right code is useless now.
    expect((await call('User_mobileReg', account, 'Secret12', code)).ret.msg).toBe('请先获取验证码')
  })

  it('is fixed by the setting, for tests', async () => {
    const fixed = await createDevServer({ settings: { ...readSettings({ DEVSERVER_FIXED_CODE: '246810' }) } })
    const peer = new Client((await fixed.listen(0)) + '/rpc')
    try {
      await peer.invoke('User_getMailRegValidCode', [{ data: ['fixed@mail-test.cn'] }])
      // The second server logs to the same spied console, so codeFor finds its code as well.
      expect(codeFor('fixed@mail-test.cn')).toBe('246810')
    } finally {
      await fixed.close()
    }
  })
})

describe('a password with blanks at its ends', () => {
  it.each([
    { fresh: freshMobile, ask: 'User_getMobileRegValidCode', reg: 'User_mobileReg', login: 'User_mobileLogin' },
    { fresh: freshMail, ask: 'User_getMailRegValidCode', reg: 'User_mailReg', login: 'User_mailLogin' },
  ])('registers with $reg and logs in as typed, and only so', async ({ fresh, ask, reg, login }) => {
    const account = fresh()
    await call(ask, account)
    // Blanks count towards the length: ' Secret12 ' has 10 characters, within the allowed 6 to 16.
    expect((await call(reg, account, ' Secret12 ', codeFor(account))).ret.code).toBe(0)
    expect((await call(login, account, ' Secret12 ')).ret.code).toBe(0)
    // The trimmed form is a different password, and the refusal does not say which part was wrong.
    expect((await call(login, account, 'Secret12')).ret.msg).toBe('账号或密码错误')
  })

  it('is set by a reset and logs in as typed, and only so', async () => {
    const account = freshMobile()
    await call('User_getMobileRegValidCode', account)
    await call('User_mobileReg', account, 'Secret12', codeFor(account))
    await call('User_getMobileResetValidCode', account)
    expect((await call('User_mobileResetPass', account, '\tRenewed1 ', codeFor(account))).ret.code).toBe(0)
    expect((await call('User_mobileLogin', account, '\tRenewed1 ')).ret.code).toBe(0)
    expect((await call('User_mobileLogin', account, 'Renewed1')).ret.msg).toBe('账号或密码错误')
  })
})

describe('password reset', () => {
  // These accounts exist from the server's start and keep the new password for the rest of the
  // file, so later tests must not log in to them with the demo password.
  it.each([
    {
      field: 'mobile',
      account: '13800000003',
      ask: 'User_getMobileResetValidCode',
      reset: 'User_mobileResetPass',
      login: 'User_mobileLogin',
    },
    {
      field: 'mailAccount',
      account: 'demo@example.com',
      ask: 'User_getMailResetValidCode',
      reset: 'User_mailResetPass',
      login: 'User_mailLogin',
    },
  ])(
    '$reset replaces the stored hash: the old password stops working',
    async ({ field, account, ask, reset, login }) => {
      // Saves the hash string, not the user: the reset changes the user object in place, so a
      // saved user would show the new hash too.
      const before = userOf(field, account).passwordHash
      await call(ask, account)
      expect((await call(reset, account, 'Renewed1', codeFor(account))).ret.code).toBe(0)
      expect(userOf(field, account).passwordHash).not.toBe(before)
      expect((await call(login, account, 'pw-for-tests')).ret.msg).toBe('账号或密码错误')
      expect((await call(login, account, 'Renewed1')).ret.code).toBe(0)
      expect(lines.join('\n')).not.toContain('Renewed1')
    },
  )
})

describe('bad input', () => {
  // Passwords of 5 and 17 characters sit just outside the limits. They are refused before the code
  // is looked at, so '123456' need not be a real one. 13900000000 stays unregistered because
  // freshMobile starts at 13900000001.
  it.each([
    { method: 'User_getMobileRegValidCode', data: [''], msg: '请输入手机号' },
    { method: 'User_getMobileRegValidCode', data: ['2380000000'], msg: '手机号格式不正确' },
    { method: 'User_getMailRegValidCode', data: ['a@b'], msg: '邮箱格式不正确' },
    { method: 'User_getMobileRegValidCode', data: ['13800000001'], msg: '该手机号已注册' },
    { method: 'User_getMailRegValidCode', data: ['demo@example.com'], msg: '该邮箱已注册' },
    { method: 'User_getMobileResetValidCode', data: ['13900000000'], msg: '该账号未注册' },
    { method: 'User_getMailResetValidCode', data: ['nobody@mail-test.cn'], msg: '该账号未注册' },
    { method: 'User_mobileReg', data: ['13911112222', '', '123456'], msg: '请输入密码' },
    { method: 'User_mobileReg', data: ['13911112222', '12345', '123456'], msg: '密码长度应为6-16个字符' },
    { method: 'User_mailReg', data: ['x@mail-test.cn', 'a'.repeat(17), '123456'], msg: '密码长度应为6-16个字符' },
    { method: 'User_mobileReg', data: ['13911112222', 'Secret12', ''], msg: '请输入验证码' },
    { method: 'User_mobileResetPass', data: ['13800000001', 'Secret12', '123456'], msg: '请先获取验证码' },
  ])('$method $data: "$msg"', async ({ method, data, msg }) => {
    const reply = await call(method, ...data)
    expect(reply.ret.code).not.toBe(0)
    expect(reply.ret.msg).toBe(msg)
    // `lines` starts empty for each case, so this shows that the refused request issued no code.
    expect(lines.some((l) => l.includes(' code for '))).toBe(false)
  })
})
