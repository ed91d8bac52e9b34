/*
 * Drives the demand zone's list through paging, search, filters and sorting, then leaves it by a
 * row and by the publishing link. The helpers read ids and prices out of the row texts, and the
 * expectations poll them because the list changes only after a reply. One page and one finger
 * serve the whole test, so each step starts from the filters and order left by the step before.
 */
import { expect, test, type Page } from '@playwright/test'
import { Finger } from './support'

const rows = (page: Page) => page.getByRole('listitem')
/**
 * A row without a readable id becomes NaN, which equals no expected number, so it fails the
 * comparison instead of being dropped.
 */
const ids = async (page: Page) => (await rows(page).allInnerTexts()).map((text) => Number(/ID：(\d+)/.exec(text)?.[1]))
const prices = async (page: Page) =>
  (await rows(page).allInnerTexts()).map((text) => Number(/¥ ([\d.]+)/.exec(text)?.[1]))
/**
 * Compares neighbours only: for 1500, 3000, 3000 the steps are 1500 and 0, which pass with sign 1
 * and fail with sign -1. Equal prices pass in both directions, and so does an empty list.
 */
const sorted = (list: number[], sign: 1 | -1) => list.every((n, i) => i === 0 || sign * (n - list[i - 1]) >= 0)
const area = (page: Page) => page.locator('.demand-zone > .area')
const scrollTo = (page: Page, where: 'top' | 'bottom') =>
  area(page).evaluate((el, w) => (el.scrollTop = w === 'top' ? 0 : el.scrollHeight), where)

/**
 * Scrolling to the end comes first, because a pull-up asks for more only from there; `pullDown`
 * needs the top in the same way.
 */
async function pullUp(page: Page, finger: Finger) {
  await scrollTo(page, 'bottom')
  await finger.drag(500, 300)
}
async function pullDown(page: Page, finger: Finger) {
  await scrollTo(page, 'top')
  await finger.drag(150, 450)
}

test('the demand zone searches, filters by type and status, flips its sort and pages by touch pulls', async ({
  page,
}) => {
  await page.goto('/resource/demandZone')
  const finger = await Finger.on(page)
  await expect.poll(() => ids(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
  await expect(page.getByText('工业机器人集成', { exact: true })).toBeVisible()

  // Paging: each pull-up appends the next 8; a pull-down goes back to page 1.
  await pullUp(page, finger)
  await expect.poll(() => ids(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16])
  await pullUp(page, finger)
  await expect(rows(page)).not.toHaveCount(16)
  await pullDown(page, finger)
  await expect.poll(() => ids(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])

  // A tap while a pull-down is armed does not open the row.
  await scrollTo(page, 'top')
  // The third argument keeps the finger on the glass until `lift`, so the pull is still in
  // progress when the click arrives.
  await finger.drag(150, 450, true)
  // The event is dispatched straight to the button, since a real mouse click would bring pointer
  // actions of its own into the held gesture.
  await rows(page).first().getByRole('button', { name: '购买标书' }).dispatchEvent('click')
  await finger.lift()
  await expect(page).toHaveURL(/\/demandZone$/)

  // Search and type filter apply only with their buttons.
  await page.getByRole('searchbox', { name: '搜索' }).fill('医疗')
  // Eight rows must remain after typing; the two matches appear once the button is pressed.
  await expect(rows(page)).toHaveCount(8)
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  await expect.poll(() => ids(page)).toEqual([2, 12])
  await page.getByRole('searchbox', { name: '搜索' }).fill('')
  await page.getByRole('combobox', { name: '需求类型一级分类' }).selectOption({ label: '生物医药' })
  await page.getByRole('combobox', { name: '需求类型二级分类' }).selectOption({ label: '医疗器械' })
  await page.getByRole('button', { name: '筛选' }).click()
  await expect.poll(() => ids(page)).toEqual([2, 7, 12])
  await page.getByRole('combobox', { name: '需求类型一级分类' }).selectOption({ label: '全部' })
  // Going back to the first-level "全部" must also reset the second level, or the old subtype would
  // keep narrowing the list.
  await expect(page.getByRole('combobox', { name: '需求类型二级分类' })).toHaveValue('0')
  await page.getByRole('button', { name: '筛选' }).click()
  await expect(rows(page)).toHaveCount(8)

  // "进行中" leaves out finished demands (6 and 13).
  await page.getByRole('tab', { name: '进行中' }).click()
  await expect.poll(() => ids(page)).toEqual([1, 2, 3, 4, 5, 7, 8, 9])
  await pullUp(page, finger)
  // With demand 6 left out, the first page ends at 9, so places nine and ten hold 10 and 11.
  // Reading only these two ignores whatever follows.
  await expect.poll(async () => (await ids(page)).slice(8, 10)).toEqual([10, 11])

  // Sorting: first tap ascending, second descending, arrow only on the selected tab.
  // Other tests publish demands meanwhile, so the order is checked, not the rows.
  const price = page.getByRole('tab', { name: /价格/ })
  await price.click()
  await expect(price).toHaveText('价格↓')
  // Order alone could hold for an unsorted page by chance, so the first price must also be low
  // enough. An empty list cannot pass: its first price is undefined, and that comparison is false.
  await expect.poll(async () => sorted(await prices(page), 1) && (await prices(page))[0] <= 1500).toBe(true)
  await price.click()
  await expect(price).toHaveText('价格↑')
  await expect.poll(async () => sorted(await prices(page), -1) && (await prices(page))[0] >= 120000).toBe(true)
  await page.getByRole('tab', { name: /最新/ }).click()
  await expect(price).toHaveText('价格')
  await expect(page.getByRole('tab', { name: /最新/ })).toHaveText('最新↓')
  await expect.poll(async () => (await ids(page))[0]).toBe(1)
  // The order stays when going back to "所有".
  await page.getByRole('tab', { name: '所有' }).click()
  await expect.poll(() => ids(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
  await page.getByRole('tab', { name: /最新/ }).click()
  // A second tap on the selected tab reverses it, so demand 1 no longer leads.
  await expect.poll(async () => (await ids(page))[0]).not.toBe(1)

  await page.getByText('工业机器人集成', { exact: true }).click()
  await expect(page).toHaveURL(/\/demandZoneDetails\?id=17$/)
  await page.goBack()
  await page.getByText('我要发布需求').click()
  await expect(page).toHaveURL(/\/need$/)
})
