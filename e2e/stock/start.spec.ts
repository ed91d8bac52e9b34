import { expect, test } from '@playwright/test'

test('the start page shows the placeholder, then the home screen in the shell', async ({ page }) => {
  // Hold the app bundle back so the placeholder can be seen.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-.*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.getByText('页面加载中...')).toBeVisible()
  await expect(page.locator('#app img')).toHaveAttribute('src', './svg-loaders/oval.svg')
  release()
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await expect(page.getByText('页面加载中...')).toHaveCount(0)
  await expect(page).toHaveURL(/\/$/)
})
