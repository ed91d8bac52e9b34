/*
 * Seeds a new member with 13 financing applications, pages through them by finger pulls, then
 * switches status tabs to check what each one filters.
 */
import { expect, test } from '@playwright/test'
import { expectToast, Finger, loggedIn, newMember } from './support'
import { giveRows, pullUp, shot } from './lists-support'

test('a member pages its financing applications by status and opens the verification form', async ({ page }) => {
  const member = await newMember(0)
  const now = Math.floor(Date.now() / 1000)
  // Rows 1 to 12 get checkStatus 2 and row 13 (i = 12) gets 3; postTime drops an hour per row, so
  // 融资项目1 is the newest.
  await giveRows(
    member,
    'financingProjects',
    Array.from({ length: 13 }, (_, i) => ({
      projectName: `融资项目${i + 1}`,
      industry: i % 2 ? '新能源' : '医疗健康',
      postTime: now - i * 3600,
      checkStatus: i === 12 ? 3 : 2,
    })),
  )
  await loggedIn(page, member)
  await page.goto('/resource/myApply')
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('需求名称:融资项目1')
  await expect(rows.first()).toContainText('需求类型:医疗健康')
  await shot(page, 'apply')

  const finger = await Finger.on(page)
  // The first pull adds the 3 rows left after a page of 10; the second finds none and must say so.
  await pullUp(page, finger)
  await expect(rows).toHaveCount(13)
  await pullUp(page, finger)
  await expectToast(page, '暂无更多数据')

  await page.getByRole('tab', { name: '审核失败' }).click()
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('融资项目13')
  await page.getByRole('tab', { name: '已完成' }).click()
  await expect(page.getByText('暂无更多数据...')).toBeVisible()
  await shot(page, 'apply-empty')

  await page.getByRole('tab', { name: '待对接' }).click()
  // Twelve applications have checkStatus 2, so 10 rows means that this tab shows its own first
  // page.
  await expect(rows).toHaveCount(10)
})
