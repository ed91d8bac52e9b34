/*
 * Checks four screens for keyboard and screen reader access, then uses the keyboard alone to open
 * a row, follow links and scroll a long text. Each screen is paired with an element that shows it
 * has loaded.
 */
import { expect, test } from '@playwright/test'
import { expectReachable, watchTapTargets } from '../reachable'

test('home, a list, a detail and the login are reachable by keyboard and reader, and Enter opens a row', async ({
  page,
}) => {
  // Set up before the first page load, so that it is in place for all four screens.
  await watchTapTargets(page)
  // The locators can be made before their pages exist, because they are looked up when used. The
  // `\b` keeps "ID：1" from matching "ID：10".
  const screens = [
    { path: '/resource/', ready: page.getByRole('link', { name: '海外项目' }) },
    { path: '/resource/overseasProjectList', ready: page.getByRole('link', { name: /ID：1\b/ }) },
    { path: '/resource/overseasProjectListInfo?id=1', ready: page.getByRole('heading', { name: '德国工业软件合作' }) },
    { path: '/resource/login', ready: page.getByRole('link', { name: '立即注册' }) },
  ]
  for (const { path, ready } of screens) {
    await page.goto(path)
    await expectReachable(page, ready)
  }

  await page.goto('/resource/overseasProjectList')
  // the hot card is named by all it shows, not by its heading alone
  await expect(page.getByRole('link', { name: /^德国工业软件合作\s*\S/ })).toBeVisible()
  await page.getByRole('link', { name: /ID：2\b/ }).focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/overseasProjectListInfo\?id=2$/)
})

test('the links without an address open by Enter, and keys scroll a scroll area with nothing to focus', async ({
  page,
}) => {
  await page.goto('/resource/loginTest2')
  await page.getByRole('link', { name: '忘记密码？' }).focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/forgetPassWord$/)
  await page.goto('/resource/registerTest')
  await page.getByRole('link', { name: '《Pelwick注册协议》' }).focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/serviceRegulations$/)

  const terms = page.locator('article')
  await expect(terms).toContainText('一、声明与承诺')
  // It takes two tab stops to reach the article, which holds the focus itself.
  await page.keyboard.press('Tab')
  await page.keyboard.press('Tab')
  await expect(terms).toBeFocused()
  await page.keyboard.press('PageDown')
  // Polled, because the scroll position may change a little after the key press.
  await expect.poll(() => terms.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
})
