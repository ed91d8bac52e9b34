import { expect, type Page } from '@playwright/test'
import { at, backButton, box, header, mainView, openHome, tab, tabBar, type EditionSite } from './shell'
import { visitInApp } from './scope'

// The start-up scenarios are the same for both editions; each spec file runs one of them for its edition.

/** A phone's WeChat browser, whose web view hides the header bar. */
export const wechatUserAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X) AppleWebKit/603.1.30 (KHTML, like Gecko) Mobile/14E304 MicroMessenger/6.5.7 NetType/WIFI Language/zh_CN'

export async function showsPlaceholderThenHome(page: Page, site: EditionSite) {
  // Hold the app bundle back so the placeholder can be seen.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-.*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await page.goto(site.root, { waitUntil: 'commit' })
  await expect(page.getByText('页面加载中...')).toBeVisible()
  await expect(page.locator('#app img')).toHaveAttribute('src', './svg-loaders/oval.svg')
  release()
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  await expect(page.getByText('页面加载中...')).toHaveCount(0)
  await expect(tabBar(page).locator('.van-tabbar-item')).toHaveText(site.tabs)
  await expect(page).toHaveURL(new RegExp(`${site.root}$`))
}

/** `accent`: the computed colour of the edition's selected tab. */
export async function drawsTheBars(page: Page, site: EditionSite, accent: string) {
  await openHome(page, site)
  await expect(backButton(page)).toBeHidden()
  await expect(tabBar(page).locator('.van-tabbar-item')).toHaveText(site.tabs)
  // "/" is no tab's path, so none is selected.
  await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveCount(0)

  await tab(page, '首页').click()
  await expect(page).toHaveURL(at(site, 'home'))
  await expect(backButton(page)).toBeHidden()
  await expect(tabBar(page).locator('.van-tabbar-item--active')).toHaveText('首页')
  const colour = await tab(page, '首页').evaluate((el) => getComputedStyle(el).color)
  expect(colour).toBe(accent)
}

export async function opensPathInCapitals(page: Page, site: EditionSite) {
  await openHome(page, site, 'HOME')
  await expect(page).toHaveURL(at(site, 'HOME'))
  // The back button compares the exact text of the path, so it shows here.
  await expect(backButton(page)).toBeVisible()
}

export async function keepsOneHome(page: Page, site: EditionSite) {
  await openHome(page, site)
  const home = mainView(page).locator(':scope > *').first()
  await home.evaluate((el) => el.setAttribute('data-visit', 'first'))
  await tab(page, '首页').click()
  await expect(page).toHaveURL(at(site, 'home'))
  await expect(mainView(page).locator(':scope > *')).toHaveCount(1)
  await expect(mainView(page).locator(':scope > *').first()).toHaveAttribute('data-visit', 'first')
}

export async function landsStrayPathsOnHome(page: Page, site: EditionSite, baseURL: string) {
  for (const path of ['nowhere', 'route', 'http://www.example.com/page']) {
    await openHome(page, site, path)
    await expect(page).toHaveURL(/\/home$/)
    expect(new URL(page.url()).host).toBe(new URL(baseURL).host)
  }
}

const login = (page: Page) =>
  page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: import('vue').App }).__vue_app__
    const store = app.config.globalProperties.$store
    return { isLogin: store.getters.isLogin as boolean, token: store.getters.getUserToken }
  })

export async function keepsStoredStart(page: Page, site: EditionSite) {
  await page.goto(at(site, 'nothing-yet'))
  await page.evaluate(() => {
    localStorage.setItem('guide', '2')
    localStorage.setItem('token', 'stored-token')
    localStorage.setItem('userId', '12')
  })
  await openHome(page, site, 'home')
  expect(await page.evaluate(() => localStorage.getItem('guide'))).toBe('1')
  expect(await login(page)).toEqual({ isLogin: true, token: { token: 'stored-token', userId: '12' } })

  await page.reload()
  await expect(page.getByRole('heading', { name: '首页' })).toBeVisible()
  expect(await login(page)).toEqual({ isLogin: true, token: { token: 'stored-token', userId: '12' } })
}

export async function hidesHeaderInWechat(page: Page, site: EditionSite) {
  await page.goto(at(site, 'home'))
  await expect(page.locator('.yt-footer')).toBeVisible()
  await expect(header(page)).toBeHidden()
  const main = await box(page, '.app-shell__main')
  const footer = await box(page, '.yt-footer')
  expect(main.top).toBe(0)
  expect(main.height).toBe(667 - footer.height)
}

/**
 * The main view fills what the bars leave, from the first frame it is drawn: it starts under the
 * header bar and ends on the tab bar's top, or on the window's bottom where the tab bar is hidden.
 * `noTabPath`: a screen with a title and without the tab bar.
 */
export async function sizesTheMainView(page: Page, site: EditionSite, noTabPath: string) {
  // Where the main view stood in the first frame that drew it, before any screen was resolved.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const main = document.querySelector('.app-shell__main')
      if (!main) return
      seen.disconnect()
      requestAnimationFrame(() => {
        const rect = main.getBoundingClientRect()
        ;(window as unknown as { firstMain: object }).firstMain = { top: rect.top, height: rect.height }
      })
    })
    seen.observe(document, { childList: true, subtree: true })
  })
  const firstMain = () => page.evaluate(() => (window as unknown as { firstMain?: object }).firstMain)
  const headerHeight = 46
  const tabBarHeight = 50

  await openHome(page, site)
  expect(await box(page, '.yt-header')).toEqual({ top: 0, height: headerHeight })
  expect(await box(page, '.yt-footer')).toEqual({ top: 667 - tabBarHeight, height: tabBarHeight })
  const home = { top: headerHeight, height: 667 - headerHeight - tabBarHeight }
  expect(await box(page, '.app-shell__main')).toEqual(home)
  expect(await firstMain()).toEqual(home)

  await page.goto(at(site, noTabPath))
  await expect(header(page)).toBeVisible()
  await expect(tabBar(page)).toHaveCount(0)
  const bare = { top: headerHeight, height: 667 - headerHeight }
  expect(await box(page, '.app-shell__main')).toEqual(bare)
  // no tab bar flashes in before the screen is known, and the bar's height is read when it first shows
  expect(await firstMain()).toEqual(bare)
  await visitInApp(page, at(site, '/home'))
  await expect(tabBar(page)).toBeVisible()
  await expect.poll(() => box(page, '.app-shell__main')).toEqual(home)
}

/**
 * A screen that sizes its scroll area at first build, opened by its address, measures the main view the bars
 * leave it: its area ends where the main view ends, so the screen itself never scrolls.
 */
export async function sizesTheOpeningScrollArea(page: Page, site: EditionSite, path: string) {
  await page.goto(at(site, path))
  await expect(header(page)).toBeVisible()
  const screen = mainView(page).locator(':scope > *').first()
  await expect(screen).toBeVisible()
  const fits = () => screen.evaluate((el) => el.scrollHeight <= el.clientHeight)
  await expect.poll(fits).toBe(true)
}
