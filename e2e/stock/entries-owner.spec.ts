/*
 * Checks who gets to see half-filled forms after logins, an expired session and a logout. A table
 * describes each entry by its screen, how to make it and how to recognise it as kept or reset;
 * makeAll and expectAll walk that table, and logIn changes the person in between. All moves after
 * the first go through visitInApp, because a reload would rebuild the app and destroy the very
 * state under test.
 */
import { expect, test, type Page } from '@playwright/test'
import { call } from '../resource/support'
import { DEMO_PASSWORD } from './accounts'
import { screenShown, visitInApp } from '../scope'

const dot = {
  name: 'a-avatar-7731.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
}

/** One entry of a Quorna form or draft: made by A, then found again (`kept`) or back at its start. */
interface Entry {
  path: string
  make: (page: Page) => Promise<void>
  /**
   * With kept false the entry must be back at its starting value, which is not always empty: the
   * category returns to 'A' and the order quantity to '1200'.
   */
  expect: (page: Page, kept: boolean) => Promise<void>
}

/**
 * Builds an entry for a plain text field; start is what the field shows when nothing was kept.
 */
function typed(path: string, placeholder: string, text: string, start = ''): Entry {
  const field = (p: Page) => p.getByPlaceholder(placeholder, { exact: true })
  return {
    path,
    make: (p) => field(p).fill(text),
    expect: (p, kept) => expect(field(p)).toHaveValue(kept ? text : start),
  }
}

const entries: Entry[] = [
  typed('/register', '请输入手机号', '13877770051'),
  typed('/forget', '请输入手机号', '13877770052'),
  typed('/changePassword', '请输入原密码', 'JiaOldMark77'),
  typed('/bindPhone', '请输入手机号', '13977770042'),
  {
    path: '/issue',
    make: (p) => p.getByRole('textbox', { name: '反馈内容' }).fill('甲方反馈标记'),
    expect: (p, kept) => expect(p.getByRole('textbox', { name: '反馈内容' })).toHaveValue(kept ? '甲方反馈标记' : ''),
  },
  {
    path: '/changeInfo',
    make: (p) => p.getByLabel('选择头像').setInputFiles(dot),
    expect: async (p, kept) => {
      // A file input's value cannot be compared like text, so the number of chosen files is
      // counted, a missing list counting as 0.
      const files = await p.getByLabel('选择头像').evaluate((input) => (input as HTMLInputElement).files?.length ?? 0)
      expect(files).toBe(kept ? 1 : 0)
    },
  },
  typed('/postDynamic', '请输入标题(选填)', '甲方标题标记'),
  typed('/postDynamic', '请输入你的观点...', '甲方观点标记'),
  {
    path: '/postDynamic',
    make: async (p) => {
      await p.getByRole('combobox', { name: '文章类别' }).selectOption('B')
    },
    expect: (p, kept) => expect(p.getByRole('combobox', { name: '文章类别' })).toHaveValue(kept ? 'B' : 'A'),
  },
  {
    path: '/postDynamic',
    make: async (p) => {
      await p.getByLabel('添加图片').setInputFiles(dot)
      await expect(p.getByTestId('picture')).toHaveCount(1)
    },
    expect: (p, kept) => expect(p.getByTestId('picture')).toHaveCount(kept ? 1 : 0),
  },
  typed('/optionalStock', '输入股票代码或拼音字母', '甲方搜索标记'),
  typed('/detail', '我要评论...', '甲方评论标记'),
  {
    path: '/buyNow',
    // the second field of the order is its quantity
    make: (p) => p.getByRole('textbox').nth(1).fill('77310'),
    expect: (p, kept) => expect(p.getByRole('textbox').nth(1)).toHaveValue(kept ? '77310' : '1200'),
  },
]

/** The login form's own account field: an entry as well, but also the way in, so only some cases check it. */
const loginAccount = typed('/login', '请输入手机号/邮箱', '13877770050')

const newMember = async (): Promise<{ id: number; mobile: string }> =>
  (await call('Test_createMember', { data: [{ balance: 0 }] })).result

/**
 * Several entries share one path, so that screen is visited once for each and must keep the fields
 * filled on earlier visits. Waiting for the screen change first keeps the locators from matching
 * the screen that is leaving.
 */
async function makeAll(page: Page, made: Entry[]): Promise<void> {
  for (const entry of made) {
    await visitInApp(page, entry.path)
    await screenShown(page)
    await entry.make(page)
  }
}

async function expectAll(page: Page, made: Entry[], kept: boolean): Promise<void> {
  for (const entry of made) {
    await visitInApp(page, entry.path)
    await screenShown(page)
    await entry.expect(page, kept)
  }
}

/**
 * The outcome is the message expected after the press. Arrival on /home is required only for a
 * successful login.
 */
async function logIn(page: Page, mobile: string, outcome = '登录成功'): Promise<void> {
  await visitInApp(page, '/login')
  await screenShown(page)
  await page.getByPlaceholder('请输入手机号/邮箱').fill(mobile)
  await page.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText(outcome)).toBeVisible()
  if (outcome === '登录成功') await expect(page).toHaveURL(/\/home$/)
}

test.describe("Quorna's entries belong to the person who made them", () => {
  // The longest case walks the thirteen entries three times, 39 visits, and logs in three times
  // besides.
  test.describe.configure({ timeout: 90_000 })

  test("a visitor's entries stay through the visitor's login", async ({ page }) => {
    const a = await newMember()
    await page.goto('/home')
    await makeAll(page, entries)
    await logIn(page, a.mobile)
    await expectAll(page, entries, true)
  })

  for (const [again, kept] of [
    ['the same member', true],
    ['another member', false],
  ] as const) {
    test(`a member's entries after a 1006 and a login of ${again}: ${kept ? 'kept' : 'gone'}`, async ({ page }) => {
      const a = await newMember()
      const b = await newMember()
      await page.goto('/home')
      await logIn(page, a.mobile)
      await makeAll(page, entries)
      // A logs in again over the running login, which has run out on the server by then
      const spoilt = await call('Test_spoilNextReply', {
        data: [{ userId: a.id, method: 'User_mobileLogin', runOut: true }],
      })
      // Confirms that the server accepted the order to spoil the reply; otherwise the next login
      // would simply succeed.
      expect(spoilt.ret.code).toBe(0)
      await logIn(page, a.mobile, '登录已失效，请重新登录')
      // The token may go slightly after the message shows, so its removal is polled.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()
      // With nobody logged in, the entries are still there; the next login decides whether they
      // stay.
      await expectAll(page, entries, true)
      // The same member finds everything again, while another member finds each field at its
      // start.
      await logIn(page, kept ? a.mobile : b.mobile)
      await expectAll(page, entries, kept)
    })
  }

  test("退出登录 ends a member's entries", async ({ page }) => {
    const a = await newMember()
    await page.goto('/home')
    await logIn(page, a.mobile)
    // The login account field can be included here because no login follows the logout. In the
    // other cases logIn types into that same field and would overwrite the entry.
    await makeAll(page, [...entries, loginAccount])
    await visitInApp(page, '/MyInformation')
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    await expectAll(page, [...entries, loginAccount], false)
  })
})
