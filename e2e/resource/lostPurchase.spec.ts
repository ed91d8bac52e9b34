/*
 * Loses the reply to a purchase and checks that the member is told what really happened to the
 * money. Each test opens the item, pays from the wallet, and compares the message, the wallet and
 * the screen reached. The lost reply is set up before the paying starts.
 */
import { expect, test } from '@playwright/test'
import { expectToast, loggedIn, newMember, spoilNextReply, toast } from './support'

// The purchase of demand 2 (3500 yuan) from a wallet of 4000, whose reply never arrives.
test.describe('a purchase whose reply is lost', () => {
  // The wallet tells the cases apart: 4000 − 3500 = 500 if the server charged, still 4000 if the
  // request never got there.
  for (const { lost, text, balance, bought } of [
    { lost: 'after the server charged', text: '购买成功', balance: 500, bought: true },
    { lost: 'before it reached the server', text: '网络异常，未购买成功，请重试', balance: 4000, bought: false },
  ]) {
    test(`${lost}: the screen reads the wallet and the demand again and says "${text}"`, async ({ page }) => {
      const member = await newMember(4000)
      await loggedIn(page, member)
      // In the first case the server handles the purchase and only its reply is lost. In the
      // second the browser drops the request itself; other calls share the same address, so the
      // body is searched for the method name and the rest go through.
      if (bought) await spoilNextReply(member, 'DemandArea_userBuyDemandInfo', { lose: true })
      else
        await page.route('**/rpc', (route) =>
          (route.request().postData() ?? '').includes('DemandArea_userBuyDemandInfo')
            ? route.abort('connectionreset')
            : route.continue(),
        )

      await page.goto('/resource/demandZoneDetails?id=2')
      await expect(page.getByText('价格：3500')).toBeVisible()
      await page.getByRole('button', { name: '投标' }).click()
      await expect(page.getByText('账户余额：4000.00元')).toBeVisible()
      await page.getByText('余额支付').click()
      await page.getByRole('button', { name: '立即支付' }).click()
      await expectToast(page, text)
      // Exactly one toast: a network error shown before or beside the outcome would fail here.
      await expect(toast(page)).toHaveCount(1)
      expect(await member.balance()).toBe(balance)

      if (bought) {
        await expect(page).toHaveURL(/\/demandZoneDetails\?id=2$/)
        // The contact number and the missing 投标 button show that the demand now counts as bought.
        await expect(page.getByText('联系方式：13900000002')).toBeVisible()
        await expect(page.getByRole('button', { name: '投标' })).toHaveCount(0)
        return
      }
      // Nothing was charged: the screen stays, and paying again buys the demand.
      await expect(page).toHaveURL(/\/payInfo\?userId=2&name=demandZoneDetails$/)
      await expect(page.getByText('账户余额：4000.00元')).toBeVisible()
      // While the route stands, the second payment would be cut off like the first.
      await page.unroute('**/rpc')
      await page.getByRole('button', { name: '立即支付' }).click()
      await expectToast(page, '购买成功')
      expect(await member.balance()).toBe(500)
    })
  }
})

test('a lost reply for a talent with an e-mail and no phone is told as the purchase it was', async ({ page }) => {
  const member = await newMember(4000)
  await loggedIn(page, member)
  await spoilNextReply(member, 'User_userBuyOverSeasInfo', { lose: true })

  await page.goto('/resource/talentResume?id=10109')
  await expect(page.getByText('邮箱：付款后查看')).toBeVisible()
  await page.getByRole('button', { name: '查看' }).click()
  await expect(page.getByText('账户余额：4000.00元')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expectToast(page, '购买成功')
  await expect(toast(page)).toHaveCount(1)
  // The price is not stated here, so the test asks only that something was charged.
  expect(await member.balance()).toBeLessThan(4000)
  await expect(page).toHaveURL(/\/talentResume\?id=10109$/)
  // Before the purchase this line read 付款后查看; the address itself proves that the talent was
  // unlocked.
  await expect(page.getByText('邮箱：rafael.souza@talent-demo.example')).toBeVisible()
})
