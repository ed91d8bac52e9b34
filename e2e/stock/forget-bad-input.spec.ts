/*
 * Drives the password reset screen through a table of refused inputs and declares one test per
 * row. A test opens the screen, types the row's fields, asks for codes beforehand if the row says
 * so, then taps one of the two buttons. It ends by comparing the toast, the ordered list of
 * recorded server calls and the text left in the three fields. An empty `sent` therefore means the
 * screen refused by itself, before calling the server.
 */
import { expect, test, type Page } from '@playwright/test'
import { FIXED_CODE, handled, recordCalls } from './accounts'

const ACCOUNT = '请输入手机号'
const PASSWORD = '确认密码'
const CODE = '请输入验证码'

interface Row {
  name: string
  fields: Record<string, string>
  /** Code requests made (and answered) before the tap. */
  askFirst?: number
  /** Leaves for the login screen after them and comes back: a code sent finishes the button till then. */
  comeBack?: boolean
  tap: 'code' | 'confirm'
  toast: string
  /**
   * Method names in call order, including the requests made for `askFirst`.
   */
  sent: string[]
}

// Fixture accounts whose passwords no test changes: a wrong code leaves them as they are.
const rows: Row[] = [
  { name: 'code for an empty account', fields: {}, tap: 'code', toast: '请输入正确的账号', sent: [] },
  {
    name: 'code for a broken account',
    fields: { [ACCOUNT]: '1380000000x' },
    tap: 'code',
    toast: '请输入正确的账号',
    sent: [],
  },
  {
    name: 'code for an unknown number',
    fields: { [ACCOUNT]: '13700000000' },
    tap: 'code',
    toast: '发送失败',
    sent: ['User_getMobileResetValidCode'],
  },
  {
    name: 'code asked for again too soon',
    fields: { [ACCOUNT]: '13800000001' },
    askFirst: 1,
    comeBack: true,
    tap: 'code',
    toast: '发送失败',
    sent: ['User_getMobileResetValidCode', 'User_getMobileResetValidCode'],
  },
  { name: 'confirm with nothing typed', fields: {}, tap: 'confirm', toast: '选项不能为空', sent: [] },
  {
    name: 'confirm without a code',
    fields: { [ACCOUNT]: '13800000003', [PASSWORD]: 'NewPass2' },
    tap: 'confirm',
    toast: '选项不能为空',
    sent: [],
  },
  {
    name: 'confirm before any code request',
    fields: { [ACCOUNT]: '13800000003', [PASSWORD]: 'NewPass2', [CODE]: FIXED_CODE },
    tap: 'confirm',
    toast: '异常操作',
    sent: [],
  },
  {
    name: 'confirm a wrong code',
    fields: { [ACCOUNT]: '13800000003', [PASSWORD]: 'NewPass2', [CODE]: '135790' },
    askFirst: 1,
    tap: 'confirm',
    toast: '验证码错误',
    sent: ['User_getMobileResetValidCode', 'User_mobileResetPass'],
  },
]

async function type(page: Page, fields: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(fields))
    await page.getByPlaceholder(placeholder, { exact: true }).fill(value)
}

for (const row of rows) {
  test(`password reset: ${row.name} shows "${row.toast}"`, async ({ page }) => {
    const forgotten = page.getByRole('link', { name: '忘记密码' })
    // This case enters by the link on the login screen, so that `goBack` below has a login entry
    // in the history to return to.
    if (row.comeBack) {
      await page.goto('/login')
      await forgotten.click()
    } else await page.goto('/forget')
    // Recording has to start before the first tap, or the requests made for `askFirst` would be
    // absent from the list.
    const calls = recordCalls(page)
    const codeButton = page.locator('.van-field__button').getByRole('button')
    await type(page, row.fields)
    for (let i = 0; i < (row.askFirst ?? 0); i++) {
      // The wait is created before the click, so an answer that comes quickly cannot be missed.
      const asked = handled(page, 'User_getMobileResetValidCode')
      await codeButton.click()
      await asked
    }
    // The fields were typed before this trip, so the last loop also shows that they survive
    // leaving the screen and returning.
    if (row.comeBack) {
      await page.goBack()
      await forgotten.click()
    }
    if (row.tap === 'code') await codeButton.click()
    else await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText(row.toast, { exact: true })).toBeVisible()
    // `toEqual` on a plain array does not retry, so it comes after the toast: a call whose answer
    // raised that toast has been made by then.
    expect(calls.methods).toEqual(row.sent)
    for (const placeholder of [ACCOUNT, PASSWORD, CODE]) {
      // A field the row doesn't name must still be empty.
      await expect(page.getByPlaceholder(placeholder, { exact: true })).toHaveValue(row.fields[placeholder] ?? '')
    }
  })
}
