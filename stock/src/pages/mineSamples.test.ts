/*
 * Mounts four pages filled with sample data and checks what they draw and where they lead: a
 * recharge detail, the recharge records that open it, the coin purchase with its payment popup,
 * and the list of invited friends.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../testing/mountPage'
import pay from './pay.vue'
import payDetails from './payDetails.vue'
import rechargeRecord from './rechargeRecord.vue'
import extend from './extend.vue'

// The test run is pinned to UTC+8.
describe('recharge detail', () => {
  it('shows the trade time through showTime and the channel label', async () => {
    const { wrapper } = await mountPage(payDetails, '/payDetails')
    // Building an object from title and value compares all cells at once: a missing or additional
    // title fails the test, while the order of the cells does not matter.
    const cells = Object.fromEntries(
      wrapper.findAll('.van-cell').map((c) => [c.find('.van-cell__title').text(), c.find('.van-cell__value').text()]),
    )
    expect(cells).toEqual({
      交易单号: '5564897431374614',
      充值金额: '100元',
      充值方式: '微信充值',
      交易时间: '2017-03-29 15:25:39',
    })
  })
})

describe('recharge records', () => {
  it.each([0, 1, 2])('row %i opens the detail', async (row) => {
    const { wrapper, router } = await mountPage(rechargeRecord, '/rechargeRecord')
    expect(wrapper.findAll('.row')).toHaveLength(3)
    await wrapper.findAll('.row')[row].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/payDetails')
  })
})

describe('coin purchase', () => {
  it('selects one tile at a time and opens the payment popup whichever is selected', async () => {
    const { wrapper } = await mountPage(pay, '/pay')
    // This is a function so that each call reads the page afresh after a tap.
    const selected = () => wrapper.findAll('.tile.selected').map((t) => t.text())
    expect(wrapper.findAll('.tile')).toHaveLength(8)
    expect(selected()).toEqual(['600Quorna币售价:6.00元'])
    await wrapper.findAll('.tile')[7].trigger('click')
    expect(selected()).toEqual(['其他售价:其他元'])
    // The text is absent before the button is tapped, which shows that the popup's content is not
    // drawn in advance.
    expect(document.body.textContent).not.toContain('选择支付方式')
    await wrapper.find('.actions .van-button').trigger('click')
    expect(document.body.textContent).toContain('选择支付方式')
    expect(wrapper.findAll('.methods .van-radio')).toHaveLength(2)
    // Neither payment method is chosen beforehand.
    expect(wrapper.findAll('.methods .van-radio__icon--checked')).toHaveLength(0)
    await wrapper.find('.van-overlay').trigger('click')
    // Once closed, the popup stays in the document and is merely hidden, so a search for its text
    // would still succeed; visibility is what tells the two states apart.
    expect(wrapper.find('.methods').isVisible()).toBe(false)
    expect(selected()).toEqual(['其他售价:其他元'])
  })
})

describe('promotion', () => {
  it('lists the invited friends with the registration date only', async () => {
    const { wrapper } = await mountPage(extend, '/extend')
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['好友昵称', '奖励体验币', '注册日期'])
    const rows = wrapper.findAll('tbody tr').map((tr) => tr.findAll('td').map((td) => td.text()))
    expect(rows).toHaveLength(2)
    // slice(1) skips the nickname. The exact match on '2017-04-11' would fail if a time of day
    // followed the date.
    for (const row of rows) expect(row.slice(1)).toEqual(['200', '2017-04-11'])
  })
})
