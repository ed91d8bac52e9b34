import { expect } from 'vitest'
import { sent, toasts } from './server'

// The placeholders both editions' registration forms share; only the account's differs.
export const CODE = '请输入验证码'
export const PASSWORD = '输入密码6-16个字符，字母区分大小写'
export const REPEAT = '请重复输入一次相同的登录密码'

/** A registration filled in well, under the edition's own account placeholder. */
export function registration(account: string): Record<string, string> {
  return { [account]: '13900000004', [CODE]: '246810', [PASSWORD]: 'Secret12', [REPEAT]: 'Secret12' }
}

/** The first refusal of an account form: each field left empty in turn. */
export function eachLeftEmpty(fields: Record<string, string>): Array<{ change: Record<string, string>; msg: string }> {
  return Object.keys(fields).map((field) => ({ change: { [field]: '' }, msg: '选项不能为空' }))
}

interface FormPage {
  tap(text: string): Promise<void>
  values(...placeholders: string[]): string[]
  askCode(): Promise<void>
  fill(fields: Record<string, string>): Promise<void>
}

/** Taps `button` on a form typed with `fields`: one toast `msg`, nothing sent, every text kept. */
export async function expectRefused(page: FormPage, button: string, fields: Record<string, string>, msg: string) {
  await page.tap(button)
  expect(toasts()).toEqual([msg])
  expect(sent()).toEqual([])
  const placeholders = Object.keys(fields)
  expect(page.values(...placeholders)).toEqual(placeholders.map((p) => fields[p]))
}

/** The reset code goes out once per account, by the account's kind. */
export const RESET_CODE_ACCOUNTS = [
  { account: 'demo@example.com', other: 'other@example.com', method: 'User_getMailResetValidCode' },
  { account: '13800000001', other: '13800000002', method: 'User_getMobileResetValidCode' },
]

/** After a first code request for `account`: a second tap asks nothing, a changed account asks again. */
export async function expectOneCodePerAccount(
  page: FormPage,
  placeholder: string,
  { account, other, method }: (typeof RESET_CODE_ACCOUNTS)[number],
) {
  await page.askCode()
  await page.fill({ [placeholder]: other })
  await page.askCode()
  expect(sent()).toEqual([
    [method, [account]],
    [method, [other]],
  ])
  expect(toasts()).toEqual(['发送成功', '发送成功'])
}
