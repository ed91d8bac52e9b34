import { expect, test, type Page } from '@playwright/test'

const ran = (page: Page) => page.evaluate(() => (window as unknown as { __docScript?: string[] }).__docScript ?? [])
const loaded = (page: Page, name: string) =>
  page.getByRole('img', { name }).evaluate((img) => (img as HTMLImageElement).naturalWidth > 0)

test('documents holding script elements and inline handlers show their text and images, and nothing in them runs', async ({
  page,
}) => {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))

  // Park introduction: a script element, onload/onerror on images, a javascript: link, onclick on a paragraph.
  await page.goto('/resource/dreamDetail?id=1')
  await expect(page.getByRole('heading', { name: '园区概况' })).toBeVisible()
  await expect(page.getByText('已入驻企业 86 家')).toBeVisible()
  await expect(page.locator('b', { hasText: '12 万平方米' })).toBeVisible()
  await expect.poll(() => loaded(page, '园区全景')).toBe(true)
  const intro = page.locator('section', { hasText: '园区介绍' })
  expect(await intro.locator('script, [onload], [onerror], [onclick]').count()).toBe(0)
  await page.getByText('园区提供共享实验室与路演厅。').click()
  await intro.getByText('查看园区地图').click()
  await expect(page).toHaveURL(/\/dreamDetail\?id=1$/)

  // Service details: a script element and onmouseover.
  await page.goto('/resource/entrepreneurialServiceDetail?id=1')
  await expect(page.getByText('全程专人跟进，平均 30 个工作日完成。')).toBeVisible()
  await page.getByText('全程专人跟进，平均 30 个工作日完成。').hover()
  await expect(page.getByText('提交材料')).toBeVisible()

  // Article body (bare request form): a script element beside a picture.
  await page.goto('/resource/SubjectNewsInfo?id=501')
  await expect(page.getByText('图片应与正文同宽。')).toBeVisible()
  await expect.poll(() => loaded(page, '宽幅配图')).toBe(true)

  await page.waitForTimeout(300)
  expect(await ran(page)).toEqual([])
  expect(errors).toEqual([])
})
