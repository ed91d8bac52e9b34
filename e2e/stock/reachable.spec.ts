/*
 * Checks that the app can be used without a pointer. The first test passes four screens to a
 * shared reachability check, then opens links from the home screen with Enter. The second does the
 * same for the trading lists, where a tap beside the link must also open the row, and moves along
 * the tabs with the arrow keys.
 */
import { expect, test } from '@playwright/test'
import { expectReachable, watchTapTargets } from '../reachable'

test('home, a list, a detail and the login are reachable by keyboard and reader, and Enter opens a tile', async ({
  page,
}) => {
  // Installed before the first navigation, so it is in place when the screens load.
  await watchTapTargets(page)
  // `ready` is an element of that screen, handed to the check along with the page.
  const screens = [
    { path: '/', ready: page.getByRole('link', { name: '股神对战' }) },
    { path: '/playNews', ready: page.getByRole('link', { name: /人气歌手/ }) },
    { path: '/detail', ready: page.getByRole('button', { name: '打赏' }) },
    { path: '/login', ready: page.getByRole('link', { name: '立即注册' }) },
  ]
  for (const { path, ready } of screens) {
    await page.goto(path)
    await expectReachable(page, ready)
  }

  await page.goto('/')
  const tile = page.getByRole('link', { name: '财经资讯' })
  // Focus is set directly, so this shows that Enter works on the tile and not how many Tab presses
  // lead there.
  await tile.focus()
  await page.keyboard.press('Enter')
  await expect(page.getByRole('heading', { name: '财经资讯' })).toBeVisible()
  await page.goBack()
  await page.getByRole('link', { name: '更多' }).first().focus()
  await page.keyboard.press('Enter')
  await expect(page.getByRole('heading', { name: '大咖专区' })).toBeVisible()
})

test('the trading rows open by Enter and by a tap anywhere on them, and the arrows walk the tabs', async ({ page }) => {
  // Limits the searches to the main region, leaving out links and tabs elsewhere on the page.
  const main = page.locator('main')
  await page.goto('/optionalStock')
  await main.getByRole('link', { name: /停牌/ }).focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/buyNow$/)
  await page.goBack()
  await main.getByRole('link', { name: '青禾股份', exact: true }).focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/buyNow$/)
  await page.goBack()
  // a tap on the code, off the result row's link, lands on the link stretched over the row
  await main.locator('[data-state="result"]').click({ position: { x: 200, y: 20 } })
  await expect(page).toHaveURL(/\/buyNow$/)

  await page.goto('/query')
  await main.getByRole('link', { name: '详细' }).nth(1).focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/traderDetails$/)
  await page.goBack()
  // A tap near the left edge of the row must open the detail, as Enter on its link did.
  await main
    .getByRole('row')
    .nth(1)
    .click({ position: { x: 20, y: 10 } })
  await expect(page).toHaveURL(/\/traderDetails$/)
  await page.goBack()
  await main.getByRole('tab', { name: '完整操盘' }).focus()
  await page.keyboard.press('ArrowRight')
  // The arrow has to move the focus to the next tab; Enter is pressed before that tab's content is
  // checked.
  await expect(main.getByRole('tab', { name: '交易记录' })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(main).toContainText('合计费用：45.00')
})
