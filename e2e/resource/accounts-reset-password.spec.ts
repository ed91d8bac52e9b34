/*
 * Resets a member's password and proves the change from both sides on the login form: the earlier
 * password is refused and the new one accepted. The member is created by a direct call first. The
 * reset screen stays open after success, so the test returns to the login form by the back button.
 */
import { expect, test } from '@playwright/test'
import { call, DEMO_PASSWORD, expectToast } from './support'
import { FIXED_CODE } from './accounts-support'

test('a member resets the password on the full-screen form; the old one is refused, the new one logs in', async ({
  page,
}) => {
  const made = await call('Test_createMember', { data: [{ balance: 0 }] })
  const mobile: string = made.result.mobile
  await page.goto('/resource/loginTest2')
  await page.getByText('忘记密码？').click()
  // The i flag accepts any letter case in the path.
  await expect(page).toHaveURL(/\/forgetPassWord$/i)
  await expect(page.getByRole('heading', { name: '忘记密码' })).toBeVisible()
  // The login form slides out while this one comes in.
  await expect(page.getByLabel('手机号或邮箱')).toHaveCount(1)

  const account = page.getByLabel('手机号或邮箱')
  const code = page.getByLabel('验证码')
  const newPassword = page.getByLabel('新密码')
  await account.fill(mobile)
  // The code is correct but was never requested, so the confirm below is refused. The values stay
  // in the fields, and the second confirm goes out without refilling them.
  await code.fill(FIXED_CODE)
  await newPassword.fill('Changed9')
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '验证码未发送')

  await page.getByRole('button', { name: '点击发送验证码' }).click()
  await expectToast(page, '发送成功')
  await expect(page.getByRole('button', { name: '验证码已经发送' })).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '修改成功')
  await expect(page).toHaveURL(/\/forgetPassWord$/i)
  for (const field of [account, code, newPassword]) await expect(field).toHaveValue('')

  await page.getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveURL(/\/loginTest2$/)
  // Waits for the slide to end; while both forms are present the label matches two fields and fill
  // would fail on the ambiguity.
  await expect(page.getByLabel('手机号或邮箱')).toHaveCount(1)
  await page.getByLabel('手机号或邮箱').fill(mobile)
  await page.getByLabel('密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '账号或密码错误')
  await expect(page).toHaveURL(/\/loginTest2$/)

  // The account number is not typed again, so it must survive the refused login.
  await page.getByLabel('密码').fill('Changed9')
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '登录成功')
  await expect(page).not.toHaveURL(/loginTest2/)
})
