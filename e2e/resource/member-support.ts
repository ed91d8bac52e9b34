import type { Page } from '@playwright/test'
import { call, DEMO_PASSWORD, expectToast, installShell, type ShellOptions } from './support'

/**
 * The app shell as in `installShell`, whose payment provider also tells the
 * server that a successful payment was made, before the app hears of it.
 */
export async function installPayingShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.exposeFunction('__providerNotice', async (order: string) => {
    await call('Test_notifyPayOrder', { data: [{ number: JSON.parse(order).prepayid }] })
  })
  await installShell(page, options)
  await page.addInitScript(() => {
    const shell = (window as unknown as { appShell: { payment: { request: (...a: unknown[]) => void } } }).appShell
    const notice = (window as unknown as { __providerNotice: (order: string) => Promise<void> }).__providerNotice
    const request = shell.payment.request
    shell.payment.request = (channel, order, ok, fail) =>
      request(channel, order, () => notice(order as string).then(() => (ok as () => void)()), fail)
  })
}

/** Logs in through the welcome page's form, which lands on the personal centre. */
export async function logInThroughForm(page: Page, account: string): Promise<void> {
  await page.goto('/resource/loginTest')
  await page.getByRole('button', { name: '登录' }).click()
  await page.getByLabel('手机号或邮箱').fill(account)
  await page.getByLabel('密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '确认' }).click()
  await expectToast(page, '登录成功')
}
