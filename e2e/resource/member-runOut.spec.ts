/*
 * Lets a member's login become invalid in three different ways and checks that the personal
 * centre's own request then leads to the welcome page. Each way in the table ends by opening the
 * centre; the shared test then checks the landing, tries two member screens and checks it again.
 */
import { expect, test, type Page } from '@playwright/test'
import { call, loggedIn, memberFor, type Member } from './support'
import { logInThroughForm } from './member-support'
import { screenShown, visitInApp } from '../scope'

const at = (path: string) => '/resource' + path

async function freshMember(): Promise<Member> {
  const made = await call('Test_createMember', { data: [{ balance: 0, accountType: 1 }] })
  return memberFor(made.result.mobile)
}

/** The member's login runs out at the personal centre's own record request. */
async function runOutAtRecord(member: Member): Promise<void> {
  // Only this member's next reply to this one method is spoiled, so it has to be arranged right
  // before the visit that should meet it.
  const reply = await call('Test_spoilNextReply', {
    data: [{ userId: member.id, method: 'User_getUserInfoBySelf', runOut: true }],
  })
  expect(reply.ret.code).toBe(0)
}

/**
 * Landing there is not enough: the stored token must be gone too, or the dead login would be used
 * again.
 */
async function expectWelcomePage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/resource\/loginTest$/)
  await screenShown(page)
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
}

const ways: [string, (page: Page, member: Member) => Promise<void>][] = [
  [
    'a stored login the server no longer knows',
    async (page, member) => {
      // The member stays the same and only the token is replaced by one the server never issued.
      await loggedIn(page, { ...member, token: 'a-token-from-before-the-restart' })
      await page.goto(at('/home'))
      await visitInApp(page, at('/personalCenter'))
    },
  ],
  [
    'a 1006 in session after logging in through the form',
    async (page, member) => {
      await logInThroughForm(page, member.mobile)
      // Waiting for the name lets the centre's first record request finish, so that it does not
      // use up the spoiled reply arranged below.
      await expect(page.getByText(`测试用户${member.id}`)).toBeVisible()
      await visitInApp(page, at('/home'))
      await runOutAtRecord(member)
      await visitInApp(page, at('/personalCenter'))
    },
  ],
  [
    'a 1006 in session after a start with a saved login',
    async (page, member) => {
      await loggedIn(page, member)
      // This start has a saved login and no form was used, unlike the case above.
      await page.goto(at('/home'))
      await runOutAtRecord(member)
      await visitInApp(page, at('/personalCenter'))
    },
  ],
]

for (const [way, meet] of ways) {
  test(`the personal centre meeting ${way} on its own request goes to the welcome page`, async ({ page }) => {
    const member = await freshMember()
    await meet(page, member)
    await expectWelcomePage(page)
    // the tab "我的" leads there again, not to an empty wallet or centre
    await visitInApp(page, at('/myMoney'))
    await visitInApp(page, at('/personalCenter'))
    await expectWelcomePage(page)
  })
}
