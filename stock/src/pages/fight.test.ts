import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import fight from './fight.vue'

async function mountFight() {
  const wrapper = mount(fight, { attachTo: document.body })
  await flushPromises()
  const cell = (label: string) => wrapper.findAll('.van-cell').find((c) => c.text().includes(label))!
  const title = () => wrapper.find('.battle__title')
  // the kit builds a tab's pane on its first showing
  const showTab = async (label: string) => {
    await wrapper
      .findAll('[role="tab"]')
      .find((t) => t.text() === label)!
      .trigger('click')
    await flushPromises()
  }
  return { wrapper, cell, title, showTab }
}

describe('fight', () => {
  it('shows the title line only once an index is chosen, and only the name follows the index', async () => {
    const { cell, title, wrapper } = await mountFight()
    expect(title().exists()).toBe(false)
    await cell('深证成指(399001)').trigger('click')
    expect(title().text()).toBe('2月17日 深证成指 1236.36')
    expect(title().find('.up').text()).toBe('1236.36')
    await cell('上证指数(000001)').trigger('click')
    expect(title().text()).toBe('2月17日 上证指数 1236.36')
    wrapper.unmount()
  })

  it('keeps at most one direction marked, chosen with or without an index', async () => {
    const { wrapper } = await mountFight()
    const [up, down] = wrapper.findAll('.circle')
    expect(wrapper.findAll('.circle.active')).toHaveLength(0)
    await up.trigger('click')
    await down.trigger('click')
    await down.trigger('click')
    expect(wrapper.findAll('.circle.active').map((c) => c.text())).toEqual(['跌'])
    wrapper.unmount()
  })

  it.each([
    [' 200 ', 200],
    ['12.5', 12.5],
    ['abc', 'abc'],
    [' 20 元 ', '20 元'],
    ['', ''],
  ])('stores the stake %j as %j and keeps the typed text in the field', async (typed, stored) => {
    const { wrapper } = await mountFight()
    const field = wrapper.find('input[placeholder="请输入押注金额"]')
    await field.setValue(typed)
    expect((wrapper.vm as unknown as { betNum: number | string }).betNum).toStrictEqual(stored)
    expect((field.element as HTMLInputElement).value).toBe(typed)
    wrapper.unmount()
  })

  it.each([
    [800, '+800', 'up'],
    [0, '+0', 'up'],
    [-50, '-50', 'down'],
  ])('writes a net total of %s as "%s" in the %s colour', async (num, text, tone) => {
    const { wrapper, showTab } = await mountFight()
    await showTab('历史战绩')
    ;(wrapper.vm as unknown as { total: { num: number } }).total.num = num
    await wrapper.vm.$nextTick()
    const shown = wrapper.find('.record span span')
    expect(shown.text()).toBe(text)
    expect(shown.classes()).toContain(tone)
    wrapper.unmount()
  })

  it('opens the share popup from the invite button and every share icon; only "取消" closes it', async () => {
    const { wrapper, showTab } = await mountFight()
    await showTab('我的对战')
    await showTab('历史战绩')
    const visible = () => (wrapper.vm as unknown as { popupVisible: boolean }).popupVisible
    const triggers = [
      wrapper.findAll('button').find((b) => b.text() === '邀请好友一起参战')!,
      ...wrapper.findAll('.share'),
    ]
    expect(triggers).toHaveLength(5)
    for (const trigger of triggers) {
      await trigger.trigger('click')
      expect(visible()).toBe(true)
      const popup = document.querySelector<HTMLElement>('.share-popup')!
      popup.querySelector<HTMLElement>('.share-popup__tile')!.click()
      await flushPromises()
      expect(visible()).toBe(true)
      popup.querySelector<HTMLElement>('.share-popup__cancel')!.click()
      await flushPromises()
      expect(visible()).toBe(false)
    }
    wrapper.unmount()
  })

  it('lists each bet with its direction word and result in both lists', async () => {
    const { wrapper, showTab } = await mountFight()
    await showTab('我的对战')
    await showTab('历史战绩')
    const entries = wrapper.findAll('.entry')
    expect(entries).toHaveLength(4)
    expect(entries[0].text()).toContain('结果将于2月16日15:00揭晓')
    expect(entries[0].find('.entry__bet .up').text()).toBe('涨')
    expect(entries[1].find('.entry__bet .down').text()).toBe('跌')
    expect(entries[2].find('.entry__outcome').text()).toBe('+800')
    expect(entries[3].find('.entry__outcome').text()).toBe('-800')
    expect(entries[3].find('.entry__outcome .icon-bai').exists()).toBe(true)
    wrapper.unmount()
  })
})
