/*
 * Tries refused registrations from a table, one test per row, and adds a separate test of the
 * resend countdown. A table test types the row's fields, taps the code or the submit button, then
 * compares the toast, the ordered server calls and the text left in the four fields. The countdown
 * test replaces the page's clock, so a minute passes without waiting and the server's record of
 * the code is aged to match.
 */
import { expect, test, type Page } from '@playwright/test'
import { FIXED_CODE, ageCodes, freshMobile, handled, recordCalls } from './accounts'

const ACCOUNT = '请输入手机号'
const CODE = '请输入验证码'
const PASSWORD = '输入密码6-16个字符，字母区分大小写'
const REPEAT = '请重复输入一次相同的登录密码'
/**
 * Stands in the table for a number that each test draws for itself.
 */
const FRESH = '(fresh)'

interface Row {
  name: string
  fields: Record<string, string>
  /** Ask for a code (and get it) before the tap. */
  askFirst?: boolean
  tap: 'code' | 'submit'
  toast: string
  /**
   * Names in call order; the request made for `askFirst` comes first.
   */
  sent: string[]
}

/**
 * A form with nothing wrong in it; rows spread it and override a single field, so the toast can be
 * traced to that field.
 */
const filled = { [ACCOUNT]: FRESH, [CODE]: FIXED_CODE, [PASSWORD]: 'Secret12', [REPEAT]: 'Secret12' }
/**
 * '1390000000' is one digit short and 'me@mail' has no dot after the @. With no code asked for, a
 * fresh number is told to get one, but a taken number is reported as taken, so that refusal wins.
 */
const rows: Row[] = [
  { name: 'code for an empty account', fields: {}, tap: 'code', toast: '用户为空', sent: [] },
  {
    name: 'code for ten digits',
    fields: { [ACCOUNT]: '1390000000' },
    tap: 'code',
    toast: '请输入正确的手机号或者邮箱',
    sent: [],
  },
  {
    name: 'code for a broken address',
    fields: { [ACCOUNT]: 'me@mail' },
    tap: 'code',
    toast: '请输入正确的手机号或者邮箱',
    sent: [],
  },
  {
    name: 'code for a taken number',
    fields: { [ACCOUNT]: '13800000001' },
    tap: 'code',
    toast: '该手机号已注册',
    sent: ['User_getMobileRegValidCode'],
  },
  {
    name: 'code for a taken address',
    fields: { [ACCOUNT]: 'demo@example.com' },
    tap: 'code',
    toast: '该邮箱已注册',
    sent: ['User_getMailRegValidCode'],
  },
  { name: 'submit with nothing typed', fields: {}, tap: 'submit', toast: '选项不能为空', sent: [] },
  {
    name: 'submit without the code',
    fields: { ...filled, [CODE]: '' },
    tap: 'submit',
    toast: '选项不能为空',
    sent: [],
  },
  {
    name: 'submit without the repeat',
    fields: { ...filled, [REPEAT]: '' },
    tap: 'submit',
    toast: '选项不能为空',
    sent: [],
  },
  {
    name: 'submit with unequal passwords',
    fields: { ...filled, [REPEAT]: 'Secret13' },
    tap: 'submit',
    toast: '密码不等',
    sent: [],
  },
  {
    name: 'submit a broken account',
    fields: { ...filled, [ACCOUNT]: '+8613900000000' },
    tap: 'submit',
    toast: '请输入正确手机号或邮箱',
    sent: [],
  },
  {
    name: 'submit a wrong code',
    fields: { ...filled, [CODE]: '135790' },
    askFirst: true,
    tap: 'submit',
    toast: '验证码错误',
    sent: ['User_getMobileRegValidCode', 'User_mobileReg'],
  },
  {
    name: 'submit without asking for a code',
    fields: filled,
    tap: 'submit',
    toast: '请先获取验证码',
    sent: ['User_mobileReg'],
  },
  {
    name: 'submit a taken number',
    fields: { ...filled, [ACCOUNT]: '13800000001' },
    tap: 'submit',
    toast: '该手机号已注册',
    sent: ['User_mobileReg'],
  },
]

async function type(page: Page, fields: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(fields))
    await page.getByPlaceholder(placeholder, { exact: true }).fill(value)
}

for (const row of rows) {
  test(`registration: ${row.name} shows "${row.toast}"`, async ({ page }) => {
    const fresh = freshMobile()
    // The number is drawn once and put in place of the marker, so the code request, the submitted
    // form and the final field check all use the same one.
    const fields = Object.fromEntries(Object.entries(row.fields).map(([k, v]) => [k, v === FRESH ? fresh : v]))
    await page.goto('/register')
    const calls = recordCalls(page)
    const codeButton = page.locator('.van-field__button').getByRole('button')
    if (row.askFirst) {
      // The code request needs just the account; the other fields follow after the answer, and
      // filling the account again writes the same value.
      await type(page, { [ACCOUNT]: fields[ACCOUNT] })
      const asked = handled(page, 'User_getMobileRegValidCode')
      await codeButton.click()
      await asked
    }
    await type(page, fields)
    if (row.tap === 'code') await codeButton.click()
    else await page.getByRole('button', { name: '提交注册' }).click()
    await expect(page.getByText(row.toast, { exact: true })).toBeVisible()
    // Compared once, without retrying, so it has to follow the wait for the toast.
    expect(calls.methods).toEqual(row.sent)
    for (const placeholder of [ACCOUNT, CODE, PASSWORD, REPEAT]) {
      await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(fields[placeholder] ?? '')
    }
  })
}

test("registration: the server sends a new code in the countdown's last second, and a new countdown runs", async ({
  page,
}) => {
  // The clock is replaced before the page loads, so the timers the screen creates run on it.
  await page.clock.install()
  await page.goto('/register')
  // Jumps a minute ahead, which leaves the target in the future even if loading was slow. From
  // here the page's time moves only through `runFor`.
  await page.clock.pauseAt(Date.now() + 60_000)
  const calls = recordCalls(page)
  const account = freshMobile()
  await page.getByPlaceholder(ACCOUNT, { exact: true }).fill(account)
  const codeButton = page.locator('.van-field__button').getByRole('button')
  let asked = handled(page, 'User_getMobileRegValidCode')
  await codeButton.click()
  await asked
  // The screen lets a tap through in the last second; the server's window ends there too.
  await page.clock.runFor(59_000)
  // The page's clock does not affect the server, so the code stored there is aged by the same 59
  // seconds.
  await ageCodes(account, 59_000)
  // The countdown starts at 60, so 59 seconds later it reads 1.
  await expect(codeButton).toHaveText('1秒后重新发送')
  asked = handled(page, 'User_getMobileRegValidCode')
  await codeButton.click()
  expect((await asked).text()).toMatch(/^hprose User_getMobileRegValidCode=> /)
  expect(calls.methods).toEqual(['User_getMobileRegValidCode', 'User_getMobileRegValidCode'])
  // No refusal may appear. The clock stands still here, so a toast that closes on a timer could
  // not vanish during the wait.
  await expect(page.locator('.van-toast')).toBeHidden()
  // One more second tells the countdowns apart: the old one would have ended, the new one goes
  // from 60 to 59.
  await page.clock.runFor(1000)
  await expect(codeButton).toHaveText('59秒后重新发送')
  // Together with the second above this makes 60, after which the button offers a new code without
  // a number.
  await page.clock.runFor(59_000)
  await expect(codeButton).toHaveText('重新发送验证码')
})
