/*
 * Follows one purchase from the capital docking list to the project, on to the purchase screen and
 * back to the project. The contacts are placeholders before the payment and readable after it. The
 * member starts with just enough in the wallet, so the final balance also proves the price.
 */
import { expect, test } from '@playwright/test'
import { expectToast, installShell, loggedIn, newMember } from './support'

test('a financing project opened from the capital docking list is bought from the wallet and then shows its contacts', async ({
  page,
}) => {
  const member = await newMember(50)
  await loggedIn(page, member)
  await installShell(page)

  await page.goto('/resource/capitalDocking')
  await page.getByRole('link', { name: '新能源储能电站', exact: true }).click()
  await expect(page).toHaveURL(/\/capitalDockingDetails\?id=2$/)
  await expect(page.getByRole('heading', { name: '新能源储能电站' })).toBeVisible()
  await expect(page.getByText('投注金额：12000000.5元')).toBeVisible()
  // Two placeholders, one for the phone and one for the e-mail that appear after the purchase.
  await expect(page.getByText('付款后查看')).toHaveCount(2)
  await expect(page.locator('.safe-html').getByRole('heading', { name: '融资计划' })).toBeVisible()

  await page.getByRole('button', { name: '查看' }).click()
  await expect(page).toHaveURL(/\/payInfo\?userId=2&name=capitalDockingDetails$/)
  await expect(page.getByText('支付详情：查看融资项目')).toBeVisible()
  await page.getByText('余额支付').click()
  await page.getByRole('button', { name: '立即支付' }).click()

  await expectToast(page, '购买成功')
  await expect(page).toHaveURL(/\/capitalDockingDetails\?id=2$/)
  await expect(page.getByText('联系电话：13900002002')).toBeVisible()
  await expect(page.getByText('联系邮箱：fund02@project-demo.example')).toBeVisible()
  // Once bought, the project no longer offers the button that leads to paying.
  await expect(page.getByRole('button', { name: '查看' })).toHaveCount(0)
  // The wallet goes from 50 to 0, so the purchase took exactly 50.
  expect(await member.balance()).toBe(0)
})
