/*
 * Walks one fresh mobile number through registration and then uses it to log in. Each refusal is
 * provoked before the step that succeeds, and later steps rely on the values earlier ones left in
 * the fields, so the order matters.
 */
import { expect, test } from '@playwright/test'
import { expectToast } from './support'
import { FIXED_CODE, freshMobile } from './accounts-support'

test('a member registers a mobile number inside the app frame and logs in on the login screen', async ({ page }) => {
  const mobile = freshMobile()
  await page.goto('/resource/login')
  await page.getByText('立即注册', { exact: true }).click()
  await expect(page).toHaveURL(/\/register$/)
  await expect(page.getByRole('heading', { name: '立即注册' })).toBeVisible()

  const account = page.getByPlaceholder('请输入手机号或者邮箱')
  const code = page.getByPlaceholder('请输入验证码')
  const password = page.getByPlaceholder('输入密码6-16个字符，字母区分大小写')
  const repeat = page.getByPlaceholder('请重复输入一次相同的登录密码')

  // With no account entered the request is refused, and the button keeps its label, which the
  // second click needs.
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expectToast(page, '用户为空')
  await account.fill(mobile)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByRole('button', { name: '59秒后重新发送' })).toBeVisible()

  // The two passwords match, so the code, 000000 instead of FIXED_CODE, is the only thing wrong.
  await code.fill('000000')
  await password.fill('Mobile12')
  await repeat.fill('Mobile12')
  await page.getByRole('button', { name: '提交注册' }).click()
  await expectToast(page, '验证码错误')
  await expect(account).toHaveValue(mobile)

  // Only the code is filled again; this submit succeeds only if the refusal left the account and
  // both passwords in place.
  await code.fill(FIXED_CODE)
  await page.getByRole('button', { name: '提交注册' }).click()
  await expectToast(page, '注册成功')
  await expect(page).toHaveURL(/\/register$/)
  for (const field of [account, code, password, repeat]) await expect(field).toHaveValue('')
  // The remaining seconds depend on how fast the test ran, so the pattern accepts any number.
  await expect(page.getByRole('button', { name: /秒后重新发送$/ })).toBeVisible()

  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/\/login$/)
  await page.getByPlaceholder('请输入手机号/邮箱').fill(mobile)
  await page.getByPlaceholder('请输入密码').fill('Mobile12')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expectToast(page, '登录成功')
  await expect(page).not.toHaveURL(/\/login$/)
})
