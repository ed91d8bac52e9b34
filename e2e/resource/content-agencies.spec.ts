/*
 * Narrows the list of institutions step by step, then checks which inputs survive a visit to a
 * detail page. It ends on a second detail, opened by address, whose description contains markup.
 * The row counts depend on the server's fixed sample data.
 */
import { expect, test } from '@playwright/test'

test('the investment institutions: search, area and preference filters, and a detail with its description as text', async ({
  page,
}) => {
  await page.goto('/resource/investmentInstitutions')
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveCount(8)

  await page.getByRole('combobox', { name: '职业领域一级分类' }).selectOption({ label: '信息技术' })
  await page.getByRole('combobox', { name: '职业领域二级分类' }).selectOption({ label: '人工智能' })
  // Choosing areas changes nothing by itself; the list stays at 8 rows until the filter button is
  // pressed.
  await expect(rows).toHaveCount(8)
  await page.getByRole('button', { name: '筛选' }).click()
  await expect(rows).toHaveCount(2)
  // The preference is added to the areas already applied, taking the list from 8 to 2 to 1.
  await page.getByRole('combobox', { name: '投资偏好' }).selectOption({ label: 'A轮' })
  await page.getByRole('button', { name: '筛选' }).click()
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('ID：302')
  await expect(rows.first()).toContainText('投资偏好：A轮')

  // Leaving and coming back clears the areas but keeps the preference and the search text.
  await page.getByRole('combobox', { name: '职业领域一级分类' }).selectOption({ label: '全部' })
  await page.getByRole('searchbox', { name: '搜索' }).fill('创投')
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(rows).toHaveCount(3)
  // This choice is never applied. It gives the first-level box a value other than 0, so that the
  // reset on return can be seen.
  await page.getByRole('combobox', { name: '职业领域一级分类' }).selectOption({ label: '生物医药' })
  await rows.first().click()
  await expect(page).toHaveURL(/\/agencyDetails\?id=10202$/)
  await expect(page.getByRole('heading', { name: '远山创投' })).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('combobox', { name: '职业领域一级分类' })).toHaveValue('0')
  await expect(page.getByRole('searchbox', { name: '搜索' })).toHaveValue('创投')
  await expect(rows).toHaveCount(3)

  await page.goto('/resource/agencyDetails?id=10201')
  await expect(page.getByRole('heading', { name: '星桥资本' })).toBeVisible()
  // The tags are part of the expected text: the description must appear literally, not be rendered
  // as HTML.
  await expect(page.getByText('<p>星桥资本成立于 2012 年，<b>专注</b>早期科技投资。</p>')).toBeVisible()
})
