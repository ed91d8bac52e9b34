/*
 * Checks the route table, its title texts and the tabs against each other.
 */
import { describe, expect, it } from 'vitest'
import { createTitles } from '@frame/i18n'
import { routeTable, tabs } from './routes'
import titles from './titles'

describe("Pelwick's route table", () => {
  it('holds 55 one-segment routes with distinct paths in any letter case', () => {
    expect(routeTable).toHaveLength(55)
    expect(routeTable.every((r) => r.path === '/' + r.name)).toBe(true)
    // Lower-casing first would make 'myMoney' and 'MyMoney' collide and shrink the set below 55.
    expect(new Set(routeTable.map((r) => r.path.toLowerCase())).size).toBe(55)
    expect(routeTable.some((r) => r.meta.right)).toBe(false)
  })

  it('shows a text for every title but the wallet, which draws its own bar', () => {
    const t = createTitles(titles).global.t
    const keyed = routeTable.filter((r) => r.meta.title?.startsWith('def.'))
    // A key that `t` returns unchanged has no text, so this filter leaves just the routes lacking
    // one.
    expect(keyed.filter((r) => t(r.meta.title!) === r.meta.title).map((r) => r.name)).toEqual(['myMoney'])
    expect(Object.keys(titles.def)).toHaveLength(24)
  })

  it.each([
    ['loginTest', undefined, 1],
    ['PersonalCenter', '个人中心', undefined],
    ['need', 'def.need', undefined],
    ['payInfo', 'def.payInfo', 1],
    ['demandZoneDetails', '需求专区', 1],
  ])('%s has the title %s and noTab %s', (name, title, noTab) => {
    // Where the row gives no noTab, a value such as 0 or false on the route would fail here.
    expect(routeTable.find((r) => r.name === name)?.meta).toEqual(noTab ? { title, noTab } : { title })
  })

  it('reaches the personal centre from its tab through letter case alone', () => {
    const paths = new Set(routeTable.map((r) => r.path.toLowerCase()))
    // The tab id '/personalCenter' matches '/PersonalCenter' once both are lower-cased.
    expect(tabs.map((tab) => paths.has(tab.id.toLowerCase()))).toEqual([true, true, true, true])
  })
})
