/*
 * Mounts the message centre and checks its two tabs: which circles and glyphs their rows draw,
 * which tab is open, and what a tap on a row passes on. drawn() turns rows into plain objects that
 * can be compared whole, and paneRows() picks the rows of one tab's panel. The last test goes
 * further than the page, reading the handed-over row id the way a detail screen would.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installHandover, useRouteParams } from '@frame/router/handover'
import { mountPage } from '../testing/mountPage'
import message from './message.vue'

type Rows = ReturnType<Awaited<ReturnType<typeof mountPage>>['wrapper']['findAll']>

/**
 * The shared 'circle' class is left out, so only the class that depends on the message type
 * remains. A row without an icon gives an empty glyph list rather than an error from classes() on
 * a missing element.
 */
function drawn(rows: Rows) {
  return rows.map((row) => ({
    circle: row
      .find('.circle')
      .classes()
      .filter((c) => c !== 'circle'),
    glyph: row.find('.circle i').exists() ? row.find('.circle i').classes() : [],
    title: row.find('.title').text(),
    time: row.find('.time').text(),
  }))
}

/**
 * Vant by default fills a panel when its tab is first opened, so callers tap the tab before asking
 * for its rows.
 */
const paneRows = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper'], index: number) =>
  wrapper.findAll('.van-tab__panel')[index].findAll('.row')

describe('message centre', () => {
  it.each([
    [
      '我的消息',
      0,
      [
        ['duizhan', 'icon-duizhan'],
        ['dashang2', 'icon-dashang2'],
        ['yaoqinghaoyou1', 'icon-yaoqinghaoyou1'],
      ],
    ],
    [
      '系统消息',
      1,
      [
        ['chicang', 'icon-chicang'],
        ['xinshoujiaocheng', 'icon-xinshoujiaocheng'],
        ['tongzhi', 'icon-tongzhi'],
      ],
    ],
  ])('tab %s lists the three messages with its own circles and glyphs', async (label, index, icons) => {
    const { wrapper } = await mountPage(message, '/message')
    const tab = wrapper.findAll('.van-tab').find((t) => t.text() === label)!
    await tab.trigger('click')
    expect(tab.classes()).toContain('van-tab--active')
    // Titles and time are the same in both tabs; only the icons differ. Row 0 of 系统消息, for
    // example, must give circle ['chicang'] and glyph ['iconfont', 'icon-chicang'].
    expect(drawn(paneRows(wrapper, index))).toEqual(
      icons.map(([circle, glyph], i) => ({
        circle: [circle],
        glyph: ['iconfont', glyph],
        title: ['股神PK游戏', '打赏消息', '邀请消息'][i],
        time: '2017-03-09 14:39',
      })),
    )
  })

  it('opens on 我的消息 and keeps the chosen tab across visits', async () => {
    const { wrapper } = await mountPage(message, '/message')
    const active = () => wrapper.find('.van-tab--active').text()
    expect(active()).toBe('我的消息')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await wrapper.setProps({ shown: false })
    await wrapper.setProps({ shown: true })
    expect(active()).toBe('系统消息')
  })

  it('draws a plain circle without a glyph for a type that has no entry', async () => {
    const { wrapper } = await mountPage(message, '/message')
    // The cast gives access to the component's own list, which its public type does not offer. One
    // changed entry is expected to show up in both tabs, as both draw from myMessage.
    const page = wrapper.findComponent(message).vm as unknown as { myMessage: { type: string }[] }
    page.myMessage[0].type = '7'
    await flushPromises()
    for (const index of [0, 1]) {
      await wrapper.findAll('.van-tab')[index].trigger('click')
      const [odd] = drawn(paneRows(wrapper, index))
      expect(odd.circle).toEqual([])
      expect(odd.glyph).toEqual([])
    }
  })

  it.each([
    [0, 'messageMyDetails'],
    [1, 'messageSystemDetails'],
  ])('a row of pane %i opens %s and hands it the row id in memory', async (index, target) => {
    const { wrapper, router } = await mountPage(message, '/message')
    // The handover is installed before the tap so that it is in place when the row starts its
    // navigation.
    installHandover(router)
    await wrapper.findAll('.van-tab')[index].trigger('click')
    await paneRows(wrapper, index)[2].trigger('click')
    await flushPromises()
    // fullPath includes any query string, so this also shows that the id does not appear in the
    // address.
    expect(router.currentRoute.value.fullPath).toBe('/' + target)
    // What the detail screen would read on this visit.
    let handed: unknown
    mount(
      defineComponent({
        // The params are read inside setup because the composable needs a component that has the
        // router plugin. The tap was on the third row, index 2, which hands over the string '2'.
        setup() {
          const params = useRouteParams<{ infoId?: string }>()
          handed = params.value.infoId
          return () => h('i')
        },
      }),
      { global: { plugins: [router] } },
    )
    expect(handed).toBe('2')
  })
})
