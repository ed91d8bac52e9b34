/*
 * Removes the order from one server reply and checks that the member is told and that the shell
 * gets no payment request. The same test runs over two screens, each described by a `pay` function
 * that goes from page load to the final tap. Paying a second time shows that the screen recovers.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember, shellCalls, spoilNextReply, toast } from './support'

// An order reply that carries no order must never reach the app shell's payment.
const screens: Array<{ screen: string; pay: (page: Page) => Promise<void> }> = [
  {
    screen: 'the wallet top-up',
    // Starts with its own page load, so it can be called twice in one test without leftovers from
    // the first attempt.
    pay: async (page) => {
      await page.goto('/resource/myMoney')
      await expect(page.getByText('微信支付')).toBeVisible()
      await page.getByRole('button', { name: '200', exact: true }).click()
      await page.getByRole('button', { name: '充  值' }).click()
    },
  },
  {
    screen: 'the purchase screen',
    pay: async (page) => {
      await page.goto('/resource/payInfo?userId=7&name=demandArea&num=3')
      await expect(page.getByText('3.00')).toBeVisible()
      await page.getByText('微信支付').click()
      await page.getByRole('button', { name: '立即支付' }).click()
    },
  },
]

for (const { screen, pay } of screens) {
  test(`${screen}: an order reply without an order says the payment could not start`, async ({ page }) => {
    const member = await newMember(30)
    await loggedIn(page, member)
    await installShell(page)
    // Must come before `pay`, as it affects the next reply to this call and no later one.
    await spoilNextReply(member, 'Weixin_getAppPayOrder', { without: ['order'] })

    await pay(page)
    await expectToast(page, '支付未能发起，请稍后再试')
    // One toast means that no second message, such as a payment failure, joins the first.
    await expect(toast(page)).toHaveCount(1)
    expect((await shellCalls(page)).filter(([kind]) => kind === 'request')).toEqual([])

    // The next order is whole again and goes to the shell (the page starts afresh).
    await pay(page)
    await expectToast(page, '恭喜支付成功!')
    expect((await shellCalls(page)).filter(([kind]) => kind === 'request')).toHaveLength(1)
  })
}
