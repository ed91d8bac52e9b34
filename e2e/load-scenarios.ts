import { expect, type Page } from '@playwright/test'
import { at, tab, tabBar, type EditionSite } from './shell'

// How a start and a first visit get by when a screen's code is slow, missing or out of reach, for both editions.

const homeCode = /\/assets\/home-[^/]+\.js$/
const failed = '页面加载失败，请重试'

/** Holds the first fetch of the home screen's code until the returned call fails it; later fetches go through. */
async function stallHome(page: Page): Promise<() => void> {
  let giveUp!: () => void
  const gaveUp = new Promise<void>((resolve) => (giveUp = resolve))
  let first = true
  await page.route(homeCode, async (route) => {
    if (!first) return route.continue()
    first = false
    await gaveUp
    await route.abort('internetdisconnected')
  })
  return giveUp
}

export async function opensLoginWithHomeStalled(page: Page, site: EditionSite) {
  await stallHome(page)
  await page.goto(at(site, 'login'), { waitUntil: 'commit' })
  // a start that waited for the home's code would never get here
  await expect(page.getByPlaceholder('请输入手机号/邮箱')).toBeVisible({ timeout: 3000 })
}

export async function showsShellWithHomeStalled(page: Page, site: EditionSite) {
  const giveUp = await stallHome(page)
  await page.goto(site.root, { waitUntil: 'commit' })
  await expect(tabBar(page).locator('.van-tabbar-item')).toHaveText(site.tabs, { timeout: 10_000 })
  await expect(page.getByText(failed)).toBeVisible()
  await expect(page.getByText('页面加载中...')).toHaveCount(0)

  // the stalled fetch gives up; once the code can be had, a tap brings the screen
  giveUp()
  await tab(page, '首页').click()
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await expect(page).toHaveURL(at(site, 'home'))
}

/** `screenTab`: a tab whose screen's code is not fetched at start. */
export async function saysSoOfflineOnFirstVisit(page: Page, site: EditionSite, screenTab: string) {
  await page.goto(site.root)
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await page.context().setOffline(true)
  await tab(page, screenTab).click()
  await expect(page.getByText(failed)).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`${site.root}$`))
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
}

/** `screenCode`: the chunk of the screen behind `screenTab`, which a newer build has replaced. */
export async function startsAfreshOnceForReplacedCode(
  page: Page,
  site: EditionSite,
  screenTab: string,
  screenCode: RegExp,
  screenPath: string,
) {
  const starts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'document') starts.push(new URL(request.url()).pathname)
  })
  await page.route(screenCode, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' }))
  await page.goto(site.root)
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await tab(page, screenTab).click()

  // one fresh start at the address asked for; the code is missing there too, so it says so and stays
  await expect(page).toHaveURL(at(site, screenPath))
  await expect(page.getByText(failed)).toBeVisible()
  await expect(tabBar(page)).toBeVisible()
  expect(starts).toEqual([site.root, at(site, screenPath)])
}
