import { expect, test, type Page } from '@playwright/test'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { DEMO_PASSWORD } from './accounts'
import { expectAllOf, expectNoneOf, rpcQuiet, screenShown, visitInApp } from '../scope'

const rpc = new Client(`http://127.0.0.1:${Number(process.env.E2E_PORT || 8391)}/rpc`)
const newMember = async (): Promise<{ id: number; mobile: string }> =>
  ((await rpc.invoke('Test_createMember', [{ data: [{ balance: 0 }] }])) as { result: { id: number; mobile: string } })
    .result

interface Screen {
  path: string
  /** what member A types there, and finds there again within its login */
  fill?: (page: Page, mobile: string) => Promise<string[]>
}

async function logIn(page: Page, mobile: string): Promise<void> {
  await visitInApp(page, '/login')
  await screenShown(page)
  await page.getByPlaceholder('请输入手机号/邮箱').fill(mobile)
  await page.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
}

test('what one member typed in the 我的 area and the account screens is gone for the next login', async ({ page }) => {
  test.setTimeout(90_000)
  const a = await newMember()
  const screens: Screen[] = [
    { path: '/login' },
    {
      path: '/register',
      fill: async (p, mobile) => {
        await p.getByPlaceholder('请输入手机号', { exact: true }).fill(mobile)
        return [mobile]
      },
    },
    {
      path: '/forget',
      fill: async (p, mobile) => {
        await p.getByPlaceholder('请输入手机号', { exact: true }).fill(mobile)
        return [mobile]
      },
    },
    { path: '/MyInformation' },
    {
      path: '/changeInfo',
      fill: async (p) => {
        await p.getByRole('button', { name: '昵称' }).click()
        await p.getByRole('textbox', { name: '编辑昵称' }).fill('甲方昵称标记')
        await p.getByRole('dialog', { name: '编辑昵称' }).getByRole('button', { name: '确认' }).click()
        await p.getByRole('dialog').filter({ hasText: '编辑成功' }).getByRole('button', { name: '确认' }).click()
        return ['甲方昵称标记']
      },
    },
    {
      path: '/issue',
      fill: async (p) => {
        await p.getByRole('textbox', { name: '反馈内容' }).fill('甲方反馈标记')
        return ['甲方反馈标记']
      },
    },
    { path: '/setting' },
    { path: '/account' },
    {
      path: '/changePassword',
      fill: async (p) => {
        await p.getByPlaceholder('请输入原密码').fill('JiaOldMark77')
        return ['JiaOldMark77']
      },
    },
    {
      path: '/bindPhone',
      fill: async (p) => {
        await p.getByPlaceholder('请输入手机号').fill('13977770042')
        return ['13977770042']
      },
    },
    { path: '/message' },
    { path: '/extend' },
    { path: '/enshrine' },
    { path: '/pay' },
    { path: '/rechargeRecord' },
  ]

  const quiet = rpcQuiet(page)
  await page.goto('/home')
  await logIn(page, a.mobile)
  const markers = [a.mobile]
  for (const screen of screens) {
    await visitInApp(page, screen.path)
    await quiet()
    await screenShown(page)
    const typed = (await screen.fill?.(page, a.mobile)) ?? []
    markers.push(...typed)
    // within A's login the screen keeps it: away and back
    await visitInApp(page, '/home')
    await visitInApp(page, screen.path)
    await expectAllOf(page, typed, `A back on ${screen.path}`)
  }
  await visitInApp(page, '/login')
  await expectAllOf(page, [a.mobile], 'A back on /login')

  await visitInApp(page, '/MyInformation')
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()

  async function visitAll(who: string): Promise<void> {
    for (const screen of screens) {
      await visitInApp(page, screen.path)
      await expectNoneOf(page, markers, `${who} on ${screen.path}`)
    }
  }
  await visitAll('nobody')
  const b = await newMember()
  await logIn(page, b.mobile)
  await visitAll('B')
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/scope-quorna-b.png` })
})
