/*
 * Covers the wallet history: two pure helpers that choose the sign and the picture of a movement,
 * then the mounted page with its tabs for movements and top-ups. Each test passes its own reply
 * functions to setup and loads the page by pushing its route. The replies may succeed, be empty or
 * reject, and the page must show something sensible for each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import myMoneyRecord from './myMoneyRecord.vue'
import { mountScreens } from '../testing/memberScreens'
import { pictureKind, signedAmount } from '../member/records'

type Reply = () => Promise<unknown>

function setup(records: Reply, orders: Reply, config: Reply) {
  return mountScreens(
    { myMoneyRecord },
    {
      actionsgetBaseConfig: () => config(),
      actionsAccountRecord: () => records(),
      actionsGetPayOrderTableWithSelf: () => orders(),
    },
  )
}

const labels = () =>
  Promise.resolve({ config: { AccountRecord: { type: { '1': '充值', '2': '购买信息', '5': '退款' } } } })
/**
 * Returns a function, not a promise, so a rejecting reply is created when the page asks and not
 * earlier.
 */
const table = (data: unknown[]) => () => Promise.resolve({ table: { data } })

afterEach(() => {
  document.body.innerHTML = ''
})

describe('wallet records', () => {
  // Direction 1 adds and 2 subtracts, whether given as text or number. Any other direction in the
  // table gives an empty string instead of an unsigned amount.
  it.each([
    ['1', 50, '+50'],
    ['2', 20.5, '-20.5'],
    [1, '8', '+8'],
    ['3', 50, ''],
    [undefined, 50, ''],
  ])('direction %j with %j shows %j', (inOutType, balance, shown) => {
    expect(signedAmount({ inOutType, balance })).toBe(shown)
  })

  // Codes 1 and 3 share a picture, 4 and 7 another. Values outside that span, and the fraction
  // 2.5, give 0.
  it.each([
    [1, 1],
    ['3', 1],
    [4, 2],
    ['7', 2],
    [0, 0],
    [8, 0],
    [2.5, 0],
  ])('use type %j gets picture %j', (code, kind) => {
    expect(pictureKind(code)).toBe(kind)
  })

  it('lists movements with their labels and times and top-ups in yuan, in the reply order', async () => {
    const { router, wrapper } = setup(
      table([
        { useType: '2', inOutType: '2', balance: 20.5, postTime: 1766716800 },
        { useType: 9, inOutType: '1', balance: 50, postTime: 1766720400 },
      ]),
      table([{ moneyValue: 100 }, { moneyValue: 2.5 }]),
      labels,
    )
    await router.push('/myMoneyRecord')
    await flushPromises()
    const cells = wrapper.findAll('.van-tab__panel .van-cell')
    // Use type 9 has no entry in the labels, so its title is empty and, as checked below, it has
    // no picture, but the row itself stays.
    expect(cells.map((c) => c.find('.van-cell__title span').text())).toEqual(['购买信息', ''])
    // The stamps are seconds: 1766716800 is 02:40 UTC and is shown as 10:40, eight hours ahead.
    // The second lies 3600 seconds later.
    expect(cells.map((c) => c.find('.van-cell__label').text())).toEqual(['2025-12-26 10:40:00', '2025-12-26 11:40:00'])
    expect(cells.map((c) => c.find('.money').text())).toEqual(['-20.5', '+50'])
    expect(cells[1].find('img').exists()).toBe(false)

    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    const orders = wrapper.findAll('.van-tab__panel')[1].findAll('.van-cell')
    // Top-ups are padded to two decimals, 2.5 giving +2.50, while movements keep the balance as
    // sent.
    expect(orders.map((c) => c.text())).toEqual(['微信充值+100.00', '微信充值+2.50'])
  })

  it('shows the empty texts when the lists are empty or fail, and keeps the open tab', async () => {
    const { router, wrapper } = setup(
      table([]),
      () => Promise.reject('x'),
      () => Promise.reject(undefined),
    )
    await router.push('/myMoneyRecord')
    await flushPromises()
    expect(wrapper.text()).toContain('暂无交易记录')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('暂无充值记录')
    await router.push('/elsewhere')
    await router.push('/myMoneyRecord')
    await flushPromises()
    // The second tab is still the active one after leaving and coming back.
    expect(wrapper.find('.van-tab--active').text()).toBe('充值记录')
  })
})
