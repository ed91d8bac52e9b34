/*
 * Gives a member 12 overseas projects, 11 with long names and one with a two-character name, and
 * checks paging, name shortening and the status tabs.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, Finger, loggedIn, newMember } from './support'
import { giveRows, pullUp, shot } from './lists-support'

test('a member pages its overseas projects by status; short and long names are cut alike', async ({ page }) => {
  const member = await newMember(0)
  const now = Math.floor(Date.now() / 1000)
  // The 11 long names have checkStatus 2; the short one has 5, which puts it alone under 已对接. Its
  // postTime equals that of the first project, which is still expected on top.
  await giveRows(member, 'overseasProjects', [
    ...Array.from({ length: 11 }, (_, i) => ({
      projectName: `德国工业软件本地化合作项目第${i + 1}期`,
      industry: '工业软件',
      postTime: now - i * 60,
      checkStatus: 2,
    })),
    { projectName: '德国', industry: '机械制造', postTime: now, checkStatus: 5 },
  ])
  await loggedIn(page, member)
  await page.goto('/resource/myProject')
  const rows = page.getByRole('listitem')
  await expect(rows).toHaveCount(10)
  // The name is cut after 12 characters and dots follow; the dots are added to 德国 as well,
  // although nothing is cut there.
  await expect(rows.first()).toContainText('德国工业软件本地化合作项...')
  await expect(rows.first()).toContainText('工业软件')
  await shot(page, 'projects')

  const finger = await Finger.on(page)
  await pullUp(page, finger)
  await expect(rows).toHaveCount(12)
  // Counting starts once all 12 rows are shown, so the 1 expected below is the pull that finds
  // nothing: it still asks the server.
  const lists = countCalls(page, 'OverSeasProject_getOverSeasProjectTableBySelf')
  await pullUp(page, finger)
  await expectToast(page, '暂无更多数据')
  await expect.poll(() => lists.count()).toBe(1)
  await expect(rows).toHaveCount(12)

  await page.getByRole('tab', { name: '已对接' }).click()
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('德国...')
  await page.getByRole('tab', { name: '审核失败' }).click()
  await expect(page.getByText('暂无更多数据...')).toBeVisible()
  await rows.first().waitFor({ state: 'detached' })
})
