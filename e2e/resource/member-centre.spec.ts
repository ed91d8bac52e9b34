import { expect, test } from '@playwright/test'
import { call, loggedIn, memberFor } from './support'
import { logInThroughForm } from './member-support'

test('a member logs in, sees the personal centre and personal data, and logs out', async ({ page }) => {
  const made = await call('Test_createMember', { data: [{ balance: 0, accountType: 3 }] })
  const { id, mobile } = made.result
  await logInThroughForm(page, mobile)
  await expect(page).toHaveURL(/\/personalCenter$/)
  await expect(page.getByText(`测试用户${id}`)).toBeVisible()
  await expect(page.getByText(String(id), { exact: true })).toBeVisible()
  for (const title of ['我的钱包', '我的需求', '我的消息', '我的项目', '已购服务', '人才需求', '人才简历']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible()
  }
  for (const title of ['身份认证', '我的申请']) await expect(page.getByText(title, { exact: true })).toHaveCount(0)

  await page.getByRole('button', { name: '个人资料' }).click()
  await expect(page).toHaveURL(/\/personalData$/)
  await expect(page.getByText(mobile)).toBeVisible()
  await page.getByRole('button', { name: '注  销' }).click()
  // The login form used earlier in this run takes the logged-out member on, by the personal centre, to the welcome page.
  await expect(page).toHaveURL(/\/loginTest$/)
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userId')])).toEqual([
    null,
    null,
  ])

  // A start with the login saved and no login form visited stays on the home screen.
  await loggedIn(page, await memberFor(mobile))
  await page.goto('/resource/personalData')
  await expect(page.getByText(mobile)).toBeVisible()
  await page.getByRole('button', { name: '注  销' }).click()
  await expect(page).toHaveURL(/\/home$/)
  await page.getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/\/loginTest$/)
})
