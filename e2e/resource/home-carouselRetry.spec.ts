import { expect, test } from '@playwright/test'

test('the carousel fills in although the first call could not fetch the RPC library', async ({ page }) => {
  // the start page's preload and the first call's own fetch both fail
  let asked = 0
  await page.route(/\/assets\/transport-[^/]+\.js$/, (route) =>
    ++asked > 2 ? route.continue() : route.abort('internetdisconnected'),
  )
  await page.goto('/resource/home')
  await expect(page.getByAltText('关于我们', { exact: true })).toBeVisible()
  await expect(page.locator('.van-swipe-item img')).toHaveCount(3)
  expect(asked).toBe(3)
  // a transport failure says nothing: no empty pill
  await expect(page.locator('.van-toast, .plain-toast')).toHaveCount(0)
})
