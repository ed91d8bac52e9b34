import { test } from '@playwright/test'
import { installShell, loggedIn, newMember } from './support'

test('shots', async ({ page }) => {
  const member = await newMember(300)
  await loggedIn(page, member)
  await installShell(page)
  for (const path of ['demandArea', 'talentResume?id=1', 'demandPersonnel?id=1', 'InvestmentAuthentication', 'capitalDocking', 'overseasProjectList', 'demandZone']) {
    await page.goto('/resource/' + path)
    await page.waitForTimeout(1000)
    const picks = await page.locator('.pick').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height * 10) / 10))
    console.log(path, picks)
    await page.screenshot({ path: `/tmp/h-${path.split('?')[0]}.png` })
  }
})
