/*
 * Walks a member with money through the innovation services: paging past the end, opening a row
 * after a pull-down, and paying for the service from its detail page. The purchase is judged by
 * the member's remaining balance as well as by the screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectToast, Finger, loggedIn, memberFor, newMember } from './support'

async function pullUp(page: Page, finger: Finger) {
  // A screen sliding in is not where the finger's gesture measures it.
  await expect(page.locator('.slide-left-enter-active, .slide-right-enter-active')).toHaveCount(0)
  // The list must already be at its end for the upward drag to ask for the next page.
  await page.locator('.services > .area').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await finger.drag(560, 260)
}

test('the innovation services: paging to an empty page, and buying one from its detail', async ({ page }) => {
  const member = await newMember(3000)
  await loggedIn(page, member)
  await page.goto('/resource/entrepreneurialService')
  const finger = await Finger.on(page)
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveCount(8)
  await expect(rows.nth(1)).toContainText('高新技术企业认定辅导')
  await expect(rows.nth(1)).toContainText('￥ 2600.5')
  await pullUp(page, finger)
  await expectToast(page, '没数据了')
  // The empty page must leave the eight loaded rows in place instead of replacing them.
  await expect(rows).toHaveCount(8)

  // After a pull-down the first tap on a row is spent on the guard; the second opens the row.
  await page.locator('.services > .area').evaluate((el) => (el.scrollTop = 0))
  await finger.drag(150, 450)
  await page.waitForTimeout(1200)
  await rows.nth(1).click()
  // The pause gives a wrong navigation time to happen; without it the unchanged address would pass
  // at once.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(/\/entrepreneurialService$/)
  await rows.nth(1).click()
  await expect(page).toHaveURL(/\/entrepreneurialServiceDetail\?id=2$/)
  await expect(page.getByText('￥2600.5')).toBeVisible()
  await expect(page.getByText('服务类型：资质认定')).toBeVisible()
  await expect(page.getByText('服务详情以合同为准')).toBeVisible()
  await page.getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/\/payInfo\?userId=2&name=entrepreneurialServiceDetail$/)
  await expect(page.getByText('支付详情：购买创业服务')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expectToast(page, '购买成功')
  await expect(page).toHaveURL(/\/entrepreneurialServiceDetail\?id=2$/)
  await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible()
  // The member began with 3000 and the service costs 2600.5, which leaves 399.5 after exactly one
  // charge.
  expect(await (await memberFor(member.mobile)).balance()).toBe(399.5)
})
