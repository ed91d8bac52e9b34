/*
 * Opens three addresses in turn and checks that each ends on /home.
 */
import { expect, test } from '@playwright/test'
import { quorna, openHome } from '../shell'

test('unmatched paths, "/route" and paths with "/http" land on /home inside the app', async ({ page, baseURL }) => {
  for (const path of ['nowhere', 'route', 'http://www.example.com/page']) {
    await openHome(page, quorna, path)
    await expect(page).toHaveURL(/\/home$/)
    // Matters for the third path, which contains another site's full address.
    expect(new URL(page.url()).host).toBe(new URL(baseURL!).host)
  }
})
