import { expect, test, type Page } from '@playwright/test'
import { giveRows } from './resource/lists-support'
import { loggedIn, newMember } from './resource/support'
import { missedByKeys, unscrollableByKeys, watchTapTargets } from './reachable'
import { at, type EditionSite } from './shell'

/** Each screen of an edition by route name, with the address query that gives it a record to show. */
export type ScreenTable = Record<string, string>

/** The route names the edition's router holds, the catch-all left out. */
function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: import('vue').App }).__vue_app__
    const router = app.config.globalProperties.$router as import('vue-router').Router
    return router
      .getRoutes()
      .map((route) => String(route.name ?? ''))
      .filter(Boolean)
  })
}

// Twelve rows of each of the member's own lists, more than one screen holds.
const ownRows: Record<string, (n: number) => Record<string, unknown>> = {
  messages: (n) => ({ text: { postTime: 1775000000 + n, messageText: `审核消息${n}` } }),
  overseasProjects: (n) => ({
    projectName: `海外项目${n}`,
    industry: '工业软件',
    postTime: 1775000000,
    checkStatus: 2,
  }),
  financingProjects: (n) => ({
    projectName: `融资项目${n}`,
    industry: '医疗健康',
    postTime: 1775000000,
    checkStatus: 2,
  }),
  resumes: (n) => ({ serviceName: `简历${n}`, postTime: 1775000000 }),
}

/**
 * One test per edition: every screen of its route table, opened by a member with rows in its lists,
 * has every tap target reached by Tab and pressed by Enter, and no scroll area that keys cannot scroll.
 */
export function keysReachEveryScreen(site: EditionSite, table: ScreenTable): void {
  test(`keys reach and press every tap target of every screen under ${site.root}`, async ({ page }) => {
    test.setTimeout(240_000)
    const member = await newMember(1000)
    for (const [list, row] of Object.entries(ownRows)) {
      await giveRows(
        member,
        list,
        Array.from({ length: 12 }, (_, n) => row(n)),
      )
    }
    await loggedIn(page, member)
    await watchTapTargets(page)

    await page.goto(site.root)
    expect((await routeNames(page)).sort(), 'every route has a row in the table').toEqual(Object.keys(table).sort())

    const missed: Record<string, string[]> = {}
    for (const [name, query] of Object.entries(table)) {
      await page.goto(at(site, name + query))
      await expect(page.locator('main > *')).toHaveCount(1)
      await page.waitForLoadState('networkidle')
      const found = [...(await unscrollableByKeys(page)), ...(await missedByKeys(page))]
      if (found.length > 0) missed[name] = found
    }
    expect(missed).toEqual({})
  })
}
