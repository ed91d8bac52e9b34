import { expect, test } from '@playwright/test'

test('the start page shows the placeholder, then the home screen in the shell', async ({ page }) => {
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-.*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await page.goto('/resource/', { waitUntil: 'commit' })
  await expect(page.getByText('页面加载中...')).toBeVisible()
  release()
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await expect(page.getByText('页面加载中...')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '发布需求' }).or(page.getByText('发布需求'))).toBeVisible()
})
