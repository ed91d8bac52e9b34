/*
 * Spoils the news reply in two ways, empty and lost, and expects the same layout from both: no
 * headline, no reserved slot, and the first section moved up.
 */
import { expect, test } from '@playwright/test'
import { box } from '../shell'
import { loggedIn, newMember, spoilNextReply } from './support'

for (const { name, how } of [
  { name: 'an empty news reply', how: { rows: 0 } },
  { name: 'a failed news call', how: { lose: true as const } },
]) {
  test(`after ${name} the news hub gives the headline's place back`, async ({ page }) => {
    const member = await newMember(0)
    await loggedIn(page, member)
    // Set before the page opens, because it affects the member's next such call.
    await spoilNextReply(member, 'Dream_getNewsTable', how)
    await page.goto('/resource/news')
    // Eight policies show that the hub has loaded, so the absence checks below are not met by an
    // unfinished page.
    await expect(page.locator('section', { hasText: '政策法规' }).locator('.van-cell')).toHaveCount(8)
    await expect(page.locator('.news-slot')).toHaveCount(0)

    await expect(page.locator('.headline')).toHaveCount(0)
    // The first section sits right under the top of the scroll area, only its own separator above it.
    const area = await box(page, '.hub > .area')
    const first = await box(page, '.hub section:first-of-type')
    expect(first.top - area.top).toBe(8)
  })
}
