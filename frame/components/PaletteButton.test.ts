/*
 * Checks the folding button through its classes, accessibility attributes and events. A tap on the
 * main button flips the open state, and choosing a sub-button reports it and folds the palette
 * again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PaletteButton from './PaletteButton.vue'

describe('PaletteButton', () => {
  it('unfolds and folds its sub-buttons on taps of the main button', async () => {
    const wrapper = mount(PaletteButton, { props: { items: ['A', 'B'] } })
    const main = wrapper.find('.palette__main')
    expect(main.text()).toBe('+')
    expect(main.attributes('aria-expanded')).toBe('false')
    expect(wrapper.find('[role="menu"]').attributes('aria-hidden')).toBe('true')
    await main.trigger('click')
    expect(main.attributes('aria-expanded')).toBe('true')
    expect(wrapper.classes()).toContain('is-open')
    await main.trigger('click')
    expect(wrapper.classes()).not.toContain('is-open')
    // One entry per emission, each an argument list: opened with true, then closed with false.
    expect(wrapper.emitted('toggle')).toEqual([[true], [false]])
  })

  it('reports the chosen sub-button and folds', async () => {
    // The empty third label still has to give a sub-button, so positions match the items given.
    const wrapper = mount(PaletteButton, { props: { label: '≡', items: ['A', 'B', ''] } })
    await wrapper.find('.palette__main').trigger('click')
    const subs = wrapper.findAll('[role="menuitem"]')
    expect(subs.map((s) => s.text())).toEqual(['A', 'B', ''])
    await subs[1].trigger('click')
    // The choice is reported as a zero-based index, so "B" gives 1.
    expect(wrapper.emitted('select')).toEqual([[1]])
    expect(wrapper.classes()).not.toContain('is-open')
  })

  it('lets a tap on the main button reach the enclosing row', async () => {
    let rowTaps = 0
    const wrapper = mount({
      components: { PaletteButton },
      data: () => ({}),
      methods: { tap: () => rowTaps++ },
      template: '<div @click="tap"><PaletteButton :items="[\'\']" /></div>',
    })
    await wrapper.find('.palette__main').trigger('click')
    // The click must bubble out of the palette; stopping it there would leave the row's count at
    // 0.
    expect(rowTaps).toBe(1)
  })
})
