/*
 * Narrows the overseas project list by place, status and cooperation, widens it again step by
 * step, and finally loads a second page by dragging. The filters add up, so each step depends on
 * what the earlier ones left set. Place takes effect with the "选择" button, while the status and
 * cooperation buttons act at once.
 */
import { expect, test, type Page } from '@playwright/test'
import { Finger } from './support'

const area = (page: Page) => page.locator('.area')
/**
 * Picks the id text of rows that contain "ID：", so list items without one are not counted.
 */
const ids = (page: Page) => page.locator('li').filter({ hasText: 'ID：' }).locator('.top > span:first-child')

test('the overseas project list filters by place, cooperation and status, and pages on with a pull-up', async ({
  page,
}) => {
  await page.goto('/resource/overseasProjectList')
  await expect(ids(page)).toHaveCount(8)
  await expect(page.locator('.hot-item')).toHaveCount(4)

  const country = page.getByLabel('国家', { exact: true })
  await page.getByLabel('洲').selectOption({ label: '亚洲' })
  // A chosen continent starts at its country 1 and offers no "全部" any more.
  await expect(country).toHaveValue('1')
  await expect(country.locator('option')).toHaveText(['中国', '日本', '新加坡'])
  // Still eight, because the chosen continent has not been applied with "选择" yet.
  await expect(ids(page)).toHaveCount(8)
  await country.selectOption({ label: '日本' })
  await page.getByRole('button', { name: '选择' }).click()
  await expect(ids(page)).toHaveText(['ID：3'])

  const status = page.getByRole('group', { name: '项目状态' })
  await status.getByRole('button', { name: '待对接' }).click()
  await expect(page.getByText('暂无数据')).toBeVisible()
  await status.getByRole('button', { name: '已完成' }).click()
  // The place filter still holds, so this is the finished project within Japan.
  await expect(ids(page)).toHaveText(['ID：3'])
  await expect(page.locator('li').filter({ hasText: 'ID：3' })).toContainText('已完成')
  const cooperation = page.getByRole('group', { name: '合作意向' })
  await cooperation.getByRole('button', { name: '资金合作' }).click()
  await expect(page.getByText('暂无数据')).toBeVisible()
  await cooperation.getByRole('button', { name: '全部' }).click()
  await expect(ids(page)).toHaveText(['ID：3'])

  await page.getByLabel('洲').selectOption({ label: '全部' })
  await expect(country).toHaveValue('0')
  await page.getByRole('button', { name: '选择' }).click()
  // Place is cleared but "已完成" is still set, which leaves the finished projects of all places.
  await expect(ids(page)).toHaveText(['ID：3', 'ID：9'])
  await status.getByRole('button', { name: '全部' }).click()
  await expect(ids(page)).toHaveCount(8)
  // Every continent numbers its countries from 1, so another continent starts at its own first country.
  await page.getByLabel('洲').selectOption({ label: '非洲' })
  await expect(country).toHaveValue('1')
  await expect(country.locator('option')).toHaveText(['南非'])
  await page.getByRole('button', { name: '选择' }).click()
  await expect(ids(page)).toHaveText(['ID：9'])
  await page.getByLabel('洲').selectOption({ label: '全部' })
  await page.getByRole('button', { name: '选择' }).click()
  await expect(ids(page)).toHaveCount(8)

  const finger = await Finger.on(page)
  // The area has to stand at its end before the drag, so that the finger moving up from 500 to 200
  // pulls for more instead of scrolling.
  await area(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
  await finger.drag(500, 200)
  // `nth` counts from 0, so 8 is the first row after the eight of the first page.
  await expect(ids(page).nth(8)).toHaveText('ID：9')
  await expect(ids(page).nth(9)).toHaveText('ID：10')
})
