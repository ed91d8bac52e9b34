/*
 * Buys the contacts of one overseas project from the wallet and compares its page before and
 * after. The description is readable from the start and must come without scripts, while the
 * contacts stay hidden until the payment. Paying leads back to the same project, now without
 * placeholders or a buy button.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember } from './support'

test('an overseas project shows its description, hides contacts until bought, and shows them after the purchase', async ({
  page,
}) => {
  const member = await newMember(100)
  await loggedIn(page, member)
  await installShell(page)

  await page.goto('/resource/overseasProjectList')
  await page.locator('li').filter({ hasText: '新加坡生物样本库' }).click()
  await expect(page).toHaveURL(/\/overseasProjectListInfo\?id=2$/)
  await expect(
    page.locator('.project-detail').getByRole('heading', { name: '新加坡生物样本库', level: 2 }),
  ).toBeVisible()
  await expect(page.getByText('付款后查看')).toHaveCount(2)
  await expect(page.getByText('所在地：新加坡')).toBeVisible()
  await expect(page.getByText('合作方式：资金合作')).toBeVisible()
  // The document is shown without what could run in it.
  const doc = page.locator('.safe-html')
  await expect(doc.getByRole('heading', { name: '样本库介绍' })).toBeVisible()
  await expect(doc.getByRole('img', { name: '样本库' })).toBeVisible()
  // `count()` reads once without waiting, so it comes after the heading and image are visible; on
  // an unrendered document it would be 0 anyway.
  expect(await doc.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0)
  // The flag must still be missing on the window once the document has been rendered.
  expect(await page.evaluate(() => (window as unknown as { __docRan?: boolean }).__docRan)).toBeUndefined()

  await page.getByRole('button', { name: '查看' }).click()
  await expect(page).toHaveURL(/\/payInfo\?userId=2&name=overseasProjectListInfo$/)
  await expect(page.getByText('支付详情：查看海外项目信息')).toBeVisible()
  await expect(page.getByText('30.00')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()

  await expectToast(page, '购买成功')
  await expect(page).toHaveURL(/\/overseasProjectListInfo\?id=2$/)
  await expect(page.getByText('联系方式：13900003002')).toBeVisible()
  await expect(page.getByText('联系邮箱：os02@project-demo.example')).toBeVisible()
  await expect(page.getByText('付款后查看')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '查看' })).toHaveCount(0)
  // The locator is looked up afresh on each use, so `doc` still works after leaving the page and
  // coming back.
  await expect(doc.getByRole('heading', { name: '样本库介绍' })).toBeVisible()
  // The price of 30.00 taken from 100 leaves 70.
  expect(await member.balance()).toBe(70)
})
