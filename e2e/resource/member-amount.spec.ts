/*
 * Types several amounts into the top-up field and counts the payment orders, so that only the one
 * valid amount leads to an order and to money in the wallet.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, loggedIn, newMember } from './support'
import { installPayingShell } from './member-support'

test('the typed top-up amount is whole yuan as it is typed, and only a positive amount is paid', async ({ page }) => {
  const member = await newMember(0)
  await loggedIn(page, member)
  await installPayingShell(page)
  const orders = countCalls(page, 'Weixin_getAppPayOrder')
  await page.goto('/resource/myMoney')
  const field = page.getByPlaceholder('请输入金额')
  const topUp = page.getByRole('button', { name: '充  值' })

  await topUp.click()
  await expectToast(page, '输入正确的金额')

  // Key by key the dot is dropped as soon as it is typed, so the 7 joins the 12 and gives 127;
  // filled in one go further down, 12.7 is cut to 12.
  await field.pressSequentially('12.7')
  await expect(field).toHaveValue('127')
  await field.fill('')
  await expect(field).toHaveValue('0')
  await topUp.click()
  await field.fill('-3')
  await topUp.click()
  // Neither 0 nor -3 may have created an order.
  expect(orders.count()).toBe(0)

  await field.fill('12.7')
  await expect(field).toHaveValue('12')
  await topUp.click()
  await expectToast(page, '恭喜支付成功!')
  expect(orders.count()).toBe(1)
  expect(await member.balance()).toBe(12)
})
