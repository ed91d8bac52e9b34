import { expect, test } from '@playwright/test'
import { at, backButton, quorna, openHome } from '../shell'

test('a route path in capitals opens its route', async ({ page }) => {
  await openHome(page, quorna, 'HOME')
  await expect(page).toHaveURL(at(quorna, 'HOME'))
  // The back button compares the exact text of the path, so it shows here.
  await expect(backButton(page)).toBeVisible()
})
