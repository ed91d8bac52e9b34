/*
 * Registers a fresh mail address and logs in with it, while counting the requests for a mail code.
 * The stored token marks the boundary between the two halves: it is absent after registration and
 * present only after login. The form is entered from loginTest, but success leads to loginTest2.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast } from './support'
import { FIXED_CODE, freshMail } from './accounts-support'

test('a visitor creates an account on the full-screen form and logs in with it', async ({ page }) => {
  const mail = freshMail()
  // Counting starts before the first page is opened, so the first code request is included.
  const codeRequests = countCalls(page, 'User_getMailRegValidCode')
  await page.goto('/resource/loginTest')
  await page.getByRole('button', { name: '创建账号' }).click()
  await expect(page).toHaveURL(/\/registerTest$/)
  await expect(page.getByRole('heading', { name: '创建账号' })).toBeVisible()

  const account = page.getByLabel('手机号或邮箱')
  const password = page.getByLabel('密码', { exact: true })
  const repeat = page.getByLabel('确认密码')
  await account.fill(mail)
  await page.getByRole('button', { name: '获取验证码' }).click()
  // Seeing 59 and then 58 shows that the countdown really ticks and is not a fixed label.
  await expect(page.getByRole('button', { name: '59秒后重新发送' })).toBeVisible()
  await expect(page.getByRole('button', { name: '58秒后重新发送' })).toBeVisible()
  // A tap during the countdown asks nothing of the server.
  await page.getByRole('button', { name: /秒后重新发送$/ }).click()
  expect(codeRequests.count()).toBe(1)

  await page.getByLabel('验证码').fill(FIXED_CODE)
  await password.fill('Fresh123')
  // The repeat differs in its last character only, 4 against 3, and the code is already correct,
  // so the mismatch alone causes the refusal.
  await repeat.fill('Fresh124')
  await page.getByRole('button', { name: '提交注册' }).click()
  await expectToast(page, '密码不等')
  await repeat.fill('Fresh123')
  await page.getByRole('button', { name: '提交注册' }).click()
  await expectToast(page, '注册成功')
  await expect(page).toHaveURL(/\/loginTest2$/)
  // The registration form slides out while the login form comes in.
  await expect(page.getByLabel('手机号或邮箱')).toHaveCount(1)
  await expect(page.getByLabel('手机号或邮箱')).toHaveValue('')
  await expect(page.getByLabel('密码')).toHaveValue('')
  // Registering does not log the visitor in; the token must still be missing here.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()

  await page.getByLabel('手机号或邮箱').fill(mail)
  await page.getByLabel('密码').fill('Fresh123')
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '登录成功')
  await expect(page).not.toHaveURL(/loginTest2/)
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy()
})
