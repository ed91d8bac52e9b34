/*
 * Cuts off one screen's files, taps its tile, then restores them and taps again. The same page is
 * used throughout, so the second tap shows that a failed load is not remembered.
 */
import { expect, test } from '@playwright/test'
import { expectToast } from './support'

test('a screen whose code cannot be fetched toasts, leaves the member where they are, and loads on the next tap', async ({
  page,
}) => {
  // Collected from before the first load, so a rejected import that nobody handles fails the last
  // check.
  const uncaught: string[] = []
  page.on('pageerror', (error) => uncaught.push(error.message))
  await page.goto('/resource/home')
  const tile = page.getByAltText('关于我们', { exact: true })
  await expect(tile).toBeVisible()

  // Offline, or the build that named these files has been replaced.
  const screenCode = /\/assets\/contactUs-[^/]+\.(js|css)$/
  await page.route(screenCode, (route) => route.abort('internetdisconnected'))
  await tile.click()
  await expectToast(page, '页面加载失败，请重试')
  await expect(page).toHaveURL(/\/resource\/home$/)
  await expect(tile).toBeVisible()

  await page.unroute(screenCode)
  await tile.click()
  await expect(page).toHaveURL(/\/resource\/contactUs$/)
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible()
  expect(uncaught).toEqual([])
})
