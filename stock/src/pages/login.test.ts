/*
 * Fills in the login form and taps 登录, then checks which store action is dispatched, which inputs
 * end in a toast instead, and when the router moves on. Wherever the form is submitted, the
 * store's dispatch is replaced by a spy, so what counts is the action name and its payload. The
 * tests of the move to /home skip the form and commit USER_TOKEN straight to the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { toast } from '@frame/toast'
import { USER_TOKEN } from '@frame/store'
import { mountPages } from '../testing/mountPages'

// Vitest hoists this above the imports, so the toast imported in this file and the one the page
// gets from the same module are one and the same mock.
vi.mock('@frame/toast', () => ({ toast: vi.fn() }))

const ACCOUNT = '请输入手机号/邮箱'
const PASSWORD = '请输入密码'

beforeEach(() => {
  // The mock is created once for the whole file; without clearing, a toast from one test would
  // break the not.toHaveBeenCalled() check of a later one.
  vi.mocked(toast).mockClear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function loginWith(account: string, password: string) {
  const page = await mountPages('/login')
  // The spy has to be in place before the tap. It records the call and resolves at once instead of
  // running the action.
  const dispatch = vi.spyOn(page.store, 'dispatch').mockResolvedValue(undefined)
  await page.fill({ [ACCOUNT]: account, [PASSWORD]: password })
  await page.tap('登录')
  return { ...page, dispatch }
}

describe('login screen', () => {
  it.each([
    { account: '13800000001', action: 'mobileLogin' },
    { account: 'a.b-c@my-mail.co.uk', action: 'mailLogin' },
    { account: 'x_1@d.cn', action: 'mailLogin' },
    { account: 'A-.b@x-y.com', action: 'mailLogin' },
  ])('sends $account to $action with the password as typed', async ({ account, action }) => {
    const { dispatch } = await loginWith(account, 'p')
    // Comparing the whole call list also proves that there was exactly one dispatch. The payload
    // is an array with the account first and the password second.
    expect(dispatch.mock.calls).toEqual([[action, [account, 'p']]])
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    { account: '', password: 'Secret12', msg: '账号或者密码不能为空' },
    { account: '13800000001', password: '', msg: '账号或者密码不能为空' },
    { account: '1380000000', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: '138000000012', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: '23800000001', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: '138 00000001', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: '+13800000001', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: ' 13800000001', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: '１３８０００００００１', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: 'a@b.c', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: 'a@example', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: '.a@example.com', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: '-a@example.com', password: 'x', msg: '请输入正确的手机号或者邮箱' },
    { account: '张三@example.com', password: 'x', msg: '请输入正确的手机号或者邮箱' },
  ])('refuses "$account" / "$password" with "$msg", sends nothing and keeps the texts', async (row) => {
    const { dispatch, values } = await loginWith(row.account, row.password)
    expect(toast).toHaveBeenCalledWith(row.msg)
    expect(dispatch).not.toHaveBeenCalled()
    expect(values(ACCOUNT, PASSWORD)).toEqual([row.account, row.password])
  })

  it('sends nothing while a login is pending; a tap after its reply sends again', async () => {
    const page = await mountPages('/login')
    // The promise executor stores its resolve function here, so the login stays pending until the
    // test calls reply().
    let reply!: () => void
    const dispatch = vi
      .spyOn(page.store, 'dispatch')
      .mockImplementation(() => new Promise<void>((resolve) => (reply = resolve)))
    await page.fill({ [ACCOUNT]: '13800000001', [PASSWORD]: 'Secret12' })
    await page.tap('登录')
    // This second click finds the button by selector, so it does not depend on the label shown
    // during the wait.
    await page.wrapper.get('.actions button').trigger('click')
    expect(dispatch).toHaveBeenCalledTimes(1)
    reply()
    await flushPromises()
    await page.tap('登录')
    expect(dispatch).toHaveBeenCalledTimes(2)
  })

  it('moves on to /home whenever the login changes, also from another screen, and keeps its texts', async () => {
    const page = await mountPages('/login')
    await page.fill({ [ACCOUNT]: '13800000001', [PASSWORD]: 'Secret12' })
    page.store.commit(USER_TOKEN, { token: 'tk', userId: 7 })
    await flushPromises()
    expect(page.router.currentRoute.value.path).toBe('/home')

    await page.visit('/login')
    expect(page.values(ACCOUNT, PASSWORD)).toEqual(['13800000001', 'Secret12'])
    // The same login again changes nothing, so the screen stays.
    page.store.commit(USER_TOKEN, { token: 'tk', userId: 7 })
    await flushPromises()
    expect(page.router.currentRoute.value.path).toBe('/login')

    await page.visit('/register')
    // An empty token is a change of the login too, so logging out also leads to /home, even while
    // /register is the screen on show.
    page.store.commit(USER_TOKEN, { token: '', userId: '' })
    await flushPromises()
    expect(page.router.currentRoute.value.path).toBe('/home')
  })

  it('shows the form at first build even with a login stored', async () => {
    // The token is stored before the pages are built, so no change of the login follows and
    // nothing triggers the move to /home.
    localStorage.setItem('token', 'tk')
    const page = await mountPages('/login')
    expect(page.router.currentRoute.value.path).toBe('/login')
    expect(page.wrapper.find(`input[placeholder="${ACCOUNT}"]`).exists()).toBe(true)
  })

  it('opens the reset and registration screens from its links', async () => {
    const page = await mountPages('/login')
    await page.wrapper
      .findAll('a')
      .find((a) => a.text() === '忘记密码')!
      .trigger('click')
    await flushPromises()
    expect(page.router.currentRoute.value.path).toBe('/forget')
    await page.visit('/login')
    await page.wrapper
      .findAll('a')
      .find((a) => a.text() === '立即注册')!
      .trigger('click')
    await flushPromises()
    expect(page.router.currentRoute.value.path).toBe('/register')
  })
})
