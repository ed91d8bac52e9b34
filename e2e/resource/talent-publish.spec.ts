/*
 * Publishes a talent demand, pays for it from the wallet and then looks it up as a reader would.
 * The form's values travel through the pay screen to the server and come back in the list and the
 * detail screen, where they are compared with what was typed. The description carries markup, to
 * check both its formatting and that its scripts stay silent.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember } from './support'

test('a member publishes a talent demand through the purchase screen and finds it in the list', async ({ page }) => {
  // The wallet covers one publication: 150 less the price of 100 leaves the 50 checked below.
  const member = await newMember(150)
  await loggedIn(page, member)
  await installShell(page)
  await page.goto('/resource/overseaTalentsNeed')
  await page.getByText('我要发布人才需求').click()
  await expect(page).toHaveURL(/\/talentDemand$/)
  // Wait for the list to finish leaving: it has selects of the same names.
  await expect(page.getByText('我要发布人才需求')).toHaveCount(0)

  await page.getByRole('combobox', { name: '职业领域一级分类' }).selectOption({ label: '新能源' })
  await page.getByPlaceholder('职位名称').fill('E2E 储能专家')
  await page.getByPlaceholder('工作区域').fill('江苏省南京市')
  await page.getByRole('combobox', { name: '期望国籍' }).selectOption({ label: '加拿大' })
  await page.getByPlaceholder('专业要求').fill('储能系统设计')
  await page.getByPlaceholder('发布公司').fill('测试能源有限公司')
  await page.getByPlaceholder('联系邮箱').fill('hr@energy.example.com')
  await page.getByPlaceholder('联系电话').fill('13912345678')
  // The image's error handler and the script each set the same window property to a different
  // number, so either one running would leave a trace. The bold text is the part that should
  // survive.
  await page
    .getByPlaceholder('人才需求描述')
    .fill(
      '<p><b>五年经验</b></p><img src="/devassets/none.png" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
    )
  await page.getByRole('button', { name: '确认发布' }).click()

  await expect(page).toHaveURL(/\/payInfo\?userId=\d+&name=talentDemand&num=100$/)
  await expect(page.getByText('支付详情：发布人才信息')).toBeVisible()
  await expect(page.getByText('100.00')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expectToast(page, '发布成功！')
  await expect(page).toHaveURL(/\/talentDemand$/)
  // Payment returns to the form, which still holds what was typed.
  await expect(page.getByPlaceholder('职位名称')).toHaveValue('E2E 储能专家')
  expect(await member.balance()).toBe(50)

  // A full page load drops the app's in-memory state, so the row found below comes from a new
  // start.
  await page.goto('/resource/overseaTalentsNeed')
  await page.getByRole('tab', { name: '人才需求' }).click()
  // The new demand is expected at the top of the list.
  const row = page.locator('li').first()
  await expect(row).toContainText('E2E 储能专家')
  await expect(row).toContainText('加拿大')
  await expect(row).toContainText('职业领域：新能源')
  await row.click()
  await expect(page).toHaveURL(/\/demandPersonnel\?id=\d+$/)
  await expect(page.getByText('职位：E2E 储能专家')).toBeVisible()
  await expect(page.getByText(`发布人：${member.id}`)).toBeVisible()
  await expect(page.getByText('联系电话：13912345678')).toBeVisible()
  // The member's markup is shown formatted, without anything that runs.
  await expect(page.locator('.description b')).toHaveText('五年经验')
  await expect(page.locator('.description script')).toHaveCount(0)
  // Undefined means that neither the handler nor the script ran.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
})
