import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../testing/mountPage'
import bindPhone from './bindPhone.vue'

describe('phone binding code button', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 60 down to 1 once a second, ignores taps while running, and reads "重新发送" again after 60 s', async () => {
    const { wrapper } = await mountPage(bindPhone, '/bindPhone')
    const button = () => wrapper.find('.code')
    expect(button().text()).toBe('重新发送')
    await button().trigger('click')
    expect(button().text()).toBe('重新发送(60)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('重新发送(59)')
    await button().trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('重新发送(58)')
    await vi.advanceTimersByTimeAsync(57_000)
    expect(button().text()).toBe('重新发送(1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('重新发送')
  })

  it('keeps counting while the screen is away', async () => {
    const { wrapper } = await mountPage(bindPhone, '/bindPhone')
    await wrapper.find('.code').trigger('click')
    await wrapper.setProps({ shown: false })
    await vi.advanceTimersByTimeAsync(10_000)
    await wrapper.setProps({ shown: true })
    expect(wrapper.find('.code').text()).toBe('重新发送(50)')
  })
})
