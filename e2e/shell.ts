/*
 * Holds the roots and tab labels that tell the two editions apart, plus locators and helpers for
 * the shared frame, so one scenario can run against either edition by taking an EditionSite.
 */
import { expect, type Page } from '@playwright/test'

/** Where each edition lives on the demo origin. */
export interface EditionSite {
  root: string
  tabs: string[]
}

export const quorna: EditionSite = { root: '/', tabs: ['首页', '模拟', '股友', '我的'] }
export const pelwick: EditionSite = { root: '/resource/', tabs: ['首页', '发布需求', '新闻政策', '我的'] }

/**
 * Drops one leading slash because the root already ends in one: with root '/resource/', both
 * '/home' and 'home' give '/resource/home'.
 */
export const at = (site: EditionSite, path: string) => site.root + path.replace(/^\//, '')

export const header = (page: Page) => page.locator('.yt-header')
export const backButton = (page: Page) => page.locator('.yt-header__back')
export const mainView = (page: Page) => page.locator('.app-shell__main')
export const tabBar = (page: Page) => page.locator('.yt-footer')
export const tab = (page: Page, name: string) => tabBar(page).locator('.van-tabbar-item', { hasText: name })

export async function openHome(page: Page, site: EditionSite, path = ''): Promise<void> {
  await page.goto(at(site, path))
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
}

/**
 * Rounds to whole pixels so fractional layout values can be compared exactly.
 */
export async function box(page: Page, selector: string) {
  return page.locator(selector).evaluate((el) => {
    const rect = el.getBoundingClientRect()
    return { top: Math.round(rect.top), height: Math.round(rect.height) }
  })
}
