import { randomInt } from 'node:crypto'
import type { Page } from '@playwright/test'
import { call } from '../resource/support'

/** The code the development server hands out in browser tests (DEVSERVER_FIXED_CODE). */
export const FIXED_CODE = '246810'
export const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'Demo2026'

/** Accounts no other test uses, so tests can run side by side against one server. */
export const freshMobile = (): string => '19' + String(randomInt(0, 1e9)).padStart(9, '0')
export const freshMail = (): string => `e2e.${randomInt(0, 1e9)}@mail-test.cn`

/** Moves the server's codes for `account` back by `ms`, for tests that fake the page's clock. */
export async function ageCodes(account: string, ms: number): Promise<void> {
  await call('Test_ageCodes', { data: [{ account, ms }] })
}

/** Counts the server calls the page makes, by method (aborted ones included). */
export function recordCalls(page: Page) {
  const methods: string[] = []
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.endsWith('/rpc')) return
    const name = /"([A-Za-z]+_[A-Za-z]+)"/.exec(request.postData() ?? '')
    methods.push(name ? name[1] : '?')
  })
  return {
    methods,
    count: (method: string) => methods.filter((m) => m === method).length,
  }
}

/**
 * Resolves once the app has handled the reply to a call: the client logs it
 * just before the screen's own code continues.
 */
export function handled(page: Page, method: string) {
  return page.waitForEvent('console', {
    predicate: (message) =>
      message.text().startsWith(`hprose ${method}=> `) || message.text().startsWith(`hprose ${method} error => `),
  })
}

/** Register through the screen, with the code asked for and typed in. */
export async function registerThroughScreen(page: Page, account: string, password: string) {
  await page.goto('/register')
  await page.getByPlaceholder('请输入手机号', { exact: true }).fill(account)
  const asked = handled(page, account.includes('@') ? 'User_getMailRegValidCode' : 'User_getMobileRegValidCode')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await asked
  await page.getByPlaceholder('请输入验证码', { exact: true }).fill(FIXED_CODE)
  await page.getByPlaceholder('输入密码6-16个字符，字母区分大小写', { exact: true }).fill(password)
  await page.getByPlaceholder('请重复输入一次相同的登录密码', { exact: true }).fill(password)
  await page.getByRole('button', { name: '提交注册' }).click()
  await page.getByText('注册成功', { exact: true }).waitFor()
}
