/*
 * Follows a debug user through two payments, one priced by the demand and one by the `num`
 * parameter, and checks that both open an external address through the shell.
 */
import { expect, test } from '@playwright/test'
import { installShell, loggedIn, memberFor, shellCalls } from './support'

test('a debug user pays on the external page, opened in the system browser', async ({ page }) => {
  // The demo's debug user, named in the base configuration.
  await loggedIn(page, await memberFor('13800000003'))
  await installShell(page)

  await page.goto('/resource/payInfo?userId=2&name=demandZoneDetails')
  await expect(page.getByText('3500.00')).toBeVisible()
  // This user gets no choice of payment method, so the pay button is pressed directly.
  await expect(page.getByText('支付方式')).toHaveCount(0)
  await expect(page.getByText('余额支付')).toHaveCount(0)
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect
    .poll(() => shellCalls(page))
    .toContainEqual(['openURL', 'https://pay.pelwick.example/Rovallo/other-web/payDetail.html?number=3500'])

  // The screen pads the amount to 12.50, while the external address carries the plain number 12.5.
  await page.goto('/resource/payInfo?userId=5&name=demandArea&num=12.5')
  await expect(page.getByText('12.50')).toBeVisible()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect
    .poll(() => shellCalls(page))
    .toContainEqual(['openURL', 'https://pay.pelwick.example/Rovallo/other-web/payDetail.html?number=12.5'])
  // Neither shell call listed here may occur, so opening the address is the only way of paying
  // used.
  const calls = await shellCalls(page)
  expect(calls.filter(([kind]) => kind === 'getChannels' || kind === 'request')).toEqual([])
})
