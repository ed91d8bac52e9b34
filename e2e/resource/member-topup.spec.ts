/*
 * Tops up a wallet of 30 by 200 through the native payment, once with a shell that reports success
 * and once with one that reports failure. One test body serves both outcomes, and the table
 * supplies the toast and the balance to expect. The shell goes in before the first page load
 * because it is patched by an init script.
 */
import { expect, test } from '@playwright/test'
import { expectToast, loggedIn, newMember, shellCalls } from './support'
import { installPayingShell } from './member-support'

test.describe('a wallet top-up through the native payment', () => {
  for (const { outcome, text, balance } of [
    { outcome: 'success', text: '恭喜支付成功!', balance: 230 },
    { outcome: 'failure', text: '支付失败，支付已取消。', balance: 30 },
  ] as const) {
    test(`${outcome}: "${text}", then the wallet holds ${balance}`, async ({ page }) => {
      const member = await newMember(30)
      await loggedIn(page, member)
      await installPayingShell(page, { outcome })
      await page.goto('/resource/personalCenter')
      await page.getByText('我的钱包', { exact: true }).click()
      await expect(page).toHaveURL(/\/myMoney$/)
      await expect(page.getByText('¥30')).toBeVisible()
      await expect(page.getByText('微信支付')).toBeVisible()

      await page.getByRole('button', { name: '200', exact: true }).click()
      await page.getByRole('button', { name: '充  值' }).click()
      await expectToast(page, text)
      const requests = (await shellCalls(page)).filter(([kind]) => kind === 'request')
      // A failed payment is asked for once too; it differs in the callback the shell answers with.
      expect(requests).toHaveLength(1)
      expect(requests[0][1]).toBe('wxpay')
      // Success gives 30 + 200 = 230. The server notice is sent from the success callback, so a
      // failure leaves 30.
      expect(await member.balance()).toBe(balance)

      await page.getByRole('button', { name: '记录' }).click()
      await expect(page).toHaveURL(/\/myMoneyRecord$/)
      if (outcome === 'success') {
        await expect(page.getByText('充值', { exact: true })).toBeVisible()
        // The exact match keeps "+200" from matching the "+200.00" of the other tab.
        await expect(page.getByText('+200', { exact: true })).toBeVisible()
        await page.getByRole('tab', { name: '充值记录' }).click()
        await expect(page.getByText('微信充值')).toBeVisible()
        await expect(page.getByText('+200.00')).toBeVisible()
      } else {
        await expect(page.getByText('暂无交易记录')).toBeVisible()
        await page.getByRole('tab', { name: '充值记录' }).click()
        await expect(page.getByText('暂无充值记录')).toBeVisible()
      }

      // Back in the wallet, the balance is read again.
      await page.goBack()
      await expect(page.getByText(`¥${balance}`)).toBeVisible()
    })
  }
})
