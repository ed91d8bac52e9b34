/*
 * Double-clicks the pay button and then the publish button, and counts the calls sent to show that
 * each action reached the server once.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, installShell, loggedIn, newMember, pickDeadline } from './support'

test('a double tap buys once and publishes once', async ({ page }) => {
  const member = await newMember(4000)
  await loggedIn(page, member)
  await installShell(page)
  // Both counters are set up before any navigation, so no call can slip by uncounted.
  const buys = countCalls(page, 'DemandArea_userBuyDemandInfo')
  const submits = countCalls(page, 'DemandArea_submitDemandArea')

  await page.goto('/resource/payInfo?userId=2&name=demandZoneDetails')
  await expect(page.getByText('3500.00')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).dblclick()
  await expectToast(page, '购买成功')
  await expect(page).toHaveURL(/\/demandZoneDetails\?id=2$/)
  expect(buys.count()).toBe(1)
  // One purchase at 3500 leaves 500 of the 4000. The balance backs up the call count from the
  // server's side.
  expect(await member.balance()).toBe(500)

  await page.goto('/resource/demandArea')
  await page.getByPlaceholder('标题', { exact: true }).fill('双击发布')
  await pickDeadline(page)
  await page.getByPlaceholder('联系人', { exact: true }).fill('李四')
  await page.getByPlaceholder('联系电话').fill('13912345678')
  await page.getByPlaceholder('联系邮箱').fill('lisi@example.com')
  await page.getByPlaceholder('人才需求描述').fill('说明')
  await page.getByRole('button', { name: '确认发布' }).dblclick()
  // The new demand's id is not known beforehand, so any digits are accepted.
  await expect(page).toHaveURL(/\/payInfo\?userId=\d+&name=demandArea&num=0$/)
  expect(submits.count()).toBe(1)
})
