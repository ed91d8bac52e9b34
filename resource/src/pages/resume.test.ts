/*
 * Exercises a paged list of received resumes: the first page on a visit, further pages on a
 * pull-up, and the fate of loaded rows after a new visit or a change of login. The server is an
 * answer function given to screen, which mounts the page and adds pull gestures that also move the
 * fake clock. Reading sent() empties its record, so an expectation covers only the requests made
 * since the previous read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import resume from './resume.vue'
import { useRouteParams } from '@frame/router/handover'
import { mountScreen, pull, table, type Answer } from '../testing/memberLists'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
import { toast } from '@frame/toast'

/**
 * Fourteen rows make one full page of ten and a short one of four.
 */
const resumes = Array.from({ length: 14 }, (_, i) => ({
  id: 700 + i,
  serviceName: `简历${i + 1}`,
  postTime: 1_780_000_000 + i,
}))

beforeEach(() => {
  localStorage.clear()
  // Only the two timeout functions are faked; dates and other kinds of scheduling stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(toast).mockClear()
})
afterEach(() => vi.useRealTimers())

/**
 * The offset arrives as the string 0 at first and as a number later, so it is converted before
 * slicing. An offset past the end, such as 20, gives an empty page.
 */
const pages =
  (rows: typeof resumes): Answer =>
  ([q]) => {
    const first = Number((q as { first: number | string }).first)
    return table(rows.slice(first, first + 10))
  }

async function screen(answer: Answer) {
  const s = await mountScreen(resume, '/resume', { getResumeTableByHeadHunting: answer })
  const pullBy = async (by: number) => {
    pull(s.wrapper.find('.load-more').element, by)
    // The gesture takes effect through timers, so the clock has to move before the reply can be
    // flushed.
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
  }
  return { ...s, rows: () => s.wrapper.findAll('li'), pullUp: () => pullBy(-300), pullDown: () => pullBy(300) }
}

describe('received resumes', () => {
  it('a member without resumes sees "暂无收到的简历..." and no list', async () => {
    const s = await screen(() => table([]))
    expect(s.wrapper.text()).toContain('暂无收到的简历...')
    expect(s.wrapper.find('.load-more').exists()).toBe(false)
  })

  it('asks for more only on a pull-up, appends a short last page whole and toasts the end', async () => {
    const s = await screen(pages(resumes))
    expect(s.sent()).toEqual([[{ first: '0', length: '10' }]])
    expect(s.rows()).toHaveLength(10)
    await s.pullDown()
    expect(s.sent()).toEqual([])
    await s.pullUp()
    expect(s.rows()).toHaveLength(14)
    // Tests only the shape of the time, which keeps the result independent of the local time zone.
    expect(s.rows().every((r) => /投递时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.test(r.text()))).toBe(true)
    expect(s.rows()[13].text()).toContain('简历名称:简历14')
    await s.pullUp()
    expect(toast).toHaveBeenCalledWith('暂无更多数据...')
    // The offset grows by the page length and not by the rows received: after 14 rows the next
    // request starts at 20.
    expect(s.sent()).toEqual([[{ first: 10, length: '10' }], [{ first: 20, length: '10' }]])
  })

  it('a visit starts the pages again, and an empty first page leaves the same login’s rows', async () => {
    let rows = resumes
    // The closure looks rows up at each request, so reassigning the variable changes what the
    // server holds.
    const s = await screen((list) => pages(rows)(list))
    await s.pullUp()
    await s.pullUp()
    rows = []
    // Called only to discard the requests made so far.
    s.sent()
    await s.revisit()
    expect(s.rows()).toHaveLength(14)
    rows = resumes
    await s.pullUp()
    expect(s.sent()).toEqual([[{ first: '0', length: '10' }], [{ first: 10, length: '10' }]])
  })

  it.each([
    ['a logout', '', ''],
    ['another member', 'tk-b', 13],
  ])('after %s the earlier member’s rows are gone, also when the next first page is empty', async (_, token, id) => {
    let rows = resumes
    const s = await screen((list) => pages(rows)(list))
    // The login has to come before the visit, so that the rows on screen belong to this member.
    s.logIn('tk-a', 12)
    await s.revisit()
    expect(s.rows()).toHaveLength(10)
    rows = []
    s.logIn(token, id)
    await nextTick()
    // No new request has been made yet, so the change of login itself must have removed the rows.
    expect(s.wrapper.text()).not.toContain('简历1')
    await s.revisit()
    expect(s.rows()).toHaveLength(0)
    expect(s.wrapper.text()).toContain('暂无收到的简历...')
  })

  it('a page asked for under the earlier login is not appended after a change', async () => {
    // Assigned only once the second page is requested; the pull and the 500 ms below must
    // therefore come before answer() is called.
    let answer!: () => void
    const s = await screen(([q]) => {
      if (Number((q as { first: unknown }).first) === 0) return table(resumes.slice(0, 10))
      return new Promise((r) => (answer = () => r(table(resumes.slice(10)))))
    })
    s.logIn('tk-a', 12)
    await s.revisit()
    pull(s.wrapper.find('.load-more').element, -300)
    await vi.advanceTimersByTimeAsync(500)
    s.logIn('tk-b', 13)
    answer()
    await flushPromises()
    expect(s.rows()).toHaveLength(0)
  })

  it('"查 看" opens the investment verification form with the resume id in memory', async () => {
    const s = await screen(pages(resumes))
    const seen: unknown[] = []
    // Registered after the screen is mounted, so it records just the navigation caused by the
    // click.
    s.router.afterEach(() => void seen.push(s.router.currentRoute.value.name))
    await s.rows()[1].find('button').trigger('click')
    await flushPromises()
    expect(seen).toEqual(['InvestmentAuthentication'])
    // The second row has index 1, hence id 700 + 1 = 701.
    expect(useRouteParams().value).toEqual({ id: 701 })
  })
})
