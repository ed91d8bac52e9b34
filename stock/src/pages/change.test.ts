import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import change from './change.vue'

async function mountChange() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)', component: { render: () => null } }],
  })
  await router.push('/change')
  const wrapper = mount(change, { global: { plugins: [router] } })
  const button = (label: string) => wrapper.findAll('button').find((b) => b.text() === label)!
  const marked = () => wrapper.findAll('button[aria-pressed="true"]').map((b) => b.text())
  return { wrapper, router, button, marked }
}

describe('change', () => {
  it('marks "50" alone on the first visit', async () => {
    const { marked } = await mountChange()
    expect(marked()).toEqual(['50'])
  })

  it.each([
    [['5万'], '5万'],
    [['5万', '200'], '200'],
    [['1万', '8万'], '8万'],
    [['直接进入'], '直接进入'],
    [['8万', '50'], '50'],
    [['5万', '5万'], '5万'],
    [['200', '1万', '1万', '15000', '8万'], '8万'],
  ])('after tapping %j only "%s" is marked', async (taps, expected) => {
    const { button, marked, router } = await mountChange()
    for (const label of taps) await button(label).trigger('click')
    expect(marked()).toEqual([expected])
    expect(router.currentRoute.value.path).toBe('/change')
  })

  it.each([[[] as string[]], [['直接进入']], [['5万']]])(
    '"确认选择" opens the simulated account whatever is marked (%j)',
    async (taps) => {
      const { button, router } = await mountChange()
      for (const label of taps) await button(label).trigger('click')
      await button('确认选择').trigger('click')
      await flushPromises()
      expect(router.currentRoute.value.path).toBe('/simulatedStock')
    },
  )
})
