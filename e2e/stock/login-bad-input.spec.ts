/*
 * Tries refused logins, one test per row, and checks the toast, the recorded calls, the address
 * and the two fields. Malformed input has to be stopped on the screen with no call, while a
 * well-formed account goes to the server and is refused there.
 */
import { expect, test } from '@playwright/test'
import { DEMO_PASSWORD, recordCalls } from './accounts'

/**
 * '1380000000' is one digit short and '23800000001' has eleven digits but starts with 2. In the
 * last two rows the form of the account decides between the mobile and the mail method.
 */
const rows = [
  { account: '', password: '', toast: '账号或者密码不能为空', sent: [] },
  { account: '13800000001', password: '', toast: '账号或者密码不能为空', sent: [] },
  { account: '', password: DEMO_PASSWORD, toast: '账号或者密码不能为空', sent: [] },
  { account: '1380000000', password: 'x', toast: '请输入正确的手机号或者邮箱', sent: [] },
  { account: '23800000001', password: 'x', toast: '请输入正确的手机号或者邮箱', sent: [] },
  { account: 'demo@example', password: 'x', toast: '请输入正确的手机号或者邮箱', sent: [] },
  { account: '.demo@example.com', password: 'x', toast: '请输入正确的手机号或者邮箱', sent: [] },
  { account: '13800000001', password: 'wrong-one', toast: '账号或密码错误', sent: ['User_mobileLogin'] },
  { account: 'nobody@mail-test.cn', password: DEMO_PASSWORD, toast: '账号或密码错误', sent: ['User_mailLogin'] },
]

for (const row of rows) {
  test(`login: "${row.account}" / "${row.password}" shows "${row.toast}"`, async ({ page }) => {
    await page.goto('/login')
    const calls = recordCalls(page)
    await page.getByPlaceholder('请输入手机号/邮箱', { exact: true }).fill(row.account)
    await page.getByPlaceholder('请输入密码', { exact: true }).fill(row.password)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText(row.toast, { exact: true })).toBeVisible()
    expect(calls.methods).toEqual(row.sent)
    // A refused login must neither leave the screen nor clear what was typed.
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByPlaceholder('请输入手机号/邮箱', { exact: true })).toHaveValue(row.account)
    await expect(page.getByPlaceholder('请输入密码', { exact: true })).toHaveValue(row.password)
  })
}
