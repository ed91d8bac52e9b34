/*
 * Drives the paging of `usePurchasedList` with a fake fetch, then the screen itself through a
 * mounted router. The fake looks up its reply by page offset in `pages` and records the query in
 * `asked`; both are renewed before each test, so a test steers the server by replacing an entry
 * before the visit or pull that asks for it. A visit asks at once, while a pull-up asks after a
 * timer, which is why the paging tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import PurchasedService from './PurchasedService.vue'
import { mountScreens } from '../testing/memberScreens'
import { usePurchasedList } from '../member/purchased'
import type { ListQuery } from '../lists/listKit'
import { createAppStore, resourceUserActions, USER_TOKEN } from '@frame/store'

const row = (n: number) => ({ serviceName: '服务' + n, serviceId: n, postTime: 1766716800 + n })
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))
const reply = (data: unknown[]) => Promise.resolve({ table: { data } })

let pages: Record<number, () => Promise<unknown>>
const asked: ListQuery[] = []
/**
 * The first page is asked for with the string '0' and later ones with numbers, so `Number` brings
 * both to one key. An offset without an entry answers with an empty page.
 */
const fetch = vi.fn((query: ListQuery) => {
  asked.push(query)
  const page = pages[Number(query.first)]
  return (page ? page() : reply([])) as Promise<{ table: { data: ReturnType<typeof row>[] } }>
})

beforeEach(() => {
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.useFakeTimers()
  asked.length = 0
  fetch.mockClear()
  pages = { 0: () => reply(rows(1, 10)), 10: () => reply(rows(11, 3)) }
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Waits out the delay of a pull-up and requires `done` to have been called exactly once by then,
 * for an empty or failed page too.
 */
async function pullUp(list: ReturnType<typeof usePurchasedList>) {
  const done = vi.fn()
  list.loadBottom(done)
  await vi.advanceTimersByTimeAsync(1500)
  expect(done).toHaveBeenCalledOnce()
  await flushPromises()
}

describe('purchased services paging', () => {
  it('appends the second page with formatted times, and past the end toasts and moves on', async () => {
    const onEnd = vi.fn()
    const list = usePurchasedList(fetch, onEnd)
    list.visit()
    await flushPromises()
    await pullUp(list)
    // Row 13 has the time 1766716800 + 13, which is 02:40:13 in UTC; the expected text is that
    // moment at UTC+8.
    expect(list.rows.value).toHaveLength(13)
    expect(list.rows.value[12]).toMatchObject({ serviceName: '服务13', postTime: '2025-12-26 10:40:13' })

    // Offsets 20 and 30 have no entry, so both pulls get an empty page: `onEnd` fires for each,
    // and the offset still moves on by 10.
    await pullUp(list)
    await pullUp(list)
    expect(onEnd).toHaveBeenCalledTimes(2)
    expect(list.rows.value).toHaveLength(13)
    expect(asked.map((q) => q.first)).toEqual(['0', 10, 20, 30])
    expect(asked.every((q) => q.length === '10')).toBe(true)
  })

  it('keeps ten rows a page when the server sends its whole table', async () => {
    // Each reply holds 5000 rows where 10 were asked for. Keeping the first ten of each gives ids
    // 1 to 10, then 11 to 20, without overlap.
    pages = { 0: () => reply(rows(1, 5000)), 10: () => reply(rows(11, 5000)) }
    const list = usePurchasedList(fetch, vi.fn())
    list.visit()
    await flushPromises()
    expect(list.rows.value).toHaveLength(10)
    await pullUp(list)
    expect(list.rows.value.map((r) => r.serviceId)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1))
  })

  it('starts again from "0" on the next visit, and keeps the same login’s rows when that page is empty', async () => {
    const list = usePurchasedList(fetch, vi.fn())
    list.visit()
    await flushPromises()
    await pullUp(list)
    pages[0] = () => reply([])
    list.visit()
    await flushPromises()
    expect(asked.at(-1)).toEqual({ first: '0', length: '10' })
    expect(list.rows.value).toHaveLength(13)
  })

  it.each([
    ['a logout', '', ''],
    ['another member', 'tk-b', 13],
  ])('after %s shows none of the earlier rows, and drops a page asked for before', async (_, token, userId) => {
    const store = createAppStore(resourceUserActions)
    store.commit(USER_TOKEN, { token: 'tk-a', userId: 12 })
    const list = usePurchasedList(fetch, vi.fn())
    list.visit()
    await flushPromises()
    let answer!: () => void
    // `answer` is assigned only when the fake fetch runs this entry, so the timer has to fire
    // before the late reply can be given below.
    pages[10] = () => new Promise((r) => (answer = () => r({ table: { data: rows(11, 3) } })))
    list.loadBottom(vi.fn())
    await vi.advanceTimersByTimeAsync(1500)
    store.commit(USER_TOKEN, { token, userId })
    expect(list.rows.value).toEqual([])
    answer()
    // With an empty first page, rows seen at the end could only be the earlier login's or those of
    // the late page.
    pages[0] = () => reply([])
    list.visit()
    await flushPromises()
    expect(list.rows.value).toEqual([])
    expect(asked.at(-1)).toEqual({ first: '0', length: '10' })
  })

  it('stays silent on a failed pull-up and asks for the page after it next', async () => {
    const onEnd = vi.fn()
    const list = usePurchasedList(fetch, onEnd)
    list.visit()
    await flushPromises()
    pages[10] = () => Promise.reject('x')
    await pullUp(list)
    await pullUp(list)
    expect(asked.map((q) => q.first)).toEqual(['0', 10, 20])
    expect(list.rows.value).toHaveLength(10)
  })
})

describe('purchased services screen', () => {
  it('shows only the end text while empty, and opens a row’s service detail', async () => {
    vi.useRealTimers()
    let data: unknown[] = []
    const { router, wrapper } = mountScreens(
      { PurchasedService },
      { actionsGetBuyDreamServiceTableBySelf: () => reply(data) },
    )
    await router.push('/PurchasedService')
    await flushPromises()
    expect(wrapper.text()).toBe('暂无更多数据...')

    data = [{ serviceName: '知识产权申请代理', serviceId: 7, postTime: 1766716800 }]
    // Leaving first makes the second push a real navigation, since the router drops a push to the
    // location already shown.
    await router.push('/elsewhere')
    await router.push('/PurchasedService')
    await flushPromises()
    expect(wrapper.text()).toContain('服务名称:知识产权申请代理')
    expect(wrapper.text()).toContain('购买时间:2025-12-26 10:40:00')
    await wrapper.find('.look').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/entrepreneurialServiceDetail?id=7')
  })
})
