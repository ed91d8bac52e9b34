/*
 * Makes the server answer two list calls with 30000 rows each and checks that the hub remains
 * usable. News is cut to three rows, while policies are built in portions as scrolling reaches
 * them. Both replies must be arranged before the hub is opened.
 */
import { expect, test } from '@playwright/test'
import { header, tab } from '../shell'
import { loggedIn, newMember, spoilNextReply } from './support'

test('the news hub takes replies far longer than it asked for: three news rows, and policies shown as they are reached', async ({
  page,
}) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await spoilNextReply(member, 'Dream_getNewsTable', { rows: 30000 })
  await spoilNextReply(member, 'Dream_getPolicyTable', { rows: 30000 })
  await page.goto('/resource/news')

  await expect(page.locator('.headline')).toHaveText('新区发布十条措施，支持科技型企业成长壮大')
  await expect(page.locator('.news-row')).toHaveCount(3)
  const policies = page.locator('section', { hasText: '政策法规' }).locator('.van-cell')
  await expect(policies.first()).toHaveText('高新技术企业认定管理办法（2026 年修订版）全文')
  await expect(page.locator('section', { hasText: '项目申请' }).locator('.van-cell')).toHaveCount(5)
  // Not all thirty thousand are built at once.
  const first = await policies.count()
  // The exact size of the first portion is left open; the bound only rules out building the whole
  // reply.
  expect(first).toBeLessThan(200)

  // Scrolling down brings the next ones, in reply order, under fresh ids.
  await page.locator('.hub > .area').evaluate((area) => (area.scrollTop = area.scrollHeight))
  await expect.poll(() => policies.count()).toBeGreaterThan(first)
  // Indexes start at 0, so nth(first) is the first added row: with 40 built at the start, it is
  // the 41st.
  await expect(policies.nth(first)).toHaveText(/\S/)
  await policies.nth(first).click()
  await expect(page).toHaveURL(/\/policiesRegulationsInfo\?id=\d+$/)
  await page.goBack()
  await expect(header(page)).toHaveText(/新闻政策/)

  // The bars still answer.
  await tab(page, '首页').click()
  // Reaching the home screen shows that the tab bar still takes taps after the long lists.
  await expect(page).toHaveURL(/\/resource\/home$/)
})
