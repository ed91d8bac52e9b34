/*
 * Takes a visitor without a login from the demand list to a detail, through the login that the buy
 * button asks for, and on to a wallet purchase. The member is created on the server but not logged
 * in on the page, so the form has to do it. The contacts change from placeholders to real values
 * at the end.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, memberFor, newMember } from './support'

test('a logged-out visitor logs in, buys a demand from the wallet and then sees its contacts', async ({ page }) => {
  const member = await newMember(3600)
  await installShell(page)

  await page.goto('/resource/demandZone')
  // `hasText` matches part of the text, so this relies on no other listed row containing "ID：2",
  // as an "ID：20" would.
  const row = page.locator('li').filter({ hasText: 'ID：2' })
  await row.getByRole('button', { name: '购买标书' }).click()
  await expect(page).toHaveURL(/\/demandZoneDetails\?id=2$/)
  await expect(page.getByRole('heading', { name: '医疗器械注册咨询' })).toBeVisible()
  await expect(page.getByText('购买信息后可看到')).toHaveCount(2)

  await page.getByRole('button', { name: '投标' }).click()
  await expectToast(page, '未登录，请登录')
  await expect(page).toHaveURL(/\/loginTest$/)

  await page.getByRole('button', { name: '登录' }).click()
  await page.getByLabel('手机号或邮箱').fill(member.mobile)
  await page.getByLabel('密码').fill(process.env.DEVSERVER_DEMO_PASSWORD || 'Demo2026')
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '登录成功')
  // Awaited before the next page load, so that the login has finished.
  await expect(page).not.toHaveURL(/loginTest/)

  // The detail is opened again by address, whatever page the login led to.
  await page.goto('/resource/demandZoneDetails?id=2')
  await page.getByRole('button', { name: '投标' }).click()
  await expect(page).toHaveURL(/\/payInfo\?userId=2&name=demandZoneDetails$/)
  await expect(page.getByText('支付详情：购买需求')).toBeVisible()
  await expect(page.getByText('3500.00')).toBeVisible()
  await expect(page.getByText('账户余额：3600.00元')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()

  await expectToast(page, '购买成功')
  await expect(page).toHaveURL(/\/demandZoneDetails\?id=2$/)
  await expect(page.getByText('联系方式：13900000002')).toBeVisible()
  await expect(page.getByText('联系邮箱：contact02@pelwick-demo.example')).toBeVisible()
  await expect(page.getByText('购买信息后可看到')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '投标' })).toHaveCount(0)
  // 3600 less the price of 3500 leaves 100.
  expect(await (await memberFor(member.mobile)).balance()).toBe(100)
})
