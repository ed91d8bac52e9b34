/*
 * Cuts the connection at registration, at the password reset code and at login, and checks that
 * each screen can still be used. Calls are recorded across the whole test, aborted ones included,
 * so the list of methods shows whether the app repeated a lost call by itself. Registration has to
 * succeed in the middle, because the later login uses that account.
 */
import { expect, test } from '@playwright/test'
import { FIXED_CODE, freshMobile, handled, recordCalls } from './accounts'

test('a call lost in transport sends nothing twice and leaves each screen usable', async ({ page }) => {
  const mobile = freshMobile()
  await page.goto('/register')
  const calls = recordCalls(page)
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill(mobile)
  // The wait is set up before the click, since a console message that came earlier would be
  // missed.
  const asked = handled(page, 'User_getMobileRegValidCode')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await asked

  // Cut only now, because the registration code had to be issued first.
  await page.route('**/rpc', (route) => route.abort('connectionrefused'))
  const fields = {
    请输入验证码: FIXED_CODE,
    '输入密码6-16个字符，字母区分大小写': 'Secret12',
    请重复输入一次相同的登录密码: 'Secret12',
  }
  for (const [placeholder, value] of Object.entries(fields)) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(value)
  }
  let failed = handled(page, 'User_mobileReg')
  await page.getByRole('button', { name: '提交注册' }).click()
  await failed
  await expect(page.getByPlaceholder('请输入手机号', { exact: true })).toHaveValue(mobile)
  for (const [placeholder, value] of Object.entries(fields)) {
    await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(value)
  }
  // One entry for the lost registration means the client made no retry of its own.
  expect(calls.methods).toEqual(['User_getMobileRegValidCode', 'User_mobileReg'])

  // The lost request never reached the server, so the same code still registers.
  await page.unroute('**/rpc')
  await page.getByRole('button', { name: '提交注册' }).click()
  await expect(page.getByText('注册成功', { exact: true })).toBeVisible()
  // Two in total: the aborted attempt and the one that went through.
  expect(calls.count('User_mobileReg')).toBe(2)

  await page.route('**/rpc', (route) => route.abort('connectionrefused'))
  await page.goto('/forget')
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill(mobile)
  await page.getByRole('button', { name: '发送验证码' }).click()
  await expect(page.getByText('发送失败', { exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: '发送验证码' })).toBeVisible()

  await page.goto('/login')
  await page.getByPlaceholder('请输入手机号/邮箱', { exact: true }).fill(mobile)
  await page.getByPlaceholder('请输入密码', { exact: true }).fill('Secret12')
  failed = handled(page, 'User_mobileLogin')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await failed
  await expect(page).toHaveURL(/\/login$/)
  await expect(page.getByPlaceholder('请输入手机号/邮箱', { exact: true })).toHaveValue(mobile)
  await page.unroute('**/rpc')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(/\/home$/)
  // The reset code and the first login were aborted; the second login is the manual press after
  // the route was lifted.
  expect(calls.methods.slice(-3)).toEqual(['User_getMobileResetValidCode', 'User_mobileLogin', 'User_mobileLogin'])
})
