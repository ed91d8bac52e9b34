/*
 * Drives the reset form through its refusals in turn, then through one successful reset. The
 * server ties a confirm to an earlier code request, so the same correct code is refused first and
 * accepted later.
 */
import { expect, test } from '@playwright/test'
import { call, expectToast } from './support'
import { FIXED_CODE } from './accounts-support'

test('the framed reset screen refuses a confirm before any code, a wrong code and an unknown account', async ({
  page,
}) => {
  // The reset needs an existing account, so a member is created by a direct call and its number
  // taken from the reply.
  const made = await call('Test_createMember', { data: [{ balance: 0 }] })
  const mobile: string = made.result.mobile
  await page.goto('/resource/login')
  await page.getByText('忘记密码', { exact: true }).click()
  await expect(page).toHaveURL(/\/forget$/)

  const account = page.getByPlaceholder('请输入手机号或者邮箱')
  const code = page.getByPlaceholder('请输入验证码')
  const newPassword = page.getByPlaceholder('确认密码')
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '选项不能为空')
  // Every field is filled, even with the right code, but none has been requested yet.
  await account.fill(mobile)
  await code.fill(FIXED_CODE)
  await newPassword.fill('Framed77')
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '异常操作')

  await account.fill('17099999999')
  await page.getByRole('button', { name: '点击发送验证码' }).click()
  await expectToast(page, '发送失败')
  // After a failed send the button keeps its label, so another account can be tried at once.
  await expect(page.getByRole('button', { name: '点击发送验证码' })).toBeVisible()

  await account.fill(mobile)
  await page.getByRole('button', { name: '点击发送验证码' }).click()
  await expectToast(page, '发送成功')
  await code.fill('111111')
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '验证码错误')
  await expect(newPassword).toHaveValue('Framed77')

  // Replacing the code alone is enough, because the refused confirm kept the other fields.
  await code.fill(FIXED_CODE)
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '修改成功')
  for (const field of [account, code, newPassword]) await expect(field).toHaveValue('')
})
