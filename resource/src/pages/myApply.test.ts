/*
 * Mounts the applications list against a stub server of fourteen projects and checks its tabs,
 * paging and return visits. The screen helper wraps tab clicks and pull gestures together with the
 * timer and promise steps they need, so a test can assert right after awaiting them. Each request
 * is recorded, and the tests compare the exact queries as well as the rows on show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import myApply from './myApply.vue'
import { mountScreen, pull, server } from '../testing/memberLists'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
import { toast } from '@frame/toast'

/**
 * Ids 1 to 12 have status 2, ids 13 and 14 have status 3. Unfiltered that gives pages of 10 and 4;
 * filtered on status 2, pages of 10 and 2.
 */
const projects = Array.from({ length: 14 }, (_, i) => ({
  id: i + 1,
  projectName: `项目${i + 1}`,
  industry: '医疗健康',
  postTime: { date: '2026-05-02 08:00:00.000000' },
  checkStatus: i < 12 ? 2 : 3,
}))

beforeEach(() => {
  // Just these two functions are faked, so pull delays can be skipped while promises and dates
  // keep working as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(toast).mockClear()
})
afterEach(() => vi.useRealTimers())

async function screen(rows = projects) {
  const s = await mountScreen(myApply, '/myApply', { actionsGetFinancingProjectBySelf: server(rows) })
  const tab = (label: string) => s.wrapper.findAll('[role="tab"]').find((t) => t.text() === label)!
  const choose = async (label: string) => {
    await tab(label).trigger('click')
    await flushPromises()
  }
  // A negative distance pulls up for more rows, a positive one pulls down to reload. The clock has
  // to pass the delay before the flush, or the request would not have been made yet.
  const pullBy = async (by: number, wait: number) => {
    pull(s.wrapper.find('.load-more').element, by)
    await vi.advanceTimersByTimeAsync(wait)
    await flushPromises()
  }
  const rows_ = () => s.wrapper.findAll('li')
  return { ...s, choose, rows: rows_, pullUp: () => pullBy(-300, 1000), pullDown: () => pullBy(300, 500) }
}

describe('my applications', () => {
  it('shows the five tabs and each project with its name, type and time', async () => {
    const s = await screen()
    expect(s.wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual([
      '全部',
      '待对接',
      '以对接',
      '已完成',
      '审核失败',
    ])
    // The opening request carries null instead of a paging query, unlike the requests made after a
    // tab change or a pull.
    expect(s.sent()).toEqual([[null]])
    expect(s.rows()).toHaveLength(10)
    expect(s.rows()[0].text()).toContain('需求名称:项目1')
    expect(s.rows()[0].text()).toContain('需求类型:医疗健康')
    // The stored 08:00 appears as 16:00, eight hours later, and the fraction of a second is
    // dropped.
    expect(s.rows()[0].text()).toContain('发布时间:2026-05-02 16:00:00')
    await s.rows()[2].find('button').trigger('click')
    await flushPromises()
    expect(s.router.currentRoute.value.name).toBe('InvestmentAuthentication')
  })

  it('after several pull-ups a tab change asks for the new first page, then offset 10', async () => {
    const s = await screen()
    await s.pullUp()
    // The first pull brought rows 11 to 14; this one finds nothing, keeps the 14 rows and raises
    // the toast.
    await s.pullUp()
    expect(s.rows()).toHaveLength(14)
    expect(toast).toHaveBeenCalledWith('暂无更多数据')
    // Reading the record also empties it, so the next read holds just what follows.
    s.sent()
    await s.choose('待对接')
    await s.pullUp()
    // A first page has the text '0' as its offset, later pages a number. Offset 10 shows that the
    // earlier pulls on the other tab left no trace.
    expect(s.sent()).toEqual([
      [{ first: '0', length: '10', where: { checkStatus: 2 } }],
      [{ first: 10, length: '10', where: { checkStatus: 2 } }],
    ])
    expect(s.rows()).toHaveLength(12)
  })

  it('a pull-down on "全部" stores the tab\'s query for the pull-ups after it', async () => {
    const s = await screen()
    s.sent()
    // Reloading replaces the opening null by a full query with a null status, and the pull-up
    // continues from that query.
    await s.pullDown()
    await s.pullUp()
    expect(s.sent()).toEqual([
      [{ first: '0', length: '10', where: { checkStatus: null } }],
      [{ first: 10, length: '10', where: { checkStatus: null } }],
    ])
  })

  it('a tab without projects shows "暂无更多数据..." and no list; a new visit shows "全部" again', async () => {
    const s = await screen()
    // None of the fourteen projects matches this tab, so the pull area is not rendered at all.
    await s.choose('已完成')
    expect(s.wrapper.text()).toContain('暂无更多数据...')
    expect(s.wrapper.find('.load-more').exists()).toBe(false)
    s.sent()
    await s.revisit()
    expect(s.sent()).toEqual([[null]])
    expect(s.rows()).toHaveLength(10)
    expect(s.wrapper.find('[aria-selected="true"]').text()).toBe('全部')
  })
})
