import { expect, test } from '@playwright/test'
import { at, box, header, quorna } from '../shell'

test.use({
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X) AppleWebKit/603.1.30 (KHTML, like Gecko) Mobile/14E304 MicroMessenger/6.5.7 NetType/WIFI Language/zh_CN',
})

test('inside WeChat the header bar is hidden and the main view grows by its height', async ({ page }) => {
  await page.goto(at(quorna, 'home'))
  await expect(page.locator('.yt-footer')).toBeVisible()
  await expect(header(page)).toBeHidden()
  const main = await box(page, '.app-shell__main')
  const footer = await box(page, '.yt-footer')
  expect(main.top).toBe(0)
  expect(main.height).toBe(667 - footer.height)
})
