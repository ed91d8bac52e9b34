/*
 * Registers a mail account through the screen, resets its password, then logs in with the old
 * password and with the new one. The steps share one page and one account, so their order matters:
 * the refused login must leave the page on /login for the accepted one.
 */
import { expect, test } from '@playwright/test'
import { FIXED_CODE, freshMail, recordCalls, registerThroughScreen } from './accounts'

test('a reset password replaces the old one, which the server then refuses', async ({ page }) => {
  const mail = freshMail()
  await registerThroughScreen(page, mail, 'OldPass1')
  // Recording starts after the registration, so the list checked below holds the two reset calls
  // alone.
  const calls = recordCalls(page)

  await page.goto('/login')
  await page.getByRole('link', { name: '忘记密码' }).click()
  await expect(page).toHaveURL(/\/forget$/)
  const account = page.getByPlaceholder('请输入手机号', { exact: true })
  const newPassword = page.getByPlaceholder('确认密码', { exact: true })
  const code = page.getByPlaceholder('请输入验证码', { exact: true })
  await account.fill(mail)
  await page.getByRole('button', { name: '发送验证码' }).click()
  await expect(page.getByText('发送成功', { exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: '验证码已经发送' })).toBeVisible()
  await newPassword.fill('NewPass2')
  await code.fill(FIXED_CODE)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible()
  for (const field of [account, newPassword, code]) await expect(field).toHaveValue('')
  // The mail address picks the mail pair of methods; a mobile number would lead to
  // User_getMobileResetValidCode and User_mobileResetPass.
  expect(calls.methods).toEqual(['User_getMailResetValidCode', 'User_mailResetPass'])

  await page.goBack()
  await expect(page).toHaveURL(/\/login$/)
  await page.getByPlaceholder('请输入手机号/邮箱', { exact: true }).fill(mail)
  await page.getByPlaceholder('请输入密码', { exact: true }).fill('OldPass1')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('账号或密码错误', { exact: true })).toBeVisible()
  await expect(page).toHaveURL(/\/login$/)

  // The account is still filled in from the refused attempt, so the password alone is typed again.
  await page.getByPlaceholder('请输入密码', { exact: true }).fill('NewPass2')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
})
