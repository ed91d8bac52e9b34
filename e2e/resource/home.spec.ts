import { expect, test } from '@playwright/test'
import { countCalls } from './support'

// The other sections' screens come with their own work; their tiles are drawn here.
test('the home shows the carousel and its tiles, and the publishing hub opens the demand form', async ({ page }) => {
  const carousel = countCalls(page, 'Config_getHomeCarouselImgTable')
  await page.goto('/resource/home')
  await expect(page.locator('.van-swipe-item img')).toHaveCount(3)
  await expect(page.getByAltText('需求专区')).toBeHidden()
  for (const tile of ['海外人才', 'Sorvenna园区', '海外项目', '资本对接', '创新服务', '关于我们']) {
    await expect(page.getByAltText(tile, { exact: true })).toBeVisible()
  }

  await page.getByText('发布需求', { exact: true }).last().click()
  await expect(page).toHaveURL(/\/need$/)
  for (const caption of ['发布人才需求', '需求专区发布', '发布海外项目', '融资项目发布']) {
    await expect(page.getByText(caption, { exact: true })).toBeVisible()
  }
  // Every return to the home asks for the carousel again.
  await page.getByText('首页', { exact: true }).last().click()
  await expect(page).toHaveURL(/\/home$/)
  await expect.poll(() => carousel.count()).toBe(2)
  await page.getByText('发布需求', { exact: true }).last().click()
  await page.getByText('需求专区发布', { exact: true }).click()
  await expect(page).toHaveURL(/\/demandArea$/)
})
