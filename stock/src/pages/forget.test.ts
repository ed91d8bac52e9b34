import { beforeEach, describe, expect, it, vi } from 'vitest'
import { get } from '@frame/rpc'
import { toast } from '@frame/toast'
import { RESET_CODE_ACCOUNTS, expectOneCodePerAccount } from '@frame/testing/accountForms'
import { answerEachTest, sent, toasts } from '@frame/testing/server'
import { mountPages } from '../testing/mountPages'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn() }))

const ACCOUNT = '请输入手机号'
const PASSWORD = '确认密码'
const CODE = '请输入验证码'
const FIELDS = [ACCOUNT, PASSWORD, CODE]

answerEachTest()
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

async function screen(fields: Record<string, string> = {}) {
  const page = await mountPages('/forget')
  await page.fill(fields)
  return page
}

describe('reset code button', () => {
  it.each([
    { ...RESET_CODE_ACCOUNTS[0], line: '邮箱密码找回' },
    { ...RESET_CODE_ACCOUNTS[1], line: '手机密码找回' },
  ])('asks $method once for $account, again once the account changes', async ({ line, ...accounts }) => {
    const page = await screen({ [ACCOUNT]: accounts.account })
    await page.askCode()
    expect(console.log).toHaveBeenCalledWith(line)
    expect(page.label()).toBe('验证码已经发送')
    await expectOneCodePerAccount(page, ACCOUNT, accounts)
  })

  it.each([{ reason: '该账号未注册' }, { reason: '验证码已发送，请30秒后再试' }, { reason: undefined }])(
    'a failed request ($reason) shows 发送失败 and leaves the label',
    async ({ reason }) => {
      vi.mocked(get).mockRejectedValue(reason)
      const page = await screen({ [ACCOUNT]: '13900000001' })
      await page.askCode()
      expect(toasts()).toEqual(['发送失败'])
      expect(page.label()).toBe('发送验证码')
      expect(page.values(ACCOUNT)).toEqual(['13900000001'])
    },
  )

  it.each(['', '1390000000', 'x@y'])(
    'refuses the account "%s" with 请输入正确的账号 and sends nothing',
    async (account) => {
      const page = await screen({ [ACCOUNT]: account })
      await page.askCode()
      expect(toasts()).toEqual(['请输入正确的账号'])
      expect(sent()).toEqual([])
    },
  )
})

describe('reset confirm', () => {
  it.each([
    { fields: { [ACCOUNT]: '', [PASSWORD]: 'New12345', [CODE]: '246810' }, msg: '选项不能为空' },
    { fields: { [ACCOUNT]: '13800000001', [PASSWORD]: '', [CODE]: '246810' }, msg: '选项不能为空' },
    { fields: { [ACCOUNT]: '13800000001', [PASSWORD]: 'New12345', [CODE]: '' }, msg: '选项不能为空' },
    { fields: { [ACCOUNT]: '13800000001', [PASSWORD]: 'New12345', [CODE]: '246810' }, msg: '异常操作' },
  ])(
    'with no code requested refuses $fields with "$msg" and sends nothing',
    async ({ fields, msg }: { fields: Record<string, string>; msg: string }) => {
      const page = await screen(fields)
      await page.tap('确认')
      expect(toasts()).toEqual([msg])
      expect(sent()).toEqual([])
      expect(page.values(...FIELDS)).toEqual(FIELDS.map((f) => fields[f]))
    },
  )

  it('follows the kind of the last code request, not the account at confirm time', async () => {
    const page = await screen({ [ACCOUNT]: 'demo@example.com' })
    await page.askCode()
    await page.fill({ [ACCOUNT]: '13800000001', [PASSWORD]: 'New12345', [CODE]: '246810' })
    await page.tap('确认')
    expect(sent()[1]).toEqual(['User_mailResetPass', ['13800000001', 'New12345', '246810']])
  })

  it('a kind set by a failed request or kept over a bad account still decides', async () => {
    vi.mocked(get).mockRejectedValueOnce(undefined)
    const page = await screen({ [ACCOUNT]: '13800000001' })
    await page.askCode()
    await page.fill({ [ACCOUNT]: 'not an account' })
    await page.askCode()
    await page.fill({ [ACCOUNT]: '13800000001', [PASSWORD]: 'New12345', [CODE]: '1' })
    await page.tap('确认')
    expect(sent()).toEqual([
      ['User_getMobileResetValidCode', ['13800000001']],
      ['User_mobileResetPass', ['13800000001', 'New12345', '1']],
    ])
    expect(page.label()).toBe('发送验证码')
  })

  it.each([
    { reason: '验证码错误', shown: '验证码错误' },
    { reason: undefined, shown: '' },
  ])('a refused reset ($reason) is toasted once and clears nothing', async ({ reason, shown }) => {
    const page = await screen({ [ACCOUNT]: '13800000001' })
    await page.askCode()
    vi.mocked(toast).mockClear()
    vi.mocked(get).mockRejectedValue(reason)
    await page.fill({ [PASSWORD]: 'New12345', [CODE]: '000000' })
    await page.tap('确认')
    expect(sent()).toHaveLength(2)
    expect(toasts()).toEqual([shown])
    expect(page.values(...FIELDS)).toEqual(['13800000001', 'New12345', '000000'])
  })

  it('after a reset clears the fields and the kind, so a new confirm needs a new code', async () => {
    const page = await screen({ [ACCOUNT]: '13800000001' })
    await page.askCode()
    await page.fill({ [PASSWORD]: 'New12345', [CODE]: '246810' })
    await page.tap('确认')
    expect(toasts()).toEqual(['发送成功', '修改成功'])
    expect(page.values(...FIELDS)).toEqual(['', '', ''])
    expect(page.label()).toBe('验证码已经发送')
    expect(page.store.getters.isLogin).toBe(false)

    await page.fill({ [ACCOUNT]: '13800000001', [PASSWORD]: 'Again123', [CODE]: '246810' })
    await page.tap('确认')
    expect(toasts().at(-1)).toBe('异常操作')
    expect(sent()).toHaveLength(2)
  })

  it('keeps its texts and label while another screen shows', async () => {
    const page = await screen({ [ACCOUNT]: '13800000001', [PASSWORD]: 'New12345' })
    await page.askCode()
    await page.visit('/login')
    await page.visit('/forget')
    expect(page.values(ACCOUNT, PASSWORD)).toEqual(['13800000001', 'New12345'])
    expect(page.label()).toBe('验证码已经发送')
  })
})
