/*
 * Walks through the index battle in one page: the choices, a trip to the rules and back, and the
 * share popup opened from three places. `arrive` confirms the screen after each navigation. The
 * steps build on each other, since what is chosen before the trip must still be there after it.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Each check retries until it holds or times out, so this can follow a tap directly. The count on
 * `main` fails when a second screen stays there beside the new one.
 */
async function arrive(page: Page, path: string, title: string) {
  await expect(page).toHaveURL(new RegExp(`${path}$`))
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title)
  await expect(page.locator('main > *')).toHaveCount(1)
  await expect(page.getByRole('tab', { name: '模拟' })).toHaveCount(1)
}

test('the index battle keeps its choices, shares through its popup and links to the rules', async ({ page }) => {
  const main = page.locator('main')
  const titleLine = main.locator('.battle__title')

  await page.goto('/home')
  await main.getByText('股神对战').click()
  await arrive(page, '/fight', '股神对战')
  await expect(main.getByRole('tab', { name: '今日对战' })).toHaveAttribute('aria-selected', 'true')
  await expect(titleLine).toHaveCount(0)
  await expect(main.locator('.circle.active')).toHaveCount(0)

  await main.getByText('深证成指(399001)').click()
  await expect(titleLine).toHaveText('2月17日 深证成指 1236.36')
  await main.getByText('上证指数(000001)').click()
  await expect(titleLine).toHaveText('2月17日 上证指数 1236.36')
  await main.getByRole('button', { name: '涨', exact: true }).click()
  // The two directions exclude each other: pressing 跌 must release 涨.
  await main.getByRole('button', { name: '跌', exact: true }).click()
  await expect(main.getByRole('button', { name: '跌', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await expect(main.getByRole('button', { name: '涨', exact: true })).toHaveAttribute('aria-pressed', 'false')
  // The spaces belong to the value: the same ' 200 ' is expected after the return from the rules.
  await main.getByPlaceholder('请输入押注金额').fill(' 200 ')
  await main.getByRole('button', { name: '立即开战' }).click()
  await arrive(page, '/fight', '股神对战')

  await page.getByRole('link', { name: '规则' }).click()
  await arrive(page, '/rule', '规则')
  await expect(main).toContainText('股神对战规则显示页面')
  await page.getByRole('button', { name: '返回' }).click()
  await arrive(page, '/fight', '股神对战')
  await expect(titleLine).toHaveText('2月17日 上证指数 1236.36')
  await expect(main.getByRole('button', { name: '跌', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await expect(main.getByPlaceholder('请输入押注金额')).toHaveValue(' 200 ')

  const popup = page.locator('.share-popup')
  // Expects the caller to have opened the popup. Tapping a share target must leave it open; the
  // cancel button then hides it, so the next opening starts from a closed popup.
  const shareOpensAndCloses = async () => {
    await expect(popup).toBeVisible()
    await popup.getByText('微信好友').first().click()
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect(popup).toBeHidden()
  }
  await main.getByRole('button', { name: '邀请好友一起参战' }).click()
  await shareOpensAndCloses()

  await main.getByRole('tab', { name: '我的对战' }).click()
  await expect(main.getByText('结果将于2月16日15:00揭晓').first()).toBeVisible()
  // `:visible` limits the pick to what the open tab shows, whatever other tabs keep in the
  // document.
  await main.locator('.share:visible').first().click()
  await shareOpensAndCloses()

  await main.getByRole('tab', { name: '历史战绩' }).click()
  await expect(main.locator('.record')).toContainText('+800')
  // Given a list, toHaveText also demands exactly two matches, in this order.
  await expect(main.locator('.entry__outcome:visible')).toHaveText(['+800', '-800'])
  await main.locator('.share:visible').last().click()
  await shareOpensAndCloses()
})
