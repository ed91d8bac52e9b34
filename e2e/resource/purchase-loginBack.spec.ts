import { expect, test } from '@playwright/test'
import { expectToast } from './support'

// A logged-out member sent to the login from the purchase screen can go back out of it.
for (const { detail, buy } of [
  { detail: 'demandZoneDetails?id=2', buy: '投标' },
  { detail: 'talentResume?id=10101', buy: '查看' },
]) {
  test(`"${buy}" while logged out leads to the login, and back leads to the detail again`, async ({ page }) => {
    await page.goto('/resource/home')
    await page.goto(`/resource/${detail}`)
    await page.getByRole('button', { name: buy }).click()
    await expectToast(page, '未登录，请登录')
    await expect(page).toHaveURL(/\/loginTest$/)

    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`/${detail.replace('?', '\\?')}$`))
    await expect(page.getByRole('button', { name: buy })).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/\/home$/)
  })
}
