import { expect, test, type Page } from '@playwright/test'
import { tab, tabBar } from '../shell'
import { expectToast, Finger } from './support'

async function pullUp(page: Page, finger: Finger, area: string) {
  // A screen sliding in is not where the finger's gesture measures it.
  await expect(page.locator('.slide-left-enter-active, .slide-right-enter-active')).toHaveCount(0)
  await page.locator(area).evaluate((el) => (el.scrollTop = el.scrollHeight))
  await finger.drag(560, 260)
}

test('the news hub: its tab, its three parts, their lists paging to the end and their details', async ({ page }) => {
  await page.goto('/resource/home')
  await tab(page, '新闻政策').click()
  await expect(page).toHaveURL(/\/resource\/news$/)
  await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveText('新闻政策')
  const finger = await Finger.on(page)

  // Headline, three news rows, eight policies and the five funded projects, titles whole.
  await expect(page.locator('.headline')).toHaveText('新区发布十条措施，支持科技型企业成长壮大')
  await expect(page.locator('.news-row')).toHaveCount(3)
  const policies = page.locator('section', { hasText: '政策法规' }).locator('.van-cell')
  await expect(policies).toHaveCount(8)
  await expect(policies.first()).toHaveText('高新技术企业认定管理办法（2026 年修订版）全文')
  await expect(page.locator('section', { hasText: '项目申请' }).locator('.van-cell')).toHaveCount(5)

  // The news list: cut texts, ten rows, then the end of the list.
  await page.locator('section', { hasText: '主题新闻' }).getByText('查看更多').click()
  await expect(page).toHaveURL(/\/SubjectNews$/)
  await expect(page.getByRole('listitem')).toHaveCount(10)
  const list = page.locator('.article-list')
  await expect(list.getByText('新区发布十条措施，支持科技型企业成长壮大', { exact: true })).toBeVisible()
  await expect(list.getByText('创新园区年度评估结果公布，三家园区获评优...', { exact: true })).toBeVisible()
  await pullUp(page, finger, '.article-list > .area')
  await expectToast(page, '暂无更多数据...')
  await expect(page.getByRole('listitem')).toHaveCount(10)
  await page.getByRole('listitem').nth(2).click()
  await expect(page).toHaveURL(/\/SubjectNewsInfo\?id=503$/)
  await page.goBack()
  await page.goBack()

  // The policy list scrolls with the screen: 15, 30, 32 rows, then the end.
  await page.locator('section', { hasText: '政策法规' }).getByText('查看更多').click()
  await expect(page).toHaveURL(/\/policiesRegulations$/)
  const cells = page.locator('.article-list .van-cell')
  await expect(cells).toHaveCount(15)
  await expect(cells.first()).toHaveText('高新技术企业认定管理办法（2026 年修...')
  for (const count of [30, 32]) {
    await pullUp(page, finger, '.article-list')
    await expect(cells).toHaveCount(count)
  }
  await pullUp(page, finger, '.article-list')
  await expectToast(page, '暂无更多数据...')
  await cells.nth(31).click()
  await expect(page).toHaveURL(/\/policiesRegulationsInfo\?id=632$/)
  await expect(page.getByRole('heading', { name: '政策法规第 32 号：科技创新扶持实施细则' })).toBeVisible()

  // Coming back starts afresh at page 1.
  await page.goBack()
  await expect(cells).toHaveCount(15)

  // A funded-project row opens its detail; the tab bar leads back to the hub.
  await page.goto('/resource/news')
  await page.locator('section', { hasText: '项目申请' }).getByText('资助项目公示（第 2 批）').click()
  await expect(page).toHaveURL(/\/ProjectApplicationInfo\?id=702$/)
  await expect(page.getByText('正文：相关部门发布最新通知')).toBeVisible()
  await page.goto('/resource/news')
  await tab(page, '首页').click()
  await expect(page).toHaveURL(/\/resource\/home$/)
  await tab(page, '新闻政策').click()
  await expect(page.locator('.headline')).toHaveText('新区发布十条措施，支持科技型企业成长壮大')
})
