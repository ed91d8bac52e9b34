/*
 * Runs the registration screen on a fake clock with the server call and the toast mocked. The
 * first group follows the code button from request through countdown to resend, the second the
 * submit button from the field checks to the reply. screen() opens the page and fills the given
 * fields; afterwards the tests move the clock with seconds() and compare the label, the requests
 * in sent() and the messages in toasts().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { get } from '@frame/rpc'
import { CODE, PASSWORD, REPEAT, eachLeftEmpty, expectRefused, registration } from '@frame/testing/accountForms'
import { countdownClockEachTest, seconds } from '@frame/testing/formPage'
import { answerEachTest, sent, toasts } from '@frame/testing/server'
import { mountPages } from '../testing/mountPages'

// Both mocks are hoisted above the imports, so the page and the test helpers share the same get
// and toast.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn() }))

const ACCOUNT = '请输入手机号'
const FIELDS = [ACCOUNT, CODE, PASSWORD, REPEAT]

// This sets the successful reply that tests start from. A test that needs another one overrides
// get before it opens the screen.
answerEachTest({ ret: { code: 0, msg: '' } })
countdownClockEachTest()
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

async function screen(fields: Record<string, string> = {}) {
  const page = await mountPages('/register')
  await page.fill(fields)
  return { ...page, seconds }
}

describe('registration code button', () => {
  it('counts 59 … 1 a second after the reply, refuses to resend until the last second, then offers a resend', async () => {
    const page = await screen({ [ACCOUNT]: '13900000001' })
    await page.askCode()
    expect(sent()).toEqual([['User_getMobileRegValidCode', ['13900000001']]])
    // The reply alone leaves the label as it was; the first tick, one second later, shows 59.
    expect(page.label()).toBe('获取验证码')
    await page.seconds(1)
    expect(page.label()).toBe('59秒后重新发送')
    await page.askCode()
    expect(console.log).toHaveBeenCalledWith('等待发送时间未到')
    // 1 + 57 = 58 seconds have passed, so the label reads 60 - 58 = 2, and a tap is still refused.
    await page.seconds(57)
    expect(page.label()).toBe('2秒后重新发送')
    await page.askCode()
    expect(sent()).toHaveLength(1)
    await page.seconds(1)
    expect(page.label()).toBe('1秒后重新发送')
    // The timer is still running at 1 and must be gone once the label offers a resend.
    expect(vi.getTimerCount()).toBe(1)
    await page.seconds(1)
    expect(page.label()).toBe('重新发送验证码')
    expect(vi.getTimerCount()).toBe(0)
    expect(toasts()).toEqual([])
  })

  it('sends again in the last second; the new run keeps the label for a second, with one timer only', async () => {
    const page = await screen({ [ACCOUNT]: 'new@mail-test.cn' })
    await page.askCode()
    await page.seconds(30)
    await page.askCode()
    // The e-mail account logs a different text here than the mobile number does in the test above.
    expect(console.log).toHaveBeenCalledWith('等待时间未到')
    await page.seconds(29)
    expect(page.label()).toBe('1秒后重新发送')
    // After 59 seconds the label reads 1 and a tap sends again. A timer count of 1 proves that the
    // old countdown was stopped when the new one began; two of them would count down at double
    // speed.
    await page.askCode()
    expect(sent()).toEqual([
      ['User_getMailRegValidCode', ['new@mail-test.cn']],
      ['User_getMailRegValidCode', ['new@mail-test.cn']],
    ])
    expect(vi.getTimerCount()).toBe(1)
    // Nothing changes after half a second, as the new run first writes the label after a full one.
    await page.seconds(0.5)
    expect(page.label()).toBe('1秒后重新发送')
    await page.seconds(0.5)
    expect(page.label()).toBe('59秒后重新发送')
    await page.seconds(59)
    expect(page.label()).toBe('重新发送验证码')
  })

  it('a tap while the request is pending sends nothing; the countdown runs from its reply', async () => {
    const replies: Array<() => void> = []
    // Each request adds its own resolver to replies, so the test decides when the server answers.
    vi.mocked(get).mockImplementation(() => new Promise((resolve) => replies.push(() => resolve({ ret: { code: 0 } }))))
    const page = await screen({ [ACCOUNT]: '13900000002' })
    await page.askCode()
    await page.askCode()
    expect(sent()).toHaveLength(1)
    await page.seconds(0.6)
    replies[0]()
    await flushPromises()
    expect(vi.getTimerCount()).toBe(1)
    // 1.2 seconds after the tap, but only 0.6 after the reply, the label is unchanged. The further
    // 0.4 completes the first second since the reply, and the label turns to 59.
    await page.seconds(0.6)
    expect(page.label()).toBe('获取验证码')
    await page.seconds(0.4)
    expect(page.label()).toBe('59秒后重新发送')
    expect(toasts()).toEqual([])
  })

  it.each([
    { reason: '验证码已发送，请42秒后再试', shown: '验证码已发送，请42秒后再试' },
    { reason: '该手机号已注册', shown: '该手机号已注册' },
    { reason: undefined, shown: '' },
  ])('a refused request ($reason) is toasted and starts no countdown', async ({ reason, shown }) => {
    // get rejects with the bare text, not an Error, and a rejection without a reason is toasted as
    // an empty string.
    vi.mocked(get).mockRejectedValue(reason)
    const page = await screen({ [ACCOUNT]: '13900000003' })
    await page.askCode()
    expect(toasts()).toEqual([shown])
    // Two seconds are enough for a countdown started by mistake to show up in the label.
    await page.seconds(2)
    expect(page.label()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
    expect(page.values(ACCOUNT)).toEqual(['13900000003'])
  })

  it.each([
    { account: '', msg: '用户为空' },
    { account: '1390000000', msg: '请输入正确的手机号或者邮箱' },
    { account: 'a@b', msg: '请输入正确的手机号或者邮箱' },
  ])('asks for nothing for the account "$account": "$msg"', async ({ account, msg }) => {
    const page = await screen({ [ACCOUNT]: account })
    await page.askCode()
    expect(toasts()).toEqual([msg])
    expect(sent()).toEqual([])
  })
})

describe('registration submit', () => {
  // The cases share this object, so each one spreads it into a new object instead of changing it.
  const filled = registration(ACCOUNT)

  it.each<{ change: Record<string, string>; msg: string }>([
    ...eachLeftEmpty(filled),
    { change: { [REPEAT]: 'Secret13' }, msg: '密码不等' },
    { change: { [REPEAT]: 'secret12' }, msg: '密码不等' },
    { change: { [ACCOUNT]: '13900000004 ' }, msg: '请输入正确手机号或邮箱' },
    { change: { [ACCOUNT]: 'user@mail' }, msg: '请输入正确手机号或邮箱' },
  ])('refuses $change with "$msg", sends nothing and keeps the texts', async ({ change, msg }) => {
    // The change overrides one field of a complete form, so that field alone causes the refusal.
    // 'secret12' differs from 'Secret12' only in case, and the account with a trailing space is
    // not trimmed. The account message is also worded differently from the one the code button
    // gives.
    const fields: Record<string, string> = { ...filled, ...change }
    const page = await screen(fields)
    await expectRefused(page, '提交注册', fields, msg)
  })

  it.each([
    { reason: '验证码错误', shown: '验证码错误' },
    { reason: '该手机号已注册', shown: '该手机号已注册' },
    { reason: undefined, shown: '' },
  ])('a refusal ($reason) is toasted once and the texts stay', async ({ reason, shown }) => {
    vi.mocked(get).mockRejectedValue(reason)
    const page = await screen(filled)
    await page.tap('提交注册')
    // The order is account, password, code; the repeated password is not sent.
    expect(sent()).toEqual([['User_mobileReg', ['13900000004', 'Secret12', '246810']]])
    expect(toasts()).toEqual([shown])
    expect(page.values(...FIELDS)).toEqual(FIELDS.map((f) => filled[f]))
  })

  it('registers an e-mail account with the code as typed, clears the fields, stays logged out, and the countdown goes on', async () => {
    // The reply carries a token and a user id, yet the screen must not log the user in with them.
    vi.mocked(get).mockResolvedValue({ ret: { code: 0 }, once: { token: 'tk', userId: 10009 } })
    const page = await screen({ ...filled, [ACCOUNT]: 'new@mail-test.cn' })
    await page.askCode()
    await page.seconds(3)
    await page.fill({ [CODE]: ' 2468 ' })
    await page.tap('提交注册')
    // Index 0 is the request for the code, so the registration is at index 1. The spaces around
    // the code go out as typed.
    expect(sent()[1]).toEqual(['User_mailReg', ['new@mail-test.cn', 'Secret12', ' 2468 ']])
    expect(toasts()).toEqual(['注册成功'])
    expect(page.values(...FIELDS)).toEqual(['', '', '', ''])
    expect(page.store.getters.isLogin).toBe(false)
    expect(page.router.currentRoute.value.path).toBe('/register')
    await page.seconds(1)
    // 3 + 1 = 4 seconds have passed since the reply, which leaves 56; clearing the fields does not
    // touch the countdown.
    expect(page.label()).toBe('56秒后重新发送')
  })

  it('keeps typed texts and a running countdown while another screen shows', async () => {
    const page = await screen({ [ACCOUNT]: '13900000005', [PASSWORD]: 'Secret12' })
    await page.askCode()
    await page.visit('/login')
    await page.seconds(10)
    await page.visit('/register')
    expect(page.values(ACCOUNT, PASSWORD)).toEqual(['13900000005', 'Secret12'])
    // The clock moved 10 seconds while /login was showing, so 60 - 10 = 50 remain.
    expect(page.label()).toBe('50秒后重新发送')
  })
})
