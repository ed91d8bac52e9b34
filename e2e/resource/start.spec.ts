import { expect, test } from '@playwright/test'

test('the resource edition starts under its own directory', async ({ page }) => {
  await page.goto('/resource/')
  await expect(page.locator('#app')).toContainText('Pelwick')
})
