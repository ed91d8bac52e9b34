/*
 * Tests both sides of the point where the wallet covers a price of 3500.00: a balance one fen
 * short must be refused in the page, and an exactly equal one must buy. Each test makes its own
 * member, so the balance it ends with comes from that test alone.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, installShell, loggedIn, newMember } from './support'

test.describe('the wallet test of the purchase screen', () => {
  test('a price one fen above the balance is refused before anything is sent', async ({ page }) => {
    const member = await newMember(3499.99)
    await loggedIn(page, member)
    await installShell(page)
    // Counting starts before the page opens, so a purchase call sent at any moment up to the check
    // is included.
    const buys = countCalls(page, 'DemandArea_userBuyDemandInfo')
    await page.goto('/resource/payInfo?userId=2&name=demandZoneDetails')
    await expect(page.getByText('账户余额：3499.99元')).toBeVisible()
    await expect(page.getByText('3500.00')).toBeVisible()
    await page.getByText('余额支付').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    await expectToast(page, '余额不足，请充值')
    expect(buys.count()).toBe(0)
    expect(await member.balance()).toBe(3499.99)
  })

  test('a price equal to the balance buys', async ({ page }) => {
    const member = await newMember(3500)
    await loggedIn(page, member)
    await installShell(page)
    await page.goto('/resource/payInfo?userId=2&name=demandZoneDetails')
    await expect(page.getByText('账户余额：3500.00元')).toBeVisible()
    await page.getByText('余额支付').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    await expectToast(page, '购买成功')
    // Equality counts as enough: 3500 − 3500 leaves exactly 0.
    expect(await member.balance()).toBe(0)
  })
})
