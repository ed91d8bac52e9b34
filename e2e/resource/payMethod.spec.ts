/*
 * Tries to pay without choosing a method, first on a fresh purchase screen and again after a
 * method was chosen on an earlier visit. Both tries must end in the same toast, with no order and
 * no purchase sent.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, installShell, loggedIn, newMember, toast } from './support'

test('paying without a way to pay asks for one, also after an earlier visit had chosen one', async ({ page }) => {
  const member = await newMember(5000)
  await loggedIn(page, member)
  await installShell(page)
  const orders = countCalls(page, 'Weixin_getAppPayOrder')
  const buys = countCalls(page, 'DemandArea_userBuyDemandInfo')

  await page.goto('/resource/payInfo?userId=2&name=demandZoneDetails')
  await expect(page.getByText('3500.00')).toBeVisible()
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0)
  await page.getByRole('button', { name: '立即支付' }).click()
  await expectToast(page, '请选择支付方式')

  await page.getByText('微信支付').click()
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1)
  await page.goto('/resource/demandZoneDetails?id=2')
  await page.getByRole('button', { name: '投标' }).click()
  await expect(page.getByText('3500.00')).toBeVisible()
  // The second toast has the same text as the first, so the old one must be gone or it would
  // satisfy the next check.
  await expect(toast(page)).toHaveCount(0, { timeout: 4000 })
  await page.getByRole('button', { name: '立即支付' }).click()
  await expectToast(page, '请选择支付方式')
  // Counts cannot be negative, so a sum of 0 proves both are 0.
  expect(orders.count() + buys.count()).toBe(0)
})
