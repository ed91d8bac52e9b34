/*
 * Submits the demand form after each single correction and checks that the messages come in a
 * fixed order. The counter stays at 0 through all of these submits and goes to 1 with the complete
 * form, which then leads to the purchase screen.
 */
import { expect, test } from '@playwright/test'
import { countCalls, expectToast, installShell, loggedIn, newMember, pickDeadline } from './support'

test('the demand form checks its fields in order and sends nothing until all pass', async ({ page }) => {
  await loggedIn(page, await newMember(0))
  await installShell(page)
  const submits = countCalls(page, 'DemandArea_submitDemandArea')
  await page.goto('/resource/demandArea')
  const submit = () => page.getByRole('button', { name: '确认发布' }).click()
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })

  const steps: Array<[string, () => Promise<void>]> = [
    ['标题未填写', async () => {}],
    // The form's type always has a key path, so the deadline comes next.
    ['未填写截止日期', () => field('标题').fill('检查顺序')],
    [
      '请填写正确的报价',
      async () => {
        // With the deadline set, the price is the next thing checked, and "一百" is not read as a
        // number.
        await pickDeadline(page)
        await field('报价').fill('一百')
      },
    ],
    ['未填写联系人姓名', () => field('报价').fill(' 1e2 ')],
    ['未填写联系人电话', () => field('联系人').fill('王五')],
    ['请填写正确的手机号码', () => field('联系电话').fill('1391234567')],
    ['未填写邮箱', () => field('联系电话').fill('13912345678')],
    ['请填写正确的邮箱', () => field('联系邮箱').fill('wangwu@example')],
    ['未填写需求简介', () => field('联系邮箱').fill('wangwu@example.com')],
  ]
  for (const [message, fix] of steps) {
    await fix()
    await submit()
    await expectToast(page, message)
  }
  // " 1e2 " was accepted as 100 despite its blanks and exponent, and 5 percent of that is 5.
  await expect(page.locator('.due')).toHaveText('5')
  expect(submits.count()).toBe(0)

  await field('人才需求描述').fill('说明')
  await submit()
  // The same fee travels to the purchase screen as `num=5`.
  await expect(page).toHaveURL(/\/payInfo\?userId=\d+&name=demandArea&num=5$/)
  expect(submits.count()).toBe(1)
})
