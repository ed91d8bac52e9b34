import { expect, type Locator, type Page } from '@playwright/test'
import { DEMO_PASSWORD, newMember, spoilNextReply, toast } from './resource/support'

// A login reply that names nobody is a failed login on every login form of both editions.

export interface LoginForm {
  path: string
  account: (page: Page) => Locator
  password: (page: Page) => Locator
  submit: (page: Page) => Locator
  /** Where a login that works leads. */
  after: RegExp
}

export async function refusesALoginThatNamesNobody(page: Page, form: LoginForm, without: string): Promise<void> {
  const member = await newMember(0)
  await spoilNextReply(member, 'User_mobileLogin', { without: [without] })
  await page.goto(form.path)
  await form.account(page).fill(member.mobile)
  await form.password(page).fill(DEMO_PASSWORD)
  const answered = page.waitForEvent('console', (m) => m.text().startsWith('hprose User_mobileLogin=> '))
  await form.submit(page).click()
  await answered
  // Whatever the reply sets off has run and been drawn by the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))))

  await expect(toast(page)).toHaveCount(0)
  await expect(page).toHaveURL(new RegExp(form.path + '$'))
  await expect(form.account(page)).toHaveValue(member.mobile)
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userId')])).toEqual([
    null,
    null,
  ])

  // The next reply is whole: the same form logs in.
  await form.submit(page).click()
  await expect(toast(page).filter({ hasText: '登录成功' })).toBeVisible()
  await expect(page).toHaveURL(form.after)
  expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe(String(member.id))
}
