/*
 * Types a number into the registration form, follows the agreement link, checks the agreement down
 * to its postcode line and goes back. That number is the evidence that the round trip kept the
 * form's content.
 */
import { expect, test } from '@playwright/test'

test('the agreement opens from the full-screen registration form and leads back to it', async ({ page }) => {
  await page.goto('/resource/registerTest')
  await page.getByLabel('手机号或邮箱').fill('13800000001')
  await page.getByText('《Pelwick注册协议》。').click()
  await expect(page).toHaveURL(/\/serviceRegulations$/)
  await expect(page.getByText('服务条款', { exact: true })).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Pelwick用户协议' })).toBeVisible()
  // Attached asks only that each heading is in the DOM, a weaker demand than visible.
  for (const section of [
    '一、声明与承诺',
    '二、平台协议概要',
    '三、使用规则',
    '四、使用限制',
    '五、隐私保护',
    '六、责任范围及限制',
  ])
    await expect(page.getByRole('heading', { name: section })).toBeAttached()
  await expect(page.getByText('首页', { exact: true })).toHaveCount(0)

  // The last check fails if scrolling cannot bring the postcode line on screen.
  const postcode = page.getByText(/^邮编：/)
  await postcode.scrollIntoViewIfNeeded()
  await expect(postcode).toBeInViewport()

  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/\/registerTest$/)
  await expect(page.getByLabel('手机号或邮箱')).toHaveValue('13800000001')
})
