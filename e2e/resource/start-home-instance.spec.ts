import { expect, test } from '@playwright/test'
import { at, pelwick, mainView, openHome, tab } from '../shell'

test('"/" and "/home" show one home screen instance, kept with its state', async ({ page }) => {
  await openHome(page, pelwick)
  const home = mainView(page).locator(':scope > *').first()
  await home.evaluate((el) => el.setAttribute('data-visit', 'first'))
  await tab(page, '首页').click()
  await expect(page).toHaveURL(at(pelwick, 'home'))
  await expect(mainView(page).locator(':scope > *')).toHaveCount(1)
  await expect(mainView(page).locator(':scope > *').first()).toHaveAttribute('data-visit', 'first')
})
