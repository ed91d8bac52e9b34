/*
 * Taps one element per case on the trading screens and checks the path the router ends on. Each
 * table row names the screen, describes the element, gives the expected path or null for staying
 * put, and supplies the component and a function that finds the element once it is mounted.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { Component } from 'vue'
import simulatedStock from './simulatedStock.vue'
import settlement from './settlement.vue'
import optionalStock from './optionalStock.vue'
import sellOut from './sellOut.vue'
import killOrder from './killOrder.vue'
import query from './query.vue'
import traderDetails from './traderDetails.vue'

/**
 * The table is built before any screen exists, so a row holds a function that takes the wrapper
 * later rather than an element.
 */
type Pick = (w: VueWrapper) => ReturnType<VueWrapper['find']>
/**
 * The label must match exactly, and nth counts only the buttons that carry it. On simulatedStock,
 * 买入 at 0 belongs to the account and at 1 to a position row. An index past the last match gives
 * undefined, so the tap throws and the case fails.
 */
const button =
  (label: string, nth = 0): Pick =>
  (w) =>
    w.findAll('button').filter((b) => b.text() === label)[nth]
const css =
  (selector: string, nth = 0): Pick =>
  (w) =>
    w.findAll(selector)[nth]

describe('trading screens', () => {
  it.each<[string, string, string | null, Component, Pick]>([
    ['simulatedStock', '结算账户', '/settlement', simulatedStock, button('结算账户')],
    ['simulatedStock', 'account 买入', '/optionalStock', simulatedStock, button('买入')],
    ['simulatedStock', 'account 卖出', '/sellOut', simulatedStock, button('卖出')],
    ['simulatedStock', '撤单', '/killOrder', simulatedStock, button('撤单')],
    ['simulatedStock', '查询', '/query', simulatedStock, button('查询')],
    ['simulatedStock', '更换场次', null, simulatedStock, button('更换场次')],
    ['simulatedStock', 'a position row 买入', null, simulatedStock, button('买入', 1)],
    ['simulatedStock', 'a position row 卖出', null, simulatedStock, button('卖出', 2)],
    ['settlement', '立即分享', null, settlement, button('立即分享')],
    ['optionalStock', 'the suspended row', '/buyNow', optionalStock, css('[data-state="suspended"]')],
    ['optionalStock', 'the falling row', null, optionalStock, css('[data-state="fall"]')],
    ['optionalStock', 'the no-price row', null, optionalStock, css('[data-state="rise"]')],
    // a tap anywhere on the result row lands on its stretched link, as on a query row (the browser test shows it)
    ['optionalStock', 'the result row', '/buyNow', optionalStock, css('[data-state="result"] [role="link"]')],
    ['optionalStock', 'the "+" button', '/buyNow', optionalStock, css('.palette__main')],
    ['optionalStock', '搜索', null, optionalStock, button('搜索')],
    ['sellOut', 'the first 卖出', '/sellOutNow', sellOut, button('卖出', 0)],
    ['sellOut', 'the second 卖出', null, sellOut, button('卖出', 1)],
    ['sellOut', 'a row outside its button', null, sellOut, css('[role="cell"]')],
    ['killOrder', '撤销', '/sellOutNow', killOrder, button('撤销')],
    ['killOrder', 'a row outside its button', null, killOrder, css('[role="cell"]')],
    ['query', 'the first row', '/traderDetails', query, css('.table [role="row"] [role="link"]', 0)],
    ['query', 'the second row', '/traderDetails', query, css('.table [role="row"] [role="link"]', 1)],
    ['query', 'the column titles', null, query, css('.table [role="row"]', 0)],
    ['query', 'the summary band', null, query, css('.summary')],
    ['traderDetails', 'the row', null, traderDetails, css('[role="cell"]')],
  ])('%s: a tap on %s leads to %s (null: stays)', async (_name, _what, target, screen, pick) => {
    // The catch-all route accepts any path, so the test needs no list of real routes; a wrong link
    // shows up as a different path, not as a failed match.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)', component: { render: () => null } }],
    })
    // /here is not a target of any case, so ending on it can only mean that the tap did not
    // navigate.
    await router.push('/here')
    const wrapper = mount(screen, { global: { plugins: [router] } })
    await flushPromises()
    await pick(wrapper).trigger('click')
    await flushPromises()
    // A null target falls back to the starting path.
    expect(router.currentRoute.value.path).toBe(target ?? '/here')
  })
})
