/*
 * Follows the purchase flow from choosing an amount, through the payment sheet, to the recharge
 * records and one record's detail, then back to the list. The amount buttons expose their choice
 * through `aria-pressed`, which is what the checks read.
 */
import { expect, test } from '@playwright/test'

// Fixes the browser's time zone, so a time formatted in local time reads the same on any machine.
test.use({ timezoneId: 'Asia/Shanghai' })

test('the coin purchase screen leads to the recharge records and a record to its detail', async ({ page }) => {
  await page.goto('/pay')
  await expect(page.getByRole('heading', { level: 1, name: '购买Quorna币' })).toBeVisible()
  await expect(page.getByRole('button', { name: '600Quorna币' })).toHaveAttribute('aria-pressed', 'true')
  await page.getByRole('button', { name: '其他 售价:其他元' }).click()
  await expect(page.getByRole('button', { name: '其他 售价:其他元' })).toHaveAttribute('aria-pressed', 'true')
  // Choosing one amount must release the one chosen before.
  await expect(page.getByRole('button', { name: '600Quorna币' })).toHaveAttribute('aria-pressed', 'false')

  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('选择支付方式')).toBeVisible()
  // A click at a bare point of the page, outside the sheet, dismisses it; the amount chosen
  // earlier has to remain pressed.
  await page.mouse.click(180, 120)
  await expect(page.getByText('选择支付方式')).toBeHidden()
  await expect(page.getByRole('button', { name: '其他 售价:其他元' })).toHaveAttribute('aria-pressed', 'true')

  await page.getByRole('link', { name: '充值记录' }).click()
  await expect(page.getByRole('heading', { level: 1, name: '充值记录' })).toBeVisible()
  // The records screen must not offer a link to itself.
  await expect(page.getByRole('link', { name: '充值记录' })).toHaveCount(0)
  const rows = page.getByRole('button', { name: /微信支付/ })
  await expect(rows).toHaveCount(3)
  // Opens the second of the three records; the detail texts below belong to it.
  await rows.nth(1).click()

  await expect(page.getByRole('heading', { level: 1, name: '充值详情' })).toBeVisible()
  await expect(page).toHaveURL(/\/payDetails$/)
  for (const text of ['5564897431374614', '100元', '微信充值', '2017-03-29 15:25:39']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible()
  }
  await page.getByRole('button', { name: '返回' }).click()
  await expect(page.getByRole('heading', { level: 1, name: '充值记录' })).toBeVisible()
})
