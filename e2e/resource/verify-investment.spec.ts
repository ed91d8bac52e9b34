/*
 * Fills the investment form, leaving it twice for the picker screen, once for areas and once for
 * preferences. Each return must bring the choice back without losing what was typed. The stored
 * record then shows which of these values reached the server.
 */
import { expect, test } from '@playwright/test'
import { expectToast, loggedIn, newMember } from './support'
import { expectPersonalCentre, upload, verificationsOf } from './verify-support'

test('an investment institution picks its areas and preferences and is verified', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await page.goto('/resource/Authentication')
  await page.getByText('投资机构认证').click()
  await expect(page).toHaveURL(/\/InvestmentAuthentication$/)

  await page.getByLabel('机构名称').fill('星河资本')
  await page.getByLabel('机构代码').fill('VC-001')
  await page.getByLabel('机构所在地').fill('北京')
  await page.getByLabel('法人代表').fill('钱九')
  await page.getByPlaceholder('机构简介...').fill('专注早期')
  await upload(page, '上传执照')
  await upload(page, '上传Logo', 'logo.png')
  await page.getByLabel('姓 名').fill('吴十')
  await page.getByLabel('手 机').fill('13700000009')
  await page.getByLabel('邮 箱').fill('wushi@example.com')

  await page.getByText('投资领域').click()
  await expect(page).toHaveURL(/\/InvestmentAuthenticationConfig$/)
  await expect(page.getByText('最多选三个')).toBeVisible()
  // Submitting with nothing chosen is refused and stays on the picker.
  await page.getByRole('button', { name: '提 交' }).click()
  await expectToast(page, '请认真选择')
  for (const label of ['先进制造', '互联网', '医疗健康']) await page.getByText(label).click()
  // Three choices are the limit, so a fourth box must be disabled by now.
  await expect(page.getByRole('checkbox', { name: '新能源' })).toHaveClass(/van-checkbox--disabled/)
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(page).toHaveURL(/\/InvestmentAuthentication$/)

  // Typed between the two picker visits, so the second return has a newer value to preserve.
  await page.getByPlaceholder('投资理念...').fill('长期陪伴')
  // The preference is still missing, which is why this submit is refused.
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '数据填写不完整')

  await page.getByText('投资偏好').click()
  await page.getByText('A轮').click()
  await page.getByRole('button', { name: '提 交' }).click()
  await expect(page).toHaveURL(/\/InvestmentAuthentication$/)
  // An arrival with a choice keeps everything else, the areas picked before included.
  await expect(page.getByPlaceholder('投资理念...')).toHaveValue('长期陪伴')
  await expect(page.getByPlaceholder('机构简介...')).toHaveValue('专注早期')
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '提交成功')
  await expectPersonalCentre(page)

  // The area ids are kept as "3,1,2", not sorted, so this check also fixes their order.
  expect((await verificationsOf(member)).investmentAgency).toMatchObject({
    companyName: '星河资本',
    investmentAreaId: '3,1,2',
    investmentPreferenceId: '2',
    investmentIdea: '长期陪伴',
  })
  // The introduction survives in the form but does not appear in any stored verification.
  // Searching the whole serialised answer covers every field name it might be under.
  expect(JSON.stringify(await verificationsOf(member))).not.toContain('专注早期')

  // Reached by path, the picker shows the areas.
  await page.goto('/resource/InvestmentAuthenticationConfig')
  await expect(page.getByText('互联网')).toBeVisible()
})
