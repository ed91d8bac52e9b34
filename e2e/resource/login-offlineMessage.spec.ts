import { expect, test } from '@playwright/test'

test('offline before the first toast of a run, the login form still says what is wrong', async ({ page }) => {
  // the toast kit cannot be had: offline since before the background fetch, or replaced by a newer build
  await page.route(/\/assets\/toastKit-[^/]+\.(js|css)$/, (route) => route.abort('internetdisconnected'))
  await page.goto('/resource/login')
  await page.context().setOffline(true)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByRole('alert')).toHaveText('账号或者密码不能为空')

  await page.getByPlaceholder('请输入手机号/邮箱').fill('not-an-account')
  await page.getByPlaceholder('请输入密码').fill('Secret12')
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByRole('alert')).toHaveText('请输入正确的手机号或者邮箱')
})
