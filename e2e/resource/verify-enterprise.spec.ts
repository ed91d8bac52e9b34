/*
 * Goes from the verification hub to the enterprise form, submits it once without a licence and
 * once with it, then compares the stored record with what was typed. The last step goes back to
 * the form and expects it to be empty again.
 */
import { expect, test } from '@playwright/test'
import { expectToast, loggedIn, newMember } from './support'
import { expectPersonalCentre, upload, verificationsOf } from './verify-support'

test('a member verifies the enterprise from the hub and returns to the personal centre', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await page.goto('/resource/Authentication')
  await expect(page.getByText('身份认证', { exact: true })).toBeVisible()
  // Given an array, the check covers the number and order of the cells as well as their texts.
  await expect(page.locator('.van-cell')).toHaveText(['海外人才认证', '企业用户认证', '投资机构认证', '猎头公司认证'])
  await page.getByText('企业用户认证').click()
  await expect(page).toHaveURL(/\/enterpriseUser$/)
  await expect(page.getByText('企业用户', { exact: true })).toBeVisible()

  await page.getByLabel('公司名称').fill('星河科技')
  await page.getByLabel('公司代码').fill('91310000MA1')
  await page.getByLabel('公司所在地').fill('上海市浦东新区')
  await page.getByLabel('法人代表').fill('王五')
  await page.getByLabel('姓 名').fill('赵六')
  await page.getByRole('radio', { name: '女' }).click()
  await page.getByLabel('手 机').fill('13912345678')
  await page.getByLabel('邮 箱').fill('zhaoliu@example.com')
  // Everything but the licence is filled, so this refusal can only come from the missing file.
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '请将信息填写完整')

  // The helper returns after the upload's success toast, so the next submit does not overtake it.
  await upload(page, '上传执照')
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '认证成功')
  await expectPersonalCentre(page)

  // The toast reports success, yet the stored record is still under review.
  const kept = (await verificationsOf(member)).enterprise
  expect(kept).toMatchObject({
    mobile: '13912345678',
    email: 'zhaoliu@example.com',
    sex: '女',
    OrganizationCode: '91310000MA1',
    companyName: '星河科技',
    companyAddress: '上海市浦东新区',
    legalRepresentative: '王五',
    applicant: '赵六',
    status: '审核中',
  })
  // The server assigns the licence id, so only its type can be checked.
  expect(kept.businessLicenseId).toEqual(expect.any(Number))

  await page.goBack()
  await expect(page).toHaveURL(/\/enterpriseUser$/)
  await expect(page.getByLabel('公司名称')).toHaveValue('')
  await expect(page.getByText('未选择文件')).toBeVisible()
})
