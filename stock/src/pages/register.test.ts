import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { get } from '@frame/rpc'
import { toast } from '@frame/toast'
import { mountPages } from '../testing/mountPages'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn() }))

const ACCOUNT = '请输入手机号'
const CODE = '请输入验证码'
const PASSWORD = '输入密码6-16个字符，字母区分大小写'
const REPEAT = '请重复输入一次相同的登录密码'
const FIELDS = [ACCOUNT, CODE, PASSWORD, REPEAT]

const sent = () => vi.mocked(get).mock.calls
const toasts = () => vi.mocked(toast).mock.calls.map((c) => c[0])

beforeEach(() => {
  vi.mocked(get)
    .mockReset()
    .mockResolvedValue({ ret: { code: 0, msg: '' } })
  vi.mocked(toast).mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function screen(fields: Record<string, string> = {}) {
  const page = await mountPages('/register')
  await page.fill(fields)
  const codeButton = () => page.wrapper.get('.van-field__button button')
  return {
    ...page,
    label: () => codeButton().text(),
    async askCode() {
      await codeButton().trigger('click')
      await flushPromises()
    },
    async seconds(n: number) {
      vi.advanceTimersByTime(n * 1000)
      await flushPromises()
    },
  }
}

describe('registration code button', () => {
  it('counts 59 … 1 a second after the reply, refuses to resend until the last second, then offers a resend', async () => {
    const page = await screen({ [ACCOUNT]: '13900000001' })
    await page.askCode()
    expect(sent()).toEqual([['User_getMobileRegValidCode', ['13900000001']]])
    expect(page.label()).toBe('获取验证码')
    await page.seconds(1)
    expect(page.label()).toBe('59秒后重新发送')
    await page.askCode()
    expect(console.log).toHaveBeenCalledWith('等待发送时间未到')
    await page.seconds(57)
    expect(page.label()).toBe('2秒后重新发送')
    await page.askCode()
    expect(sent()).toHaveLength(1)
    await page.seconds(1)
    expect(page.label()).toBe('1秒后重新发送')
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
    expect(console.log).toHaveBeenCalledWith('等待时间未到')
    await page.seconds(29)
    expect(page.label()).toBe('1秒后重新发送')
    await page.askCode()
    expect(sent()).toEqual([
      ['User_getMailRegValidCode', ['new@mail-test.cn']],
      ['User_getMailRegValidCode', ['new@mail-test.cn']],
    ])
    expect(vi.getTimerCount()).toBe(1)
    await page.seconds(0.5)
    expect(page.label()).toBe('1秒后重新发送')
    await page.seconds(0.5)
    expect(page.label()).toBe('59秒后重新发送')
    await page.seconds(59)
    expect(page.label()).toBe('重新发送验证码')
  })

  it('a tap while the request is pending sends nothing; the countdown runs from its reply', async () => {
    const replies: Array<() => void> = []
    vi.mocked(get).mockImplementation(() => new Promise((resolve) => replies.push(() => resolve({ ret: { code: 0 } }))))
    const page = await screen({ [ACCOUNT]: '13900000002' })
    await page.askCode()
    await page.askCode()
    expect(sent()).toHaveLength(1)
    await page.seconds(0.6)
    replies[0]()
    await flushPromises()
    expect(vi.getTimerCount()).toBe(1)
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
    vi.mocked(get).mockRejectedValue(reason)
    const page = await screen({ [ACCOUNT]: '13900000003' })
    await page.askCode()
    expect(toasts()).toEqual([shown])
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
  const filled: Record<string, string> = {
    [ACCOUNT]: '13900000004',
    [CODE]: '246810',
    [PASSWORD]: 'Secret12',
    [REPEAT]: 'Secret12',
  }

  it.each<{ change: Record<string, string>; msg: string }>([
    { change: { [ACCOUNT]: '' }, msg: '选项不能为空' },
    { change: { [CODE]: '' }, msg: '选项不能为空' },
    { change: { [PASSWORD]: '' }, msg: '选项不能为空' },
    { change: { [REPEAT]: '' }, msg: '选项不能为空' },
    { change: { [REPEAT]: 'Secret13' }, msg: '密码不等' },
    { change: { [REPEAT]: 'secret12' }, msg: '密码不等' },
    { change: { [ACCOUNT]: '13900000004 ' }, msg: '请输入正确手机号或邮箱' },
    { change: { [ACCOUNT]: 'user@mail' }, msg: '请输入正确手机号或邮箱' },
  ])('refuses $change with "$msg", sends nothing and keeps the texts', async ({ change, msg }) => {
    const fields: Record<string, string> = { ...filled, ...change }
    const page = await screen(fields)
    await page.tap('提交注册')
    expect(toasts()).toEqual([msg])
    expect(sent()).toEqual([])
    expect(page.values(...FIELDS)).toEqual(FIELDS.map((f) => fields[f]))
  })

  it.each([
    { reason: '验证码错误', shown: '验证码错误' },
    { reason: '该手机号已注册', shown: '该手机号已注册' },
    { reason: undefined, shown: '' },
  ])('a refusal ($reason) is toasted once and the texts stay', async ({ reason, shown }) => {
    vi.mocked(get).mockRejectedValue(reason)
    const page = await screen(filled)
    await page.tap('提交注册')
    expect(sent()).toEqual([['User_mobileReg', ['13900000004', 'Secret12', '246810']]])
    expect(toasts()).toEqual([shown])
    expect(page.values(...FIELDS)).toEqual(FIELDS.map((f) => filled[f]))
  })

  it('registers an e-mail account with the code as typed, clears the fields, stays logged out, and the countdown goes on', async () => {
    vi.mocked(get).mockResolvedValue({ ret: { code: 0 }, once: { token: 'tk', userId: 10009 } })
    const page = await screen({ ...filled, [ACCOUNT]: 'new@mail-test.cn' })
    await page.askCode()
    await page.seconds(3)
    await page.fill({ [CODE]: ' 2468 ' })
    await page.tap('提交注册')
    expect(sent()[1]).toEqual(['User_mailReg', ['new@mail-test.cn', 'Secret12', ' 2468 ']])
    expect(toasts()).toEqual(['注册成功'])
    expect(page.values(...FIELDS)).toEqual(['', '', '', ''])
    expect(page.store.getters.isLogin).toBe(false)
    expect(page.router.currentRoute.value.path).toBe('/register')
    await page.seconds(1)
    expect(page.label()).toBe('56秒后重新发送')
  })

  it('keeps typed texts and a running countdown while another screen shows', async () => {
    const page = await screen({ [ACCOUNT]: '13900000005', [PASSWORD]: 'Secret12' })
    await page.askCode()
    await page.visit('/login')
    await page.seconds(10)
    await page.visit('/register')
    expect(page.values(ACCOUNT, PASSWORD)).toEqual(['13900000005', 'Secret12'])
    expect(page.label()).toBe('50秒后重新发送')
  })
})
