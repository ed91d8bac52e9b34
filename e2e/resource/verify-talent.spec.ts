/*
 * Takes one new member through the overseas talent form twice, first with the third profession
 * level unset and then complete. The stored record is then compared with the choices made on
 * screen, and going back must show a fresh form.
 */
import { expect, test } from '@playwright/test'
import { expectToast, loggedIn, newMember } from './support'
import { expectPersonalCentre, verificationsOf } from './verify-support'

test('a member verifies as an overseas talent through the cascaded selects', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await page.goto('/resource/Authentication')
  await page.getByText('海外人才认证').click()
  await expect(page).toHaveURL(/\/overseasTalents$/)

  await page.getByPlaceholder('请输入用户名').fill('李四')
  await page.getByRole('radio', { name: '女' }).click()
  await page.getByLabel('洲').selectOption({ label: '欧洲' })
  // Choosing a continent fills the country list. This check retries until exactly these three
  // options stand there in this order, so the next select cannot run against an unfilled list.
  await expect(page.getByLabel('国家').locator('option:not([disabled])')).toHaveText(['德国', '法国', '英国'])
  await page.getByLabel('国家').selectOption({ label: '法国' })
  await page.getByLabel('职业领域一级').selectOption({ label: '信息技术' })
  await page.getByLabel('职业领域二级').selectOption({ label: '人工智能' })
  await page.getByPlaceholder('最高学历').fill('博士')
  await page.getByPlaceholder('毕业院校').fill('巴黎某大学')
  await page.getByPlaceholder('手机号码').fill('13912345678')
  await page.getByPlaceholder('邮箱').fill('lisi@example.com')
  // The first two profession levels are set but not the third, and adding that one choice later
  // makes the same form pass.
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '信息填写不完整')

  await page.getByLabel('职业领域三级').selectOption({ label: '机器学习' })
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '认证成功')
  await expectPersonalCentre(page)
  // Each cascade is stored as one comma-joined string with a part per level: 欧洲 then 法国 gives
  // '2,2', and the three profession levels give '1,2,1'. The main skill was left alone and is
  // stored empty.
  expect((await verificationsOf(member)).overseasTalent).toMatchObject({
    name: '李四',
    sex: '2',
    nationalityId: '2,2',
    professionId: '1,2,1',
    mainSkill: '',
  })

  // 女 was chosen before submitting, so 男 being checked here shows the form is back at its default.
  await page.goBack()
  await expect(page.getByPlaceholder('请输入用户名')).toHaveValue('')
  await expect(page.getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true')
})
