/*
 * Checks that nothing one member leaves on a screen can be seen after that member logs out. Member
 * A types or picks something on the listed screens, and each text typed becomes a marker. All
 * screens are then visited again, first with nobody logged in and then as a new member B, and none
 * may show any marker. The moves between screens go through `visitInApp`, because a fresh document
 * load would empty the page's memory and hide a leak.
 */
import { expect, test, type Page } from '@playwright/test'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { DEMO_PASSWORD } from './accounts'
import { expectAllOf, expectNoneOf, rpcQuiet, screenShown, visitInApp } from '../scope'

/**
 * A client in the test process that talks to the server directly, beside the page; an unset or
 * empty `E2E_PORT` falls back to 8391.
 */
const rpc = new Client(`http://127.0.0.1:${Number(process.env.E2E_PORT || 8391)}/rpc`)
/**
 * Creates a member with a zero balance. The returned `mobile` is what `logIn` types, together with
 * the shared demo password.
 */
const newMember = async (): Promise<{ id: number; mobile: string }> =>
  ((await rpc.invoke('Test_createMember', [{ data: [{ balance: 0 }] }])) as { result: { id: number; mobile: string } })
    .result

/**
 * A file held in memory, so the choosers need nothing on disk. The avatar case copies it under
 * another name, which gives that screen a marker of its own.
 */
const dot = {
  name: 'a-picture-7731.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
}

interface Screen {
  path: string
  /** what member A types there, and finds there again within its login */
  fill?: (page: Page, mobile: string) => Promise<string[]>
  /** what A chose or picked there that shows as no text: present for A (`mine`), absent for anyone else */
  picked?: (page: Page, mine: boolean) => Promise<void>
}

/**
 * Returns only once the home address is reached, so callers can move on without racing the
 * redirect that follows the toast.
 */
async function logIn(page: Page, mobile: string): Promise<void> {
  await visitInApp(page, '/login')
  await screenShown(page)
  await page.getByPlaceholder('请输入手机号/邮箱').fill(mobile)
  await page.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
  await expect(page).toHaveURL(/\/home$/)
}

test('what one member typed or picked on any screen is gone for the next login', async ({ page }) => {
  // A makes three moves for each screen, and two complete passes follow, so the test gets a longer
  // limit.
  test.setTimeout(90_000)
  const a = await newMember()
  // An entry without `fill` still matters: the later passes look there for markers typed on other
  // screens.
  const screens: Screen[] = [
    { path: '/login' },
    {
      path: '/register',
      // The strings returned are looked for when A comes back and must be absent for everyone
      // after.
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
        // A second dialog reports success and has to be confirmed as well before the avatar is
        // chosen.
        await p.getByRole('dialog').filter({ hasText: '编辑成功' }).getByRole('button', { name: '确认' }).click()
        // the chooser's value names the file picked
        await p.getByLabel('选择头像').setInputFiles({ ...dot, name: 'a-avatar-7731.png' })
        return ['甲方昵称标记', 'a-avatar-7731.png']
      },
    },
    {
      path: '/postDynamic',
      fill: async (p) => {
        await p.getByPlaceholder('请输入标题(选填)').fill('甲方标题标记')
        await p.getByRole('combobox', { name: '文章类别' }).selectOption('B')
        await p.getByPlaceholder('请输入你的观点...').fill('甲方观点标记')
        await p.getByLabel('添加图片').setInputFiles(dot)
        return ['甲方标题标记', '甲方观点标记']
      },
      // For A there is one picture and category B; for anyone else no picture and the category
      // back at A.
      picked: async (p, mine) => {
        await expect(p.getByTestId('picture')).toHaveCount(mine ? 1 : 0)
        await expect(p.getByRole('combobox', { name: '文章类别' })).toHaveValue(mine ? 'B' : 'A')
      },
    },
    {
      path: '/optionalStock',
      fill: async (p) => {
        await p.getByPlaceholder('输入股票代码或拼音字母').fill('甲方搜索标记')
        return ['甲方搜索标记']
      },
    },
    {
      path: '/detail',
      fill: async (p) => {
        await p.getByPlaceholder('我要评论...').fill('甲方评论标记')
        return ['甲方评论标记']
      },
    },
    {
      path: '/buyNow',
      fill: async (p) => {
        // the second field of the order is its quantity
        await p.getByRole('textbox').nth(1).fill('77310')
        return ['77310']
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

  // Set up before the first navigation, so it can watch the page from its first request.
  const quiet = rpcQuiet(page)
  await page.goto('/home')
  await logIn(page, a.mobile)
  // A's number was typed on the login screen, so it counts as a marker before any `fill` runs.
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
    await screen.picked?.(page, true)
  }
  // The login screen has no `fill`, since `logIn` did the typing there; this is its check that A's
  // text is kept.
  await visitInApp(page, '/login')
  await expectAllOf(page, [a.mobile], 'A back on /login')

  await visitInApp(page, '/MyInformation')
  await page.getByRole('button', { name: '退出登录' }).click()
  // The passes below need a finished logout, so this waits until the token is gone.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()

  // Looks for every marker on every screen, not just where it was typed, so text carried from one
  // screen to another is found too.
  async function visitAll(who: string): Promise<void> {
    for (const screen of screens) {
      await visitInApp(page, screen.path)
      await expectNoneOf(page, markers, `${who} on ${screen.path}`)
      await screen.picked?.(page, false)
    }
  }
  // This pass must come before B logs in: B's number overwrites the account field, which would
  // hide a leftover of A's there.
  await visitAll('nobody')
  const b = await newMember()
  await logIn(page, b.mobile)
  await visitAll('B')
  // The screenshot is taken only when `SHOTS` names a folder.
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/scope-quorna-b.png` })
})
