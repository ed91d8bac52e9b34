/*
 * Checks the overseas project list: name shortening, the query each tab sends, paging and empty
 * tabs. The page is mounted over a stub server holding 26 projects, and the helper's tab and pull
 * functions advance the faked timers before the rows are read. Queries are compared exactly,
 * because the type of the offset and of the status is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import myProject from './myProject.vue'
import { stringIntercept } from '../member/memberList'
import { mountScreen, pull, server } from '../testing/memberLists'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
import { toast } from '@frame/toast'

/**
 * Projects 1 to 25 have status 2 and the last one status 5. The padded number keeps the names
 * equally long.
 */
const projects = Array.from({ length: 26 }, (_, i) => ({
  id: i + 1,
  projectName: `海外项目${String(i + 1).padStart(2, '0')}号德国工业软件合作`,
  industry: '工业软件',
  postTime: 1_780_000_000,
  checkStatus: i < 25 ? 2 : 5,
}))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(toast).mockClear()
})
afterEach(() => vi.useRealTimers())

async function screen() {
  const s = await mountScreen(myProject, '/myProject', { actionsGetOverSeasProject: server(projects) })
  const choose = async (label: string) => {
    await s.wrapper
      .findAll('[role="tab"]')
      .find((t) => t.text() === label)!
      .trigger('click')
    await flushPromises()
  }
  const pullUp = async () => {
    pull(s.wrapper.find('.load-more').element, -300)
    // The pull-up acts after a delay, so the fake clock must move before the promises are flushed.
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
  }
  return { ...s, choose, pullUp, rows: () => s.wrapper.findAll('li') }
}

describe('my projects', () => {
  // Names are cut to twelve characters, and the dots are added even when nothing was cut, as the
  // two-character name shows.
  it.each([
    ['德国', '德国...'],
    ['一二三四五六七八九十壹贰叁肆伍陆柒捌玖拾', '一二三四五六七八九十壹贰...'],
  ])('the name "%s" shows as "%s"', (name, shown) => {
    expect(stringIntercept(name)).toBe(shown)
  })

  it('asks for "全部" without a condition and shows each project with its time and industry', async () => {
    const s = await screen()
    // The query has no where key at all here, rather than one with an empty status.
    expect(s.sent()).toEqual([[{ first: '0', length: '10' }]])
    const row = s.rows()[0].text()
    // Twelve characters counted with the digits: four, then 01, then six more.
    expect(row).toContain('海外项目01号德国工业软...')
    expect(row).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    expect(row).toContain('工业软件')
    expect(s.rows()[0].find('button').exists()).toBe(false)
  })

  it('after two pull-ups on "待对接" the tab "已对接" asks for "5" as text, then offset 10', async () => {
    const s = await screen()
    await s.choose('待对接')
    // The pages hold 10, 10 and 5 rows, so the two pulls at offsets 10 and 20 complete the 25.
    await s.pullUp()
    await s.pullUp()
    expect(s.rows()).toHaveLength(25)
    await s.choose('已对接')
    expect(s.rows()).toHaveLength(1)
    await s.pullUp()
    // The record was not read before, so the slice drops the opening request. Status goes out as
    // text although the projects store numbers, and the fourth entry shows the offset back at '0'
    // after 20.
    expect(s.sent().slice(1)).toEqual([
      [{ first: '0', length: '10', where: { checkStatus: '2' } }],
      [{ first: 10, length: '10', where: { checkStatus: '2' } }],
      [{ first: 20, length: '10', where: { checkStatus: '2' } }],
      [{ first: '0', length: '10', where: { checkStatus: '5' } }],
      [{ first: 10, length: '10', where: { checkStatus: '5' } }],
    ])
    expect(toast).toHaveBeenCalledWith('暂无更多数据')
    expect(s.rows()).toHaveLength(1)
  })

  it('an empty tab offers no list until a tab change or a visit brings rows', async () => {
    const s = await screen()
    // No project matches this tab, and without rows there is no pull area, so a pull cannot
    // refresh it; the visit below does.
    await s.choose('审核失败')
    expect(s.wrapper.text()).toContain('暂无更多数据...')
    expect(s.wrapper.find('.load-more').exists()).toBe(false)
    await s.revisit()
    expect(s.rows()).toHaveLength(10)
    expect(s.wrapper.find('[aria-selected="true"]').text()).toBe('全部')
  })
})
