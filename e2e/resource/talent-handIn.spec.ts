/*
 * Follows a member from the talent-demand search to one demand, hands in a file and then opens the
 * same demand again. Two counters, started before the first load, watch the upload and detail
 * calls, so the test can tell when nothing was sent as well as when something was.
 */
import { expect, test } from '@playwright/test'
import { countCalls, installShell, loggedIn, newMember, toast } from './support'

test('a member searches the talent demands, opens one and hands in a resume file', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await installShell(page)
  const uploads = countCalls(page, 'User_uploadFile')
  const loads = countCalls(page, 'DemandTalent_getDemandTalentById')

  await page.goto('/resource/overseaTalentsNeed')
  await page.getByRole('tab', { name: '人才需求' }).click()
  await page.getByRole('searchbox', { name: '搜索' }).fill('工程师')
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(page.locator('li')).toHaveCount(2)
  // The exact text keeps "ID：10" and the like from matching.
  await page
    .locator('li')
    .filter({ has: page.getByText('ID：1', { exact: true }) })
    .click()
  await expect(page).toHaveURL(/\/demandPersonnel\?id=1$/)
  await expect(page.getByText('职位：高级算法工程师')).toBeVisible()
  await expect(page.getByText('联系邮箱：hr01@talent-demand-demo.example')).toBeVisible()
  // The description's picture spans the text column.
  const picture = page.locator('.description img')
  await expect(picture).toBeVisible()
  // Widths are rounded because layout can give fractions of a pixel.
  const [img, column] = await Promise.all([picture.boundingBox(), page.locator('.description').boundingBox()])
  expect(Math.round(img!.width)).toBe(Math.round(column!.width))

  await page.getByRole('button', { name: '投递简历' }).click()
  // A call that should not happen cannot be awaited, so a short pause gives a wrong one time to
  // show up in the count.
  await page.waitForTimeout(300)
  expect(uploads.count()).toBe(0)

  await page
    .getByLabel('上传简历')
    .setInputFiles({ name: 'cv.txt', mimeType: 'text/plain', buffer: Buffer.from('简历') })
  await expect(page.getByText('cv.txt')).toBeVisible()
  // Choosing a file sends nothing by itself; the upload waits for the button.
  expect(uploads.count()).toBe(0)
  // Listening starts before the tap so that a quick reply is not missed.
  const uploaded = page.waitForResponse((r) => (r.request().postData() ?? '').includes('User_uploadFile'))
  await page.getByRole('button', { name: '投递简历' }).click()
  await uploaded
  // The pause after the reply leaves room for an unwanted second upload or a toast to appear.
  await page.waitForTimeout(300)
  expect(uploads.count()).toBe(1)
  await expect(toast(page)).toHaveCount(0)

  // Back to the list and into the same demand again: no second load.
  await page.goBack()
  await page
    .locator('li')
    .filter({ has: page.getByText('ID：1', { exact: true }) })
    .click()
  await expect(page.getByText('职位：高级算法工程师')).toBeVisible()
  expect(loads.count()).toBe(1)
})
