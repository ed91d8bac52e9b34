/*
 * Checks the route table against the rules other code can build on: path and title follow from the
 * route's name, titles have a text, the links on the right keep their targets, and each tab leads
 * to an existing route.
 */
import { describe, expect, it } from 'vitest'
import { createTitles } from '@frame/i18n'
import { routeTable, tabs } from './routes'
import titles from './titles'

describe("Quorna's route table", () => {
  it('holds 48 one-segment routes, each titled by its own key', () => {
    // The 47 of the table plus messageSystemDetails, the system message detail.
    expect(routeTable).toHaveLength(48)
    for (const route of routeTable) {
      expect(route.path).toBe('/' + route.name)
      expect(route.meta.title).toBe('def.' + route.name)
    }
  })

  it('has a text for every title but that of `route`, and one key more', () => {
    const t = createTitles(titles).global.t
    // t returns the key itself when it finds no text, so an unchanged result marks a missing
    // title.
    const missing = routeTable.filter((route) => t(route.meta.title!) === route.meta.title).map((r) => r.name)
    expect(missing).toEqual(['route'])
    expect(Object.keys(titles.def)).toHaveLength(47)
  })

  it('carries the right links', () => {
    // postDynamic has a label but no route, hence the undefined.
    const links = routeTable.filter((r) => r.meta.right).map((r) => [r.name, r.meta.right, r.meta.route])
    expect(links).toEqual([
      ['change', '规则', 'rule'],
      ['pay', '充值记录', '/rechargeRecord'],
      ['fight', '规则', 'rule'],
      ['postDynamic', '发布', undefined],
      ['extend', '奖励方式', '/rewardRule'],
    ])
  })

  it('opens a tab route for every tab', () => {
    // Tab ids are paths, so the names need a leading slash to compare.
    const names = new Set(routeTable.map((r) => '/' + r.name))
    expect(tabs.every((tab) => names.has(tab.id))).toBe(true)
  })
})
