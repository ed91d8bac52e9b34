/*
 * Prints measurements for reading by eye and asserts nothing: button colours on one set of
 * screens, then slot heights on another set while server replies are held back.
 */
import { test } from '@playwright/test'
import { installShell, loggedIn, newMember } from './support'

test('shots', async ({ page }) => {
  const member = await newMember(300)
  await loggedIn(page, member)
  await installShell(page)
  for (const path of ['demandArea', 'myMoney', 'InvestmentAuthentication', 'payInfo?userId=1&name=capitalDockingDetails', 'personalData']) {
    await page.goto('/resource/' + path)
    await page.waitForTimeout(800)
    const colours = await page.locator('.van-button--primary').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor + ' ' + getComputedStyle(e).borderColor))
    console.log(path, colours)
  }
  // Registered after the first loop, so only the screens below get the delay.
  await page.route('**/rpc**', async (route) => {
    await new Promise((r) => setTimeout(r, 1500))
    await route.continue()
  })
  for (const path of ['capitalDocking', 'demandZone', 'overseasProjectList']) {
    await page.goto('/resource/' + path)
    // Shorter than the 1500 ms hold, so a call sent as the page finishes loading is still
    // unanswered when the heights are read.
    await page.waitForTimeout(900)
    const slots = await page.locator('.hot-slot').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)))
    console.log(path, 'slots', slots)
  }
})
