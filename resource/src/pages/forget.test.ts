/*
 * Drives the password reset form on its two routes through mounted pages, with the RPC getter and
 * the toast replaced by mocks. Shared cases run once per route through SCREENS, which pairs each
 * path with the message it shows when no code was requested. A test fills fields by placeholder
 * text, asks for a code, confirms, then reads back the requests, toasts, field values and button
 * caption. The last group walks between both routes in one mounted app to show which state
 * survives a visit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { get } from '@frame/rpc'
import { toast } from '@frame/toast'
import { RESET_CODE_ACCOUNTS, expectOneCodePerAccount } from '@frame/testing/accountForms'
import { answerEachTest, sent, toasts } from '@frame/testing/server'
import { mountAccountPages } from '../testing/accountPages'

// Vitest hoists these mock calls above the imports, so the pages and the helpers receive the same
// mocked functions that the tests inspect.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn() }))

/**
 * The placeholders double as field keys, so a changed placeholder in a page breaks the lookup
 * here.
 */
const ACCOUNT = '请输入手机号或者邮箱'
const CODE = '请输入验证码'
const PASSWORD = '确认密码'
const FIELDS = [ACCOUNT, CODE, PASSWORD]
const SCREENS = [
  { path: '/forget', noCode: '异常操作' },
  { path: '/forgetPassword', noCode: '验证码未发送' },
]

answerEachTest()
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

async function screen(path: string, fields: Record<string, string> = {}) {
  const page = await mountAccountPages(path)
  await page.fill(fields)
  return page
}

describe.each(SCREENS)('reset code button on $path', ({ path }) => {
  it.each(RESET_CODE_ACCOUNTS)('asks $method once per account, with no countdown', async (accounts) => {
    const page = await screen(path, { [ACCOUNT]: accounts.account })
    expect(page.label()).toBe('点击发送验证码')
    await page.askCode()
    expect(page.label()).toBe('验证码已经发送')
    await expectOneCodePerAccount(page, ACCOUNT, accounts)
  })

  it.each([{ reason: '该账号未注册' }, { reason: undefined }])(
    'a failed request ($reason) shows 发送失败 and leaves the caption',
    async ({ reason }) => {
      // The rejection stays in force for the whole test. One case carries a server text and the
      // other undefined, yet both must end in the same fixed toast, so the reason is not shown.
      vi.mocked(get).mockRejectedValue(reason)
      const page = await screen(path, { [ACCOUNT]: '13900000001' })
      await page.askCode()
      expect(toasts()).toEqual(['发送失败'])
      expect(page.label()).toBe('点击发送验证码')
    },
  )

  // Near misses: nothing at all, ten digits instead of eleven, an address without a dot in its
  // domain, and a valid address behind a leading space, which shows that the input is not trimmed
  // first.
  it.each(['', '1390000000', 'x@y', ' demo@example.com'])(
    'refuses the account "%s" with 请输入正确的账号 and sends nothing',
    async (account) => {
      const page = await screen(path, { [ACCOUNT]: account })
      await page.askCode()
      expect(toasts()).toEqual(['请输入正确的账号'])
      expect(sent()).toEqual([])
    },
  )
})

describe.each(SCREENS)('reset confirm on $path', ({ path, noCode }) => {
  const filled = { [ACCOUNT]: '13900000001', [CODE]: '246810', [PASSWORD]: 'NewPass2' }

  it.each<{ change: Record<string, string>; asked: boolean; msg: string }>([
    { change: { [ACCOUNT]: '' }, asked: false, msg: '选项不能为空' },
    { change: { [CODE]: '' }, asked: false, msg: '选项不能为空' },
    { change: { [PASSWORD]: '' }, asked: false, msg: '选项不能为空' },
    { change: { [CODE]: '' }, asked: true, msg: '选项不能为空' },
    { change: {}, asked: false, msg: noCode },
  ])('refuses $change (code asked: $asked) with "$msg"', async ({ change, asked, msg }) => {
    // The later spread wins, so a change of an empty code leaves account and password filled and
    // blanks just that one field.
    const page = await screen(path, { ...filled, ...change })
    if (asked) {
      await page.askCode()
      // Asking for the code already produced a toast and a request. Both records are cleared so
      // that the assertions below see the confirm tap alone.
      vi.mocked(toast).mockClear()
      vi.mocked(get).mockClear()
    }
    await page.tap('确认')
    expect(toasts()).toEqual([msg])
    expect(sent()).toEqual([])
  })

  it('resets, empties every field and forgets the code request, while the caption stays', async () => {
    const page = await screen(path, filled)
    await page.askCode()
    await page.tap('确认')
    // Index 0 is the code request, index 1 the reset. The arguments go out as account, password,
    // code, which differs from the order of the fields on screen.
    expect(sent()[1]).toEqual(['User_mobileResetPass', ['13900000001', 'NewPass2', '246810']])
    expect(toasts()).toEqual(['发送成功', '修改成功'])
    expect(page.values(...FIELDS)).toEqual(['', '', ''])
    expect(page.path()).toBe(path)
    await page.fill(filled)
    await page.tap('确认')
    // Refilling the same values isn't enough for a second reset: the remembered request is gone,
    // so the confirm is refused locally and the request count stays at 2, although the caption
    // still says a code was sent.
    expect(toasts()[2]).toBe(noCode)
    expect(sent()).toHaveLength(2)
    expect(page.label()).toBe('验证码已经发送')
  })

  it('follows the kind of the last code request, not the account at confirm time', async () => {
    const page = await screen(path, { ...filled, [ACCOUNT]: 'demo@example.com' })
    await page.askCode()
    await page.fill({ [ACCOUNT]: '13900000009' })
    await page.tap('确认')
    // The code went to a mail address, so the mail method is called even though the account now
    // holds a phone number. The number sent is the one in the field at confirm time.
    expect(sent()[1]).toEqual(['User_mailResetPass', ['13900000009', 'NewPass2', '246810']])
  })

  it('reaches the server after a failed code request; a refusal keeps the fields', async () => {
    // The first rejection is used up by the code request, the second by the reset. The first text
    // is replaced by the fixed toast, the second is shown as it came.
    vi.mocked(get).mockRejectedValueOnce('验证码已发送，请30秒后再试').mockRejectedValueOnce('验证码错误')
    const page = await screen(path, filled)
    await page.askCode()
    await page.tap('确认')
    expect(sent()[1]).toEqual(['User_mobileResetPass', ['13900000001', 'NewPass2', '246810']])
    expect(toasts()).toEqual(['发送失败', '验证码错误'])
    expect(page.values(...FIELDS)).toEqual(['13900000001', '246810', 'NewPass2'])
  })
})

describe('the two reset screens', () => {
  it('keep separate state and keep their fields between visits', async () => {
    const page = await screen('/forget', { [ACCOUNT]: '13900000001', [PASSWORD]: 'NewPass2' })
    await page.askCode()
    await page.visit('/forgetPassword')
    expect(page.values(ACCOUNT, PASSWORD)).toEqual(['', ''])
    expect(page.label()).toBe('点击发送验证码')
    // All fields are non-empty here, so the refusal can come only from the missing code request on
    // this route; the request made on /forget does not count for it.
    await page.fill({ [ACCOUNT]: '13900000001', [CODE]: '1', [PASSWORD]: 'x' })
    await page.tap('确认')
    expect(toasts().at(-1)).toBe('验证码未发送')
    await page.visit('/forget')
    expect(page.values(ACCOUNT, PASSWORD)).toEqual(['13900000001', 'NewPass2'])
    expect(page.label()).toBe('验证码已经发送')
  })

  it('the back arrow of /forgetPassword goes to the login form', async () => {
    const page = await screen('/forgetPassword')
    await page.wrapper.get('button[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(page.path()).toBe('/loginTest2')
  })
})
