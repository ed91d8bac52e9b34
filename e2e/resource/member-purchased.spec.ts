/*
 * Buys a service from the wallet and looks for it in two places, the purchased services and the
 * wallet records. The purchased list is opened first while empty, so the later entry can only come
 * from this purchase.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember } from './support'

test('a bought service shows among the purchased services and in the wallet records', async ({ page }) => {
  const member = await newMember(1000)
  await loggedIn(page, member)
  await installShell(page)

  await page.goto('/resource/PurchasedService')
  await expect(page.getByText('暂无更多数据...')).toBeVisible()

  // In this address userId carries the id of the item to pay for, as in payInfo?userId=2 for
  // demand 2; name tells which kind of item it is.
  await page.goto('/resource/payInfo?userId=1&name=entrepreneurialServiceDetail')
  await expect(page.getByText('800.00')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expectToast(page, '购买成功')
  // 1000 − 800 = 200.
  expect(await member.balance()).toBe(200)

  await page.goto('/resource/personalCenter')
  await page.getByText('已购服务', { exact: true }).click()
  await expect(page).toHaveURL(/\/PurchasedService$/)
  await expect(page.getByText('服务名称:知识产权申请代理')).toBeVisible()
  await expect(page.getByText(/^购买时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible()
  await expect(page.getByText('暂无更多数据...')).toHaveCount(0)

  await page.goto('/resource/myMoneyRecord')
  await expect(page.getByText('购买信息', { exact: true })).toBeVisible()
  await expect(page.getByText('-800', { exact: true })).toBeVisible()
})
