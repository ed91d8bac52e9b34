/*
 * Pays a fee of 3.00 on the purchase screen against three differently behaving shells. Here the
 * shell comes from plain `installShell`, which adds no notice to the server as
 * `installPayingShell` does. So even the success toast leaves the server without a paid order and
 * the wallet at 100.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember, shellCalls, type ShellOptions } from './support'

test.describe('the native payment of the purchase screen', () => {
  // Without a listed "wxpay" channel the shell is never asked to pay.
  for (const { shell, text, asked } of [
    { shell: { outcome: 'success' }, text: '恭喜支付成功!', asked: 1 },
    { shell: { outcome: 'failure' }, text: '支付失败，支付已取消。', asked: 1 },
    { shell: { channels: ['alipay'], outcome: 'success' }, text: '支付失败，支付已取消。', asked: 0 },
  ] as Array<{ shell: ShellOptions; text: string; asked: number }>) {
    test(`${JSON.stringify(shell)} shows "${text}" and buys nothing`, async ({ page }) => {
      const member = await newMember(100)
      await loggedIn(page, member)
      await installShell(page, shell)
      await page.goto('/resource/payInfo?userId=7&name=demandArea&num=3')
      await expect(page.getByText('3.00')).toBeVisible()
      await page.getByText('微信支付').click()
      await page.getByRole('button', { name: '立即支付' }).click()
      await expectToast(page, text)

      // No payment notice reached the server, so no top-up is listed.
      expect((await member.as('Weixin_getPayOrderTableWithSelf', [null])).table.data).toEqual([])
      const requests = (await shellCalls(page)).filter(([kind]) => kind === 'request')
      // With `asked` 0 the loop below has nothing to run over, so this length is the whole check
      // for that case.
      expect(requests).toHaveLength(asked)
      for (const [, channel, order] of requests) {
        expect(channel).toBe('wxpay')
        // The order reaches the shell as a JSON string and has to be parsed before its `prepayid`
        // can be matched.
        expect(JSON.parse(String(order))).toMatchObject({ prepayid: expect.stringMatching(/^DEV/) })
      }
      expect(await member.balance()).toBe(100)
      await expect(page).toHaveURL(/\/payInfo\?/)
    })
  }
})
