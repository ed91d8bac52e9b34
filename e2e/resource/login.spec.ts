/*
 * Drives two login forms through refused, failed and successful logins, counting the Login calls
 * to tell a check made in the page from an answer of the server.
 */
import { expect, test } from '@playwright/test'
import { countCalls, DEMO_PASSWORD, expectToast } from './support'

test('the login forms check the account before calling and keep or clear their fields as they should', async ({
  page,
}) => {
  const logins = countCalls(page, 'Login')
  await page.goto('/resource/login')
  const account = page.getByPlaceholder('请输入手机号/邮箱')
  const password = page.getByPlaceholder('请输入密码')
  const submit = page.getByRole('button', { name: '登录', exact: true })

  await submit.click()
  await expectToast(page, '账号或者密码不能为空')
  // A number one digit short, a right number with a space before it, and an address with a
  // one-letter ending: each is refused as it stands, without trimming.
  for (const text of ['1380000000', ' 13800000001', 'demo@example.c']) {
    await account.fill(text)
    await password.fill('x')
    await submit.click()
    await expectToast(page, '请输入正确的手机号或者邮箱')
  }
  // Four submits so far, one empty and three malformed, and none may have reached the server.
  expect(logins.count()).toBe(0)

  await account.fill('13800000001')
  await password.fill('wrong-password')
  await submit.click()
  await expectToast(page, '账号或密码错误')
  expect(logins.count()).toBe(1)

  // The welcome page's form empties itself when left; this one keeps its input.
  await page.goto('/resource/loginTest2')
  await page.getByLabel('手机号或邮箱').fill('demo@example.com')
  await page.getByLabel('密码').fill('wrong')
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/\/loginTest$/)
  await page.getByRole('button', { name: '登录' }).click()
  // The address typed before 返回 must be gone when the form is opened again.
  await expect(page.getByLabel('手机号或邮箱')).toHaveValue('')

  await page.getByLabel('手机号或邮箱').fill('demo@example.com')
  await page.getByLabel('密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '登录成功')
  await expect(page).not.toHaveURL(/loginTest2/)
  // localStorage holds strings only, so the id is compared as text.
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe('10002')
})
