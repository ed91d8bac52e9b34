/*
 * Submits the head-hunting form with a phone number the server refuses, then corrects that one
 * field and submits again. The second success depends on the form keeping its other values and the
 * uploaded licence through the refusal.
 */
import { expect, test } from '@playwright/test'
import { expectToast, loggedIn, newMember } from './support'
import { expectPersonalCentre, upload, verificationsOf } from './verify-support'

test('a head-hunting firm sees the server refuse its phone, mends it and is verified', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await page.goto('/resource/Headhunting')
  await expect(page.getByText('猎头公司', { exact: true })).toBeVisible()

  await page.getByLabel('公司名称').fill('寻才猎头')
  await page.getByLabel('公司代码').fill('HH-2026')
  await page.getByLabel('公司所在地').fill('深圳')
  await page.getByLabel('法人代表').fill('孙七')
  await upload(page, '上传执照')
  await page.getByLabel('姓 名').fill('周八')
  // Filled in like any other value, this number passes the form and is turned down only on
  // submission.
  await page.getByLabel('手 机').fill('0755-1234')
  await page.getByLabel('邮 箱').fill('zhouba@example.com')
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '手机号格式不正确')
  await expect(page).toHaveURL(/\/Headhunting$/)
  await expect(page.getByLabel('公司名称')).toHaveValue('寻才猎头')

  await page.getByLabel('手 机').fill('13800000001')
  await page.getByRole('button', { name: '确认提交' }).click()
  await expectToast(page, '认证成功')
  await expectPersonalCentre(page)
  // No sex is picked in this test, so the stored value is the form's default.
  expect((await verificationsOf(member)).headHunting).toMatchObject({
    companyName: '寻才猎头',
    mobile: '13800000001',
    sex: '男',
  })
})
