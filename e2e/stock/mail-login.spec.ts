/*
 * Logs in with an e-mail account, follows it to the home screen and then returns to the login
 * screen.
 */
import { expect, test } from '@playwright/test'
import { DEMO_PASSWORD, recordCalls } from './accounts'

test('an e-mail account logs in and lands on the home screen', async ({ page }) => {
  // Recording starts before the page loads, so the exact list below also shows that nothing but
  // the login was called up to that check.
  const calls = recordCalls(page)
  await page.goto('/login')
  await page.getByPlaceholder('请输入手机号/邮箱', { exact: true }).fill('demo@example.com')
  await page.getByPlaceholder('请输入密码', { exact: true }).fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
  expect(calls.methods).toEqual(['User_mailLogin'])
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe('10002')

  // The screen is kept alive: back on it, the typed texts are still there and nothing moves on.
  await page.goBack()
  // The stored login must not redirect the user away from here.
  await expect(page).toHaveURL(/\/login$/)
  await expect(page.getByPlaceholder('请输入手机号/邮箱', { exact: true })).toHaveValue('demo@example.com')
  await expect(page.getByPlaceholder('请输入密码', { exact: true })).toHaveValue(DEMO_PASSWORD)
})
