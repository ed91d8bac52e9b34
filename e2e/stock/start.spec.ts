import { expect, test } from '@playwright/test'

test('the stock edition starts in the browser', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('#app')).toContainText('Quorna')
})
