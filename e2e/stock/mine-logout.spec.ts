/*
 * Plants a login in localStorage, then checks on two screens that the logout button removes it.
 */
import { expect, test } from '@playwright/test'

test('both "退出登录" controls clear the login kept on the phone', async ({ page }) => {
  for (const [path, control] of [
    ['/MyInformation', page.getByRole('button', { name: '退出登录' })],
    ['/setting', page.getByRole('button', { name: '退出登录' })],
  ] as const) {
    await page.goto(path)
    // Storage belongs to an origin, so a page must be open first; the reload then starts the app
    // with these values present.
    await page.evaluate(() => {
      localStorage.setItem('token', 'tok-e2e')
      localStorage.setItem('userId', '7')
    })
    await page.reload()
    await control.click()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull()
  }
})
