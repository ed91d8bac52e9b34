/*
 * Submits the financing form again and again, mending one field each time, until it is accepted,
 * then looks the project up in the public list. The call counter shows that rejected submits never
 * reach the server and that the good one is sent once. The member has an empty wallet, which
 * proves that publishing costs nothing.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, loggedIn, newMember } from './support'

test('the financing project form checks in its order, publishes for free and stays filled in', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  const adds = countCalls(page, 'FinancingProject_addFinancingProject')
  await page.goto('/resource/financingProject')
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
  const submit = () => page.getByRole('button', { name: '确认发布' }).click()
  // The member id sets this name apart, so the later search finds this project.
  const name = `融资测试项目${member.id}`

  // Each entry holds the message expected after its own fix has run. "约300万" is refused as an
  // amount while "3000000元" passes, and "23912345678" has eleven digits but a wrong first one.
  const steps: Array<[string, () => Promise<void>]> = [
    ['项目名称未填写', async () => {}],
    ['尚缺资金未填写', () => field('项目名称').fill(name)],
    ['尚缺资金不合法', () => field('尚缺资金').fill('约300万')],
    ['项目负责人未填写', () => field('尚缺资金').fill('3000000元')],
    ['联系电话未填写', () => field('负责人').fill('赵六')],
    ['联系电话格式不正确', () => field('联系电话').fill('23912345678')],
    // The phone is tested before the e-mail, though the e-mail comes first on screen.
    ['联系邮箱未填写', () => field('联系电话').fill('13912345678')],
    ['邮箱格式不正确', () => field('联系邮箱').fill('zhao@')],
    ['项目简介未填写', () => field('联系邮箱').fill('zhao@example.com')],
  ]
  for (const [message, fix] of steps) {
    await fix()
    await submit()
    await expectToast(page, message)
  }
  // Nine rejected submits have sent nothing.
  expect(adds.count()).toBe(0)

  await page.getByLabel('所在国家').selectOption({ label: '新加坡' })
  await field('项目简介').fill('储能示范')
  await submit()
  await expectToast(page, '发布成功')
  expect(adds.count()).toBe(1)
  // The form keeps its texts after success, unlike the overseas project form.
  await expect(field('项目名称')).toHaveValue(name)
  await expect(field('尚缺资金')).toHaveValue('3000000元')
  expect(await member.balance()).toBe(0)

  await page.goto('/resource/capitalDocking')
  await page.getByRole('searchbox', { name: '搜索' }).fill(name)
  await page.getByRole('button', { name: '搜索' }).click()
  await page.locator('li').filter({ hasText: name }).click()
  await expect(page.getByText('项目所在地：新加坡')).toBeVisible()
  await expect(page.getByText('投注金额：3000000元')).toBeVisible()
  // The test never touches the industry, so this is the choice the form starts with.
  await expect(page.getByText('行业信息：移动应用')).toBeVisible()
  await expect(page.locator('.safe-html')).toHaveText('储能示范')
})
