/*
 * Runs one scenario over five detail screens, each described by a table row giving its paths, its
 * load method and what record A shows. Record A is opened normally; B's load is then lost on the
 * server side, and the screen must not fall back on what it held for A.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { loggedIn, newMember, spoilNextReply } from './support'

// Record A is shown, the member goes back to the list and opens B, and B's load is lost.
const details: Array<{
  detail: string
  list: string
  method: string
  open: (page: Page, record: 'A' | 'B') => Locator
  shownA: string
  buy: string
}> = [
  {
    detail: 'demandZoneDetails',
    list: 'demandZone',
    method: 'DemandArea_getDemandById',
    // The two records are told apart by text that only their own row holds.
    open: (page, record) =>
      page
        .locator('li')
        .filter({ hasText: record === 'A' ? '智能仓储管理系统开发' : '碳纤维复合材料采购' })
        .getByRole('button', { name: '购买标书' }),
    shownA: '价格：12000',
    buy: '投标',
  },
  {
    detail: 'talentResume',
    list: 'overseaTalentsNeed',
    method: 'User_getOverSeasInfoById',
    // The lookahead stops a longer number from matching: "ID：1" is accepted, "ID：10" is not.
    open: (page, record) => page.locator('li').filter({ hasText: record === 'A' ? /ID：1(?!\d)/ : /ID：2(?!\d)/ }),
    shownA: 'Anna Weber',
    buy: '查看',
  },
  {
    detail: 'overseasProjectListInfo',
    list: 'overseasProjectList',
    method: 'OverSeasProject_getOverSeasProjectById',
    open: (page, record) =>
      page.locator('li').filter({ hasText: record === 'A' ? '德国工业软件合作' : '新加坡生物样本库' }),
    shownA: '德国工业软件合作',
    buy: '查看',
  },
  {
    detail: 'capitalDockingDetails',
    list: 'capitalDocking',
    method: 'FinancingProject_getFinancingProjectById',
    open: (page, record) =>
      page.getByRole('link', { name: record === 'A' ? '智能医疗影像平台' : '新能源储能电站', exact: true }),
    shownA: '智能医疗影像平台',
    buy: '查看',
  },
  {
    detail: 'entrepreneurialServiceDetail',
    list: 'entrepreneurialService',
    method: 'Dream_getInnovationServiceById',
    open: (page, record) => page.getByRole('listitem').nth(record === 'A' ? 0 : 1),
    shownA: '知识产权申请代理',
    buy: '立即购买',
  },
]

for (const { detail, list, method, open, shownA, buy } of details) {
  test(`${detail}: a lost load after another record shows neither that record nor its buy button`, async ({ page }) => {
    const member = await newMember(0)
    await loggedIn(page, member)
    await page.goto(`/resource/${list}`)
    await open(page, 'A').click()
    await expect(page).toHaveURL(new RegExp(`/${detail}\\?id=`))
    // Kept to prove later that the second tap opened a different record.
    const idA = new URL(page.url()).searchParams.get('id')
    await expect(page.getByText(shownA).first()).toBeVisible()
    await expect(page.getByRole('button', { name: buy })).toBeVisible()

    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`/${list}$`))
    // Armed only after A has loaded, because it spoils the member's next reply of this method and
    // A's load would otherwise use it up.
    await spoilNextReply(member, method, { lose: true })
    // The wait is set up before the tap, since a console message that came earlier would be
    // missed.
    const failed = page.waitForEvent('console', (m) => m.text().startsWith(`hprose ${method} error => `))
    await open(page, 'B').click()
    await expect(page).toHaveURL(new RegExp(`/${detail}\\?id=`))
    expect(new URL(page.url()).searchParams.get('id')).not.toBe(idA)
    // The checks below look for absence, which would also hold while B is still loading, so the
    // failure has to arrive first.
    await failed

    await expect(page.getByText(shownA)).toHaveCount(0)
    await expect(page.getByRole('button', { name: buy })).toHaveCount(0)
  })
}
