/*
 * Types into every listed field of two account screens, moves the focus away and then checks that
 * each field still holds its text.
 */
import { expect, test } from '@playwright/test'

// What is typed stays in each field when the member moves on, and while the code button counts.
const screens = [
  {
    path: '/changePassword',
    fields: {
      请输入原密码: 'Old12345',
      '请输入新密码6-16个字符，字母区分大小写': 'New12345',
      请再次输入新密码: 'New12345',
    },
  },
  { path: '/bindPhone', fields: { 请输入手机号: '13912345678', 图片验证码: 'ab12', 输入验证码: '246810' }, code: true },
]

test('the password change and phone binding fields keep what is typed', async ({ page }) => {
  for (const screen of screens) {
    await page.goto(screen.path)
    for (const [placeholder, text] of Object.entries(screen.fields)) {
      const field = page.getByPlaceholder(placeholder, { exact: true })
      await field.click()
      // Sends real key presses one by one, so key handlers run as they would for a user, and Tab
      // then makes the field lose focus.
      await field.pressSequentially(text)
      await field.press('Tab')
    }
    if (screen.code) {
      // Puts the focus in the code field first, so the tap on the button takes it away while a
      // countdown starts.
      await page.getByPlaceholder('输入验证码', { exact: true }).click()
      await page.getByRole('button', { name: '重新发送' }).click()
      await expect(page.getByRole('button', { name: '重新发送(59)' })).toBeVisible()
    }
    // A click on an empty-handed spot of the body takes the focus off whatever still has it.
    await page.locator('body').click({ position: { x: 10, y: 600 } })
    for (const [placeholder, text] of Object.entries(screen.fields)) {
      await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(text)
    }
  }
})
