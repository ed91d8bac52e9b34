/*
 * Opens the purchase screen in three situations where no usable price is known: the request breaks
 * off, the server refuses, or the address holds no number. In each of them the pay button must
 * stay disabled. The first test also restores the connection and shows that the price can be
 * fetched again without reloading the page.
 */
import { expect, test } from '@playwright/test'
import { expectToast, loggedIn, newMember } from './support'

test.describe('the price on the purchase screen', () => {
  test('a price that cannot be read is said so, and "重新获取" reads it again', async ({ page }) => {
    const member = await newMember(100)
    await loggedIn(page, member)
    // The request body tells the price call apart, since other calls to the same address have to
    // go through.
    await page.route('**/rpc', (route) =>
      (route.request().postData() ?? '').includes('PriceSetting_getPriceByOrderTypeId')
        ? route.abort('connectionreset')
        : route.continue(),
    )
    await page.goto('/resource/payInfo?userId=10101&name=talentResume')
    await expectToast(page, '支付金额获取失败，请重试')
    await expect(page.getByText('支付金额：0.00元')).toBeVisible()
    await expect(page.getByRole('button', { name: '立即支付' })).toBeDisabled()

    await page.unroute('**/rpc')
    await page.getByRole('button', { name: '重新获取' }).click()
    await expect(page.getByRole('button', { name: '重新获取' })).toHaveCount(0)
    // The pattern wants a first digit from 1 to 9, so the earlier "0.00" cannot pass for a fetched
    // price.
    await expect(page.getByText(/支付金额：[1-9]\d*\.\d{2}元/)).toBeVisible()
    await expect(page.getByRole('button', { name: '立即支付' })).toBeEnabled()
  })

  test("a price the server refuses shows the server's message", async ({ page }) => {
    await loggedIn(page, await newMember(100))
    await page.goto('/resource/payInfo?userId=999&name=demandZoneDetails')
    await expectToast(page, '需求不存在')
    await expect(page.getByRole('button', { name: '立即支付' })).toBeDisabled()
    await expect(page.getByRole('button', { name: '重新获取' })).toBeVisible()
  })

  test('a publishing fee in the address that is no number is no price', async ({ page }) => {
    await loggedIn(page, await newMember(100))
    await page.goto('/resource/payInfo?userId=7&name=demandArea&num=abc')
    await expect(page.getByText('支付详情：发布需求信息')).toBeVisible()
    await expect(page.getByText('支付金额：0.00元')).toBeVisible()
    // Checked after the amount is on screen, as a count of 0 would also hold on an empty page.
    await expect(page.getByText('NaN')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '立即支付' })).toBeDisabled()
  })
})
