/*
 * Clicks through a table of home tiles, comparing each one's address and heading and going back to
 * the home before the next.
 */
import { expect, test } from '@playwright/test'

// Each visible tile opens its own section, whose header names it.
const tiles = [
  { tile: '海外人才', path: '/overseaTalentsNeed', title: '海外人才' },
  { tile: 'Sorvenna园区', path: '/dream', title: 'Sorvenna' },
  { tile: '海外项目', path: '/overseasProjectList', title: '海外项目' },
  { tile: '资本对接', path: '/capitalDocking', title: '资本对接' },
  { tile: '创新服务', path: '/entrepreneurialService', title: '创业服务' },
  { tile: '关于我们', path: '/contactUs', title: '关于我们' },
]

test('each home tile opens its own section, and back returns to the home', async ({ page }) => {
  await page.goto('/resource/home')
  for (const { tile, path, title } of tiles) {
    await page.getByAltText(tile, { exact: true }).click()
    // The closing `$` rejects longer addresses, so `/dream` does not accept `/dreamDetail`.
    await expect(page).toHaveURL(new RegExp(`/resource${path}$`))
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/\/resource\/home$/)
  }
})
