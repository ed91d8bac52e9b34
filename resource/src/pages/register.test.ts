/*
 * Runs one registration form on two routes through the same cases, then covers where they differ:
 * what follows a success, the agreement name and the back arrow. A test fills fields by
 * placeholder, taps, and reads back the requests sent, the toasts and the label of the code
 * button. Time moves only when a test advances it by whole seconds, so the countdown can be
 * followed label by label. The default reply has code 0, and a test that needs another one sets it
 * on the mocked get before the tap that uses it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { get } from '@frame/rpc'
import { CODE, PASSWORD, REPEAT, eachLeftEmpty, expectRefused, registration } from '@frame/testing/accountForms'
import { countdownClockEachTest, seconds } from '@frame/testing/formPage'
import { answerEachTest, sent, toasts } from '@frame/testing/server'
import { mountAccountPages } from '../testing/accountPages'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn() }))

const ACCOUNT = '请输入手机号或者邮箱'
/**
 * Also the reading order for page.values, so expected arrays run account, code, password, repeat.
 * The registration request uses another order: account, password, code.
 */
const FIELDS = [ACCOUNT, CODE, PASSWORD, REPEAT]
const SCREENS = ['/register', '/registerTest']

answerEachTest({ ret: { code: 0, msg: '' } })
countdownClockEachTest()
beforeEach(() => {
  // Replaces console.log with a function that does nothing, which keeps the pages' logging out of
  // the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

async function screen(path: string, fields: Record<string, string> = {}) {
  const page = await mountAccountPages(path)
  await page.fill(fields)
  return { ...page, seconds }
}

describe.each(SCREENS)('registration code button on %s', (path) => {
  it('counts 59 … 1 from a second after the reply, ignores taps meanwhile, then offers a new request', async () => {
    const page = await screen(path, { [ACCOUNT]: '13900000001' })
    await page.askCode()
    expect(sent()).toEqual([['User_getMobileRegValidCode', ['13900000001']]])
    expect(page.label()).toBe('获取验证码')
    // The label does not change until the first tick, a second after the reply. From then on
    // second n shows 60 - n: 59 after one second, 2 after 58, 1 after 59, and the offer to resend
    // after 60.
    await page.seconds(1)
    expect(page.label()).toBe('59秒后重新发送')
    // The account is valid and different, so only the running countdown can be what stops the
    // second request.
    await page.fill({ [ACCOUNT]: 'other@mail-test.cn' })
    await page.askCode()
    await page.seconds(57)
    expect(page.label()).toBe('2秒后重新发送')
    expect(sent()).toHaveLength(1)
    await page.seconds(1)
    expect(page.label()).toBe('1秒后重新发送')
    await page.seconds(1)
    expect(page.label()).toBe('重新发送验证码')
    // The finished countdown must have stopped its own timer; otherwise it would go on ticking
    // behind the new offer.
    expect(vi.getTimerCount()).toBe(0)
    await page.askCode()
    // The kind of account picks the method: a phone number asks for a mobile code, a mail address
    // for a mail code.
    expect(sent()[1]).toEqual(['User_getMailRegValidCode', ['other@mail-test.cn']])
    expect(toasts()).toEqual([])
  })

  // An empty account has a message of its own. The other two just miss the format: a phone number
  // one digit short and a mail address whose last part is a single letter.
  it.each([
    { account: '', msg: '用户为空' },
    { account: '1390000000', msg: '请输入正确的手机号或者邮箱' },
    { account: 'user@host.c', msg: '请输入正确的手机号或者邮箱' },
  ])('asks for nothing for the account "$account": "$msg"', async ({ account, msg }) => {
    const page = await screen(path, { [ACCOUNT]: account })
    await page.askCode()
    expect(toasts()).toEqual([msg])
    expect(sent()).toEqual([])
  })

  it('says 用户为空 for an empty account also while a countdown runs', async () => {
    const page = await screen(path, { [ACCOUNT]: '13900000001' })
    await page.askCode()
    await page.seconds(5)
    // The empty check comes before the countdown check, so the tap is answered with a toast
    // instead of being ignored. The single request counted below is the one from before the
    // countdown.
    await page.fill({ [ACCOUNT]: '' })
    await page.askCode()
    expect(toasts()).toEqual(['用户为空'])
    expect(sent()).toHaveLength(1)
  })

  // A rejection without a reason is still toasted, as an empty text.
  it.each([
    { reason: '验证码已发送，请42秒后再试', shown: '验证码已发送，请42秒后再试' },
    { reason: undefined, shown: '' },
  ])('a refused request ($reason) is toasted and starts no countdown', async ({ reason, shown }) => {
    vi.mocked(get).mockRejectedValue(reason)
    const page = await screen(path, { [ACCOUNT]: '13900000003' })
    await page.askCode()
    expect(toasts()).toEqual([shown])
    await page.seconds(2)
    expect(page.label()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe.each(SCREENS)('registration submit on %s', (path) => {
  const filled = registration(ACCOUNT)

  // The combined cases fix the order of checks: an empty field wins over a bad account, and
  // unequal passwords win over it too. The comparison of passwords is case-sensitive, and a
  // leading space spoils a phone number because nothing is trimmed.
  it.each<{ change: Record<string, string>; msg: string }>([
    ...eachLeftEmpty(filled),
    { change: { [ACCOUNT]: 'bad', [REPEAT]: '' }, msg: '选项不能为空' },
    { change: { [REPEAT]: 'secret12' }, msg: '密码不等' },
    { change: { [ACCOUNT]: 'bad', [REPEAT]: 'Other12' }, msg: '密码不等' },
    { change: { [ACCOUNT]: ' 13900000004' }, msg: '请输入正确手机号或邮箱' },
    { change: { [ACCOUNT]: 'user@mail' }, msg: '请输入正确手机号或邮箱' },
  ])('refuses $change with "$msg", sends nothing and keeps the texts', async ({ change, msg }) => {
    // The later spread wins, so a case states only the fields that differ from a valid form.
    const fields: Record<string, string> = { ...filled, ...change }
    const page = await screen(path, fields)
    await expectRefused(page, '提交注册', fields, msg)
  })

  // One and seventeen characters lie just outside the 6 to 16 named in the refusal, so the request
  // going out shows that the form does not check the length itself.
  it.each(['x', 'Abcdefgh12345678X'])('sends the password "%s" for the server to judge', async (password) => {
    vi.mocked(get).mockRejectedValue('密码长度应为6-16个字符')
    const page = await screen(path, { ...filled, [PASSWORD]: password, [REPEAT]: password })
    await page.tap('提交注册')
    expect(sent()).toEqual([['User_mobileReg', ['13900000004', password, '246810']]])
    expect(toasts()).toEqual(['密码长度应为6-16个字符'])
    expect(page.values(...FIELDS)).toEqual(['13900000004', '246810', password, password])
  })

  it('follows the account typed at submission, not the one the code was asked for', async () => {
    const page = await screen(path, filled)
    await page.askCode()
    // The code was requested for a phone number, yet the mail method is used because the account
    // is read again at submission.
    await page.fill({ [ACCOUNT]: 'new@mail-test.cn' })
    await page.tap('提交注册')
    expect(sent()).toEqual([
      ['User_getMobileRegValidCode', ['13900000004']],
      ['User_mailReg', ['new@mail-test.cn', 'Secret12', '246810']],
    ])
  })
})

describe('a successful registration', () => {
  const filled = { [ACCOUNT]: 'new@mail-test.cn', [CODE]: '246810', [PASSWORD]: 'Secret12', [REPEAT]: 'Secret12' }

  it('on /register empties the four fields, stays, logs nobody in and leaves the countdown running', async () => {
    // The reply carries a token and a user id, so the isLogin check below shows that the page does
    // not turn them into a login.
    vi.mocked(get).mockResolvedValue({ ret: { code: 0 }, once: { token: 'tk', userId: 10009 } })
    const page = await screen('/register', filled)
    await page.askCode()
    await page.seconds(3)
    await page.tap('提交注册')
    expect(toasts()).toEqual(['注册成功'])
    expect(page.values(...FIELDS)).toEqual(['', '', '', ''])
    expect(page.path()).toBe('/register')
    expect(page.store.getters.isLogin).toBe(false)
    // Three seconds passed before the submission and one after it, hence 60 - 4 = 56: emptying the
    // fields did not touch the countdown.
    await page.seconds(1)
    expect(page.label()).toBe('56秒后重新发送')
  })

  it('on /registerTest opens the login form with empty fields, not logged in', async () => {
    vi.mocked(get).mockResolvedValue({ ret: { code: 0 }, once: { token: 'tk', userId: 10009 } })
    const page = await screen('/registerTest', filled)
    await page.tap('提交注册')
    expect(toasts()).toEqual(['注册成功'])
    expect(page.path()).toBe('/loginTest2')
    expect(page.wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['', ''])
    expect(page.store.getters.isLogin).toBe(false)
    // Field values outlive a change of route, as the test of separate state shows, so empty fields
    // here mean the success cleared them.
    await page.visit('/registerTest')
    expect(page.values(...FIELDS)).toEqual(['', '', '', ''])
  })
})

describe('the two registration screens', () => {
  it('keep separate state: a countdown on one holds back nothing on the other, and it runs on while away', async () => {
    const page = await screen('/register', { [ACCOUNT]: '13900000005', [PASSWORD]: 'Secret12' })
    await page.askCode()
    await page.visit('/registerTest')
    expect(page.values(ACCOUNT, PASSWORD)).toEqual(['', ''])
    await page.fill({ [ACCOUNT]: '13900000005' })
    await page.askCode()
    expect(sent()).toHaveLength(2)
    // Both countdowns run during these ten seconds. The one on /register started at zero and was
    // not on screen, and it still has to read 60 - 10 = 50.
    await page.seconds(10)
    await page.visit('/register')
    expect(page.values(ACCOUNT, PASSWORD)).toEqual(['13900000005', 'Secret12'])
    expect(page.label()).toBe('50秒后重新发送')
  })

  // The names differ by a closing full stop and are matched exactly. On /register a click on the
  // name leaves the route as it is, hence the unchanged path.
  it.each([
    { path: '/registerTest', control: '《Pelwick注册协议》。', to: '/serviceRegulations' },
    { path: '/register', control: '《Pelwick注册协议》', to: '/register' },
  ])('the agreement name on $path leads to $to', async ({ path, control, to }) => {
    const page = await screen(path)
    const link = page.wrapper.findAll('a, span').find((e) => e.text() === control)
    await link!.trigger('click')
    await flushPromises()
    expect(page.path()).toBe(to)
  })

  it('the back arrow of /registerTest goes to the welcome screen', async () => {
    const page = await screen('/registerTest')
    await page.wrapper.get('button[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(page.path()).toBe('/loginTest')
  })
})
