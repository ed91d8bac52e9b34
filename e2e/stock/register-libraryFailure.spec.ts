/*
 * Blocks the transport chunk so that the first tap on the code button fails, then lets it through
 * and taps again. The route handler reads `refused` at each request, so flipping the flag is
 * enough to bring the network back.
 */
import { expect, test } from '@playwright/test'
import { freshMobile, handled } from './accounts'

test('a code request whose RPC library cannot be fetched paints no empty toast, and the next tap sends', async ({
  page,
}) => {
  let refused = true
  await page.route(/\/assets\/transport-[^/]+\.js$/, (route) =>
    refused ? route.abort('internetdisconnected') : route.continue(),
  )
  await page.goto('/register')
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill(freshMobile())
  const code = page.getByRole('button', { name: '获取验证码' })
  // Waiting starts before the tap; started after it, the console line could already have passed.
  const failed = page.waitForEvent('console', (message) => message.text().includes('User_getMobileRegValidCode error'))
  await code.click()
  await failed
  // a transport failure says nothing: give a pill the time to paint, then find none
  await page.waitForTimeout(300)
  await expect(page.locator('.van-toast, .plain-toast')).toHaveCount(0)
  await expect(code).toBeVisible()

  refused = false
  const asked = handled(page, 'User_getMobileRegValidCode')
  await code.click()
  await asked
  await expect(page.getByRole('button', { name: /秒后重新发送/ })).toBeVisible()
})
