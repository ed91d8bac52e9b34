/*
 * Opens the resume list of a new member while it is empty, gives the member 14 resumes, and opens
 * it again to page through them. It ends on the talent-demand page, where only the heading, the
 * way back and the missing footer are checked.
 */
import { expect, test } from '@playwright/test'
import { expectToast, Finger, loggedIn, newMember } from './support'
import { giveRows, pullUp, shot } from './lists-support'

test('a head-hunting member pages the resumes it received; the talent-demand page stays empty', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await page.goto('/resource/resume')
  await expect(page.getByText('暂无收到的简历...')).toBeVisible()
  await shot(page, 'resume-empty')

  const now = Math.floor(Date.now() / 1000)
  await giveRows(
    member,
    'resumes',
    Array.from({ length: 14 }, (_, i) => ({ serviceName: `候选人${i + 1}简历`, postTime: now - i * 86400 })),
  )
  // The rows were added behind the page's back, so the list has to be opened anew to show them.
  await page.goto('/resource/home')
  await page.goto('/resource/resume')
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveCount(10)
  await expect(rows.first()).toContainText('简历名称:候选人1简历')
  await expect(rows.first()).toContainText(/投递时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  await shot(page, 'resume')

  const finger = await Finger.on(page)
  // The first pull adds rows 11 to 14; the second has nothing to add and brings the toast.
  await pullUp(page, finger)
  await expect(rows).toHaveCount(14)
  await pullUp(page, finger)
  await expectToast(page, '暂无更多数据...')

  await page.goto('/resource/UserTalentDemand')
  await expect(page.getByText('人才需求', { exact: true })).toBeVisible()
  await expect(page.getByRole('button', { name: /返回/ })).toBeVisible()
  await expect(page.locator('.yt-footer')).toHaveCount(0)
  await shot(page, 'user-talent-demand')
})
