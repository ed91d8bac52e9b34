/*
 * Checks which entries the personal centre offers to three account types and to the demo's debug
 * user. For the types, a fresh member is made on the server, logged in, and each known title is
 * counted on the page. The debug user is an existing account whose top-up leaves the app through
 * the shell's `openURL` instead of a payment request.
 */
import { expect, test } from '@playwright/test'
import { call, installShell, loggedIn, memberFor, shellCalls } from './support'

const ALL = ['我的钱包', '身份认证', '我的需求', '我的申请', '我的消息', '我的项目', '已购服务', '人才需求', '人才简历']
const FIXED = ['我的钱包', '我的需求', '我的消息', '我的项目', '已购服务']

test.describe('the personal centre by account type', () => {
  for (const { accountType, extra } of [
    { accountType: 1, extra: ['身份认证'] },
    { accountType: 2, extra: [] },
    { accountType: 4, extra: ['我的申请'] },
  ]) {
    test(`account type ${accountType} also sees ${extra.join('、') || 'nothing more'}`, async ({ page }) => {
      const made = await call('Test_createMember', { data: [{ balance: 0, accountType }] })
      await loggedIn(page, await memberFor(made.result.mobile))
      await page.goto('/resource/personalCenter')
      // The id is awaited first, since counts of 0 would also pass on a page that has not rendered
      // yet.
      await expect(page.getByText(String(made.result.id), { exact: true })).toBeVisible()
      const shown = [...FIXED, ...extra]
      for (const title of ALL) {
        // Type 4, for example, expects the five fixed titles plus "我的申请" once each, and the other
        // three of the nine not at all.
        await expect(page.getByText(title, { exact: true })).toHaveCount(shown.includes(title) ? 1 : 0)
      }
    })
  }

  test('a debug user sees no id line, wallet or purchased services, and tops up on the external page', async ({
    page,
  }) => {
    // The demo's debug user, named in the base configuration.
    const member = await memberFor('13800000003')
    await loggedIn(page, member)
    await installShell(page)
    await page.goto('/resource/personalCenter')
    await expect(page.getByText('测试付款用户')).toBeVisible()
    await expect(page.getByText('我的申请', { exact: true })).toBeVisible()
    for (const title of ['我的钱包', '已购服务']) await expect(page.getByText(title, { exact: true })).toHaveCount(0)
    await expect(page.getByText(String(member.id), { exact: true })).toHaveCount(0)

    await page.goto('/resource/myMoney')
    await expect(page.getByText('当前余额(元)')).toBeVisible()
    await expect(page.getByText('微信支付')).toHaveCount(0)
    await page.getByRole('button', { name: '50', exact: true }).click()
    await page.getByRole('button', { name: '充  值' }).click()
    // Polled, because the click may return before the shell call is recorded. The chosen 50 ends
    // up as `number=50`.
    await expect
      .poll(() => shellCalls(page))
      .toContainEqual(['openURL', 'https://pay.pelwick.example/Rovallo/other-web/payDetail.html?number=50'])
    expect((await shellCalls(page)).filter(([kind]) => kind !== 'openURL')).toEqual([])
  })
})
