/*
 * Exercises the needs screen against a fake server for the demand table, and `getEndDay` on its
 * own. `screen` mounts it and returns helpers that find tabs and rows and perform pulls, moving
 * the faked clock past the list's delay. `sent()` hands over the queries recorded since it was
 * last called, so a bare call discards the earlier ones before the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import MyNeeds from './MyNeeds.vue'
import { getEndDay } from '../member/memberList'
import { mountScreen, pull, server, table } from '../testing/memberLists'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
import { toast } from '@frame/toast'

const DAY = 86400
const p = 1_780_000_000
/**
 * Needs 1 to 23 have status 2 and needs 24 and 25 status 6, so the row count tells which filter
 * was applied. Times are in seconds: the deadline lies 259200 after the posting time, which reads
 * "3天".
 */
const needs = Array.from({ length: 25 }, (_, i) => ({
  id: i + 1,
  title: `需求${i + 1}`,
  postTime: p,
  deadline: p + 3 * DAY,
  checkStatus: i < 23 ? 2 : 6,
}))

beforeEach(() => {
  // Only the timeout pair is faked, so the pull delays pass on demand while `Date` and the other
  // timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(toast).mockClear()
})
afterEach(() => vi.useRealTimers())

async function screen(answer = server(needs)) {
  const s = await mountScreen(MyNeeds, '/MyNeeds', { actionsGetDemandTableBySelf: answer })
  const tab = (label: string) => s.wrapper.findAll('[role="tab"]').find((t) => t.text() === label)!
  const rows = () => s.wrapper.findAll('li')
  // The clock has to move before the flush, because the request goes out only when the delay ends:
  // 1000 ms for a pull-up, 500 ms for a pull-down.
  const pullBy = async (by: number, wait: number) => {
    pull(s.wrapper.find('.load-more').element, by)
    await vi.advanceTimersByTimeAsync(wait)
    await flushPromises()
  }
  return { ...s, tab, rows, pullUp: () => pullBy(-300, 1000), pullDown: () => pullBy(300, 500) }
}

describe('remaining days', () => {
  // Days are rounded up, so one second beyond three days reads as four. -5 rounds to -0, which is
  // not above zero and counts as ended, while exactly 0 is caught earlier and gives no text.
  it.each([
    [3 * DAY, '3天'],
    [3 * DAY + 1, '4天'],
    [1, '1天'],
    [0, ''],
    [-5, '已截止'],
    [NaN, ''],
  ])('%s seconds left read "%s"', (seconds, text) => {
    expect(getEndDay(seconds)).toBe(text)
  })
})

describe('my needs', () => {
  it('asks with [null] on a visit and shows each need with its days left, time and detail button', async () => {
    const s = await screen()
    expect(s.sent()).toEqual([[null]])
    expect(s.rows()).toHaveLength(10)
    const first = s.rows()[0].text()
    expect(first).toContain('需求名称:需求1')
    expect(first).toContain('剩余天数:3天')
    expect(first).toMatch(/发布时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    await s.rows()[1].find('button').trigger('click')
    await flushPromises()
    expect(s.router.currentRoute.value.fullPath).toBe('/demandZoneDetails?id=2')
  })

  it.each([
    ['以对接', 5],
    ['审核失败', 3],
    ['待对接', 2],
  ])('the tab "%s" asks for checkStatus %s', async (label, status) => {
    const s = await screen()
    s.sent()
    await s.tab(label).trigger('click')
    await flushPromises()
    expect(s.sent()).toEqual([[{ first: '0', length: '10', where: { checkStatus: status } }]])
    expect(s.tab(label).attributes('aria-selected')).toBe('true')
  })

  it('going back to "全部" asks for checkStatus null, and a visit starts again on "全部"', async () => {
    const s = await screen()
    await s.tab('已完成').trigger('click')
    await flushPromises()
    expect(s.rows()).toHaveLength(2)
    await s.tab('全部').trigger('click')
    await flushPromises()
    expect(s.sent().at(-1)).toEqual([{ first: '0', length: '10', where: { checkStatus: null } }])
    await s.tab('已完成').trigger('click')
    await flushPromises()
    s.sent()
    await s.revisit()
    expect(s.sent()).toEqual([[null]])
    expect(s.tab('全部').attributes('aria-selected')).toBe('true')
    expect(s.rows()).toHaveLength(10)
  })

  it('pages on a tab, and a pull-down starts that tab again at its first page', async () => {
    const s = await screen()
    s.sent()
    await s.tab('待对接').trigger('click')
    await flushPromises()
    // The 23 matching needs come as pages of 10, 10 and 3. The pull-down resets the offset, so the
    // pull-up after it asks for 10 and not 30.
    await s.pullUp()
    await s.pullUp()
    expect(s.rows()).toHaveLength(23)
    await s.pullDown()
    expect(s.rows()).toHaveLength(10)
    await s.pullUp()
    const firsts = s.sent().map(([q]) => (q as { first: unknown; where: unknown }).first)
    expect(firsts).toEqual(['0', 10, 20, '0', 10])
    expect(s.rows()[10].text()).toContain('需求11')
  })

  it('a later page without rows toasts "暂无更多数据", keeps the rows and asks further each time', async () => {
    const s = await screen(server(needs.slice(0, 10)))
    s.sent()
    await s.pullUp()
    await s.pullUp()
    expect(toast).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenCalledWith('暂无更多数据')
    expect(s.rows()).toHaveLength(10)
    // No tab was tapped since the visit, so these queries carry no `where`. The offset moves from
    // 10 to 20 although the page at 10 was empty.
    expect(s.sent()).toEqual([[{ first: 10, length: '10' }], [{ first: 20, length: '10' }]])
  })

  it('shows ten rows a page when the server sends its whole table, on the visit and on a pull-up', async () => {
    const flood = Array.from({ length: 5000 }, (_, i) => ({ ...needs[0], id: i + 1, title: `需求${i + 1}` }))
    // This answer honours `first` but ignores `length`: at offset 10 it returns 4990 rows, and the
    // client must cut them to ten. A visit sends null, which counts as offset 0.
    const s = await screen(([query]) => table(flood.slice(Number((query as { first?: unknown } | null)?.first ?? 0))))
    expect(s.rows()).toHaveLength(10)
    await s.pullUp()
    expect(s.rows()).toHaveLength(20)
    expect(s.rows()[19].text()).toContain('需求20')
  })

  it('a member without needs sees "暂无更多数据..." and no list to pull', async () => {
    const s = await screen(() => table([]))
    expect(s.wrapper.text()).toContain('暂无更多数据...')
    expect(s.wrapper.find('.load-more').exists()).toBe(false)
  })

  it('drops the reply of an earlier tab that arrives after the later one', async () => {
    // Each request parks its resolver here, so the test decides the order of replies. Once the
    // visit's entry is shifted out, index 0 belongs to "待对接" and index 1 to "已完成"; answering 1
    // first makes the other reply stale.
    const waiting: Array<() => void> = []
    const s = await screen((list) => new Promise((done) => waiting.push(() => done(server(needs)(list)))))
    waiting.shift()!()
    await flushPromises()
    await s.tab('待对接').trigger('click')
    await s.tab('已完成').trigger('click')
    waiting[1]()
    await flushPromises()
    waiting[0]()
    await flushPromises()
    expect(s.rows().map((r) => r.text().match(/需求\d+/)![0])).toEqual(['需求24', '需求25'])
  })

  it('stays silent on failures and asks a failed later page again', async () => {
    let fail = false
    const s = await screen((list) => (fail ? Promise.reject('服务器错误') : server(needs)(list)))
    s.sent()
    fail = true
    await s.pullUp()
    expect(s.rows()).toHaveLength(10)
    fail = false
    await s.pullUp()
    expect(s.rows()).toHaveLength(20)
    // A failed page does not use up its offset, so the next pull-up repeats 10, whereas an empty
    // page moves on.
    expect(s.sent().map(([q]) => (q as { first: unknown }).first)).toEqual([10, 10])
    // A failed visit, unlike a failed later page, leaves no rows on screen, only the empty-list
    // text.
    fail = true
    await s.revisit()
    expect(s.wrapper.text()).toContain('暂无更多数据...')
    expect(toast).not.toHaveBeenCalled()
  })
})
