/*
 * Buys one talent's contact details from the wallet and compares the resume before and after. The
 * placeholders and the buy button must both give way to the real phone and mail address once the
 * pay screen returns.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember } from './support'

test('a member opens a talent from the list, buys its contacts from the wallet and then sees them', async ({
  page,
}) => {
  const member = await newMember(100)
  await loggedIn(page, member)
  await installShell(page)

  await page.goto('/resource/overseaTalentsNeed')
  // The number shown in the list is not the record's id: "ID：3" opens 10103.
  await page.locator('li').filter({ hasText: 'ID：3' }).click()
  await expect(page).toHaveURL(/\/talentResume\?id=10103$/)
  await expect(page.getByRole('heading', { name: 'Emily Carter' })).toBeVisible()
  await expect(page.getByText('来自：美国')).toBeVisible()
  await expect(page.getByText('付款后查看')).toHaveCount(2)

  await page.getByRole('button', { name: '查看' }).click()
  // Here the userId parameter carries the talent's id, not the buyer's.
  await expect(page).toHaveURL(/\/payInfo\?userId=10103&name=talentResume$/)
  await expect(page.getByText('支付详情：查看英才简历')).toBeVisible()
  await expect(page.getByText('20.00')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()

  await expectToast(page, '购买成功')
  await expect(page).toHaveURL(/\/talentResume\?id=10103$/)
  await expect(page.getByText('联系方式：13900001003')).toBeVisible()
  await expect(page.getByText('邮箱：emily.carter@talent-demo.example')).toBeVisible()
  await expect(page.getByText('付款后查看')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '查看' })).toHaveCount(0)
  // The price of 20 is taken once: 100 less 20 leaves 80.
  expect(await member.balance()).toBe(80)
})
