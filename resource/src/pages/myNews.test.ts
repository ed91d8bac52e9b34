/*
 * Exercises the message screen, where three tabs load from three different server actions. The
 * screen helper mounts the page with stub replies and bundles clicks, pulls, timer steps and
 * flushes, while sentBy reports which action was called with which query. The tests cover how each
 * kind of message is rendered, paging per tab, and what an empty or failed load leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import myNews from './myNews.vue'
import { mountScreen, pull, server, table } from '../testing/memberLists'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
import { toast } from '@frame/toast'

const t = 1_780_000_000
const pushed = [
  { text: { postTime: t, messageText: '您发布的需求已通过审核' } },
  { text: { postTime: '', messageText: '没有时间的消息' } },
]
const system = [{ systemText: { title: '系统维护通知', postTime: t, systemMsgText: '周六凌晨维护' } }]
/**
 * Twenty-five letters make pages of 10, 10 and 5, and the tags in the text reveal whether it is
 * rendered as markup.
 */
const letters = Array.from({ length: 25 }, (_, i) => ({
  title: `来信${i + 1}`,
  postTime: t,
  sectionLetterText: `<b>正文${i + 1}</b>`,
}))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(toast).mockClear()
})
afterEach(() => vi.useRealTimers())

/**
 * Only the reply for the pushed messages can be swapped by a test; the other two tabs keep fixed
 * data.
 */
async function screen(messages = server(pushed)) {
  const s = await mountScreen(myNews, '/myNews', {
    actionsGetMessageTableBySelf: messages,
    actionsGetSystemMsgTableBySelf: server(system),
    getSectionLetterTextTable: server(letters),
  })
  const choose = async (label: string) => {
    await s.wrapper
      .findAll('[role="tab"]')
      .find((tab) => tab.text() === label)!
      .trigger('click')
    await flushPromises()
  }
  const pullBy = async (by: number, wait: number) => {
    pull(s.wrapper.find('.load-more').element, by)
    await vi.advanceTimersByTimeAsync(wait)
    await flushPromises()
  }
  // Splicing empties the shared record, so each call returns the requests made since the previous
  // one, reduced to the action and its first argument.
  const sentBy = () => s.calls.splice(0).map(([action, [q]]) => [action, q])
  return {
    ...s,
    choose,
    sentBy,
    rows: () => s.wrapper.findAll('li'),
    pullUp: () => pullBy(-300, 1000),
    pullDown: () => pullBy(300, 500),
  }
}

describe('my messages', () => {
  it('opens on the pushed messages and shows each tab its own way, as plain text', async () => {
    const s = await screen()
    expect(s.sentBy()).toEqual([['actionsGetMessageTableBySelf', { first: '0', length: '10' }]])
    const [first, second] = s.rows().map((r) => r.text())
    // The pattern fixes the shape of the time, not its value, so it holds in any time zone. Pushed
    // messages show date and time, the other two tabs a date alone.
    expect(first).toMatch(/^消息推送\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}您发布的需求已通过审核$/)
    expect(second).toBe('消息推送没有时间的消息')
    await s.choose('系统消息')
    expect(s.rows()[0].text()).toMatch(/^系统维护通知\d{4}-\d{2}-\d{2}周六凌晨维护$/)
    await s.choose('站内信')
    // The tags appear literally in the text, which proves that the letter is not inserted as HTML.
    expect(s.rows()[0].text()).toMatch(/^来信1\d{4}-\d{2}-\d{2}<b>正文1<\/b>$/)
  })

  it('pages each tab on its own and starts a tab again when it is selected anew', async () => {
    const s = await screen()
    await s.choose('站内信')
    await s.pullUp()
    await s.pullUp()
    expect(s.rows()).toHaveLength(25)
    await s.choose('系统消息')
    // The single system message is already shown; offset 10 returns nothing, so the toast appears
    // and the row stays.
    await s.pullUp()
    expect(toast).toHaveBeenCalledWith('暂无更多数据')
    expect(s.rows()).toHaveLength(1)
    await s.choose('站内信')
    // The slice skips the opening request for pushed messages. The last entry starts at '0' again,
    // so returning to the letters drops the 25 loaded rows and shows 10.
    expect(s.sentBy().slice(1)).toEqual([
      ['getSectionLetterTextTable', { first: '0', length: '10' }],
      ['getSectionLetterTextTable', { first: 10, length: '10' }],
      ['getSectionLetterTextTable', { first: 20, length: '10' }],
      ['actionsGetSystemMsgTableBySelf', { first: '0', length: '10' }],
      ['actionsGetSystemMsgTableBySelf', { first: 10, length: '10' }],
      ['getSectionLetterTextTable', { first: '0', length: '10' }],
    ])
    expect(s.rows()).toHaveLength(10)
  })

  it('an empty tab shows "暂无更多数据..." and still reloads on a pull-down', async () => {
    let answer: unknown[] = []
    // The closure reads answer at each call, so assigning it later changes what the reload
    // receives. The pull area must exist even on an empty tab for this to work.
    const s = await screen(() => table(answer))
    expect(s.wrapper.text()).toContain('暂无更多数据...')
    answer = pushed
    await s.pullDown()
    expect(s.rows()).toHaveLength(2)
  })

  it('a visit goes back to "消息推送" and loads it afresh; a failed visit leaves it empty', async () => {
    let fail = false
    // While fail is false the call passes through to the normal server stub; the flag is checked
    // anew on each request.
    const s = await screen((list) => (fail ? Promise.reject('服务器错误') : server(pushed)(list)))
    await s.choose('站内信')
    fail = true
    s.sentBy()
    await s.revisit()
    expect(s.sentBy()).toEqual([['actionsGetMessageTableBySelf', { first: '0', length: '10' }]])
    expect(s.wrapper.find('[aria-selected="true"]').text()).toBe('消息推送')
    // The rows from the first visit are not kept when the reload fails, and the failure raises no
    // toast.
    expect(s.wrapper.text()).toContain('暂无更多数据...')
    expect(toast).not.toHaveBeenCalled()
  })
})
