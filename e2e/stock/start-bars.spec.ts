import { expect, test } from '@playwright/test'
import { at, backButton, quorna, openHome, tab, tabBar } from '../shell'

test('the bars: no back button on "/" and "/home", the tab bar with its selected tab', async ({ page }) => {
  await openHome(page, quorna)
  await expect(backButton(page)).toBeHidden()
  await expect(tabBar(page).locator('.van-tabbar-item')).toHaveText(quorna.tabs)
  // "/" is no tab's path, so none is selected.
  await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveCount(0)

  await tab(page, '首页').click()
  await expect(page).toHaveURL(at(quorna, 'home'))
  await expect(backButton(page)).toBeHidden()
  await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveText('首页')
  const colour = await tab(page, '首页').evaluate((el) => getComputedStyle(el).color)
  expect(colour).toBe('rgb(232, 48, 46)')
})
