/*
 * Walks the overseas form through its checks one field at a time, publishes, and then finds the
 * new project in the list and opens it. A call counter separates the rejected submits from the
 * accepted one. After success the text fields are empty while the selects still hold a value, and
 * the wallet of 0 shows that no fee is due.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, loggedIn, newMember } from './support'

test('the overseas project form checks in its order, publishes for free, clears its texts and lists the project', async ({
  page,
}) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  const adds = countCalls(page, 'OverSeasProject_addOverSeasProject')
  await page.goto('/resource/overseasProjects')
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
  const submit = () => page.getByRole('button', { name: '确认发布' }).click()
  const name = `海外测试项目${member.id}`

  // Each entry pairs a message with the fix made just before it, so the first one submits an empty
  // form. "1391234567" fails for having ten digits, and "wangwu@example" for a domain without a
  // dot.
  const steps: Array<[string, () => Promise<void>]> = [
    ['项目名称未填写', async () => {}],
    // Country, classification and cooperation always hold a choice, so the leader comes next.
    ['项目负责人未填写', () => field('项目名称').fill(name)],
    ['联系电话未填写', () => field('负责人').fill('王五')],
    ['联系电话格式不正确', () => field('联系电话').fill('1391234567')],
    ['联系邮箱未填写', () => field('联系电话').fill('13912345678')],
    ['邮箱格式不正确', () => field('联系邮箱').fill('wangwu@example')],
    ['项目简介未填写', () => field('联系邮箱').fill('wangwu@example.com')],
  ]
  for (const [message, fix] of steps) {
    await fix()
    await submit()
    await expectToast(page, message)
  }
  expect(adds.count()).toBe(0)

  await page.getByLabel('所在国家').selectOption({ label: '德国' })
  await page.getByLabel('所属行业一级分类').selectOption({ label: '生物医药' })
  await page.getByLabel('合作方式').selectOption({ label: '人才引进' })
  // The tags and the line break are there for the detail page below: tags must stay text and the
  // break must split paragraphs.
  await field('项目简介').fill('第一段 <b>不是标记</b>\n第二段')
  await submit()
  await expectToast(page, '发布成功')
  expect(adds.count()).toBe(1)
  for (const placeholder of ['项目名称', '负责人', '联系电话', '联系邮箱', '项目简介']) {
    await expect(field(placeholder)).toHaveValue('')
  }
  // Unlike the texts, the selects are not emptied.
  await expect(page.getByLabel('所在国家')).toHaveValue('2,1')
  await expect(page.getByLabel('合作方式')).toHaveValue('3')
  expect(await member.balance()).toBe(0)

  await page.goto('/resource/overseasProjectList')
  await page.getByRole('searchbox', { name: '搜索' }).fill(name)
  await page.getByRole('button', { name: '搜索' }).click()
  const row = page.locator('li').filter({ hasText: name })
  // The row shows the chosen cooperation, and a new project starts in the status "待对接".
  await expect(row).toContainText('人才引进')
  await expect(row).toContainText('待对接')
  await row.click()
  await expect(page.getByText('所在地：德国')).toBeVisible()
  await expect(page.getByText('联系方式：13912345678')).toBeVisible()
  // Finding the tags in the visible text proves they were escaped, since real markup would not
  // show up as characters.
  await expect(page.locator('.safe-html')).toContainText('第一段 <b>不是标记</b>')
  await expect(page.locator('.safe-html p')).toHaveCount(2)
})
