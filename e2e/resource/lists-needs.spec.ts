/*
 * Publishes and pays for 12 needs through the server calls, then follows them on the list screen:
 * paging, status tabs, and the way into one need and back. The needs are created one after
 * another, and the later checks rely on the list keeping that order.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, Finger, loggedIn, newMember } from './support'
import { pullDown, pullUp, shot } from './lists-support'

test('a member follows the needs it published by status and pages them with touch pulls', async ({ page }) => {
  const member = await newMember(1000)
  const now = Math.floor(Date.now() / 1000)
  for (let i = 1; i <= 12; i++) {
    const { result } = await member.as('DemandArea_submitDemandArea', [
      {
        title: `我的需求${i}`,
        demandTypeId: '1,1,1',
        totalPrice: 100,
        deadline: now + i * 86400,
        name: '张三',
        mobile: '13912345678',
        email: 'zhangsan@example.com',
        demandDescription: '说明',
      },
    ])
    // Paying needs the id that the submit call returned, so the two calls for a need cannot run
    // side by side.
    await member.as('DemandArea_payDemandArea', [result.id])
  }
  await loggedIn(page, member)
  await page.goto('/resource/MyNeeds')
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('需求名称:我的需求1')
  // Need 1 ends one day after now, and the pattern accepts 1 or 2 so that rounding of a part day
  // does not matter.
  await expect(rows.first()).toContainText(/剩余天数:[12]天/)
  await expect(rows.first()).toContainText(/发布时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  await shot(page, 'needs')

  const finger = await Finger.on(page)
  // Counting starts after the first page is in, so only the pulls below are counted: page two, the
  // empty page and the reload make 3.
  const lists = countCalls(page, 'DemandArea_getDemandTableBySelf')
  await pullUp(page, finger)
  await expect(rows).toHaveCount(12)
  await pullUp(page, finger)
  await expectToast(page, '暂无更多数据')
  await expect(rows).toHaveCount(12)
  await pullDown(page, finger)
  // A pull-down drops the second page too, taking the list from 12 rows back to 10.
  await expect(rows).toHaveCount(10)
  expect(lists.count()).toBe(3)

  // Fresh needs wait for their match: "以对接" has none, "待对接" has them all.
  await page.getByRole('tab', { name: '以对接' }).click()
  await expect(page.getByText('暂无更多数据...')).toBeVisible()
  await expect(rows).toHaveCount(0)
  await page.getByRole('tab', { name: '待对接' }).click()
  await expect(rows).toHaveCount(10)
  await expect(page.getByRole('tab', { name: '待对接' })).toHaveAttribute('aria-selected', 'true')

  // nth counts from zero, so nth(2) is the third row, 我的需求3.
  await rows.nth(2).getByRole('button', { name: '查 看' }).click()
  await expect(page).toHaveURL(/\/demandZoneDetails\?id=\d+$/)
  await expect(page.getByText('我的需求3').first()).toBeVisible()
  await page.goBack()
  // The 待对接 tab was selected on leaving; going back does not restore it but starts at 全部.
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(rows).toHaveCount(10)
})
