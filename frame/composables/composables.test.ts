import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useCountdown } from './useCountdown'
import { useLatest } from './useLatest'
import { useOneAtATime } from './useOneAtATime'

describe('useLatest', () => {
  it('lets only the newest reply through, even when an older one settles last', async () => {
    const latest = useLatest()
    let finishOld!: (v: string) => void
    const old = latest(new Promise<string>((r) => (finishOld = r)))
    const fresh = latest(Promise.resolve('new'))
    finishOld('old')
    expect(await old).toBeUndefined()
    expect(await fresh).toBe('new')
    await expect(latest(Promise.reject('why'))).rejects.toBe('why')
    const stale = latest(Promise.reject('late'))
    latest.invalidate()
    expect(await stale).toBeUndefined()
  })
})

describe('useOneAtATime', () => {
  it('ignores calls while one is under way and frees itself after a failure', async () => {
    const handler = vi.fn(() => new Promise<number>((r) => setTimeout(() => r(1), 5)))
    const { run, busy } = useOneAtATime(handler)
    const first = run()
    expect(await run()).toBeUndefined()
    expect(busy.value).toBe(true)
    expect(await first).toBe(1)
    expect(handler).toHaveBeenCalledTimes(1)
    const failing = useOneAtATime(() => Promise.reject(new Error('x')))
    await expect(failing.run()).rejects.toThrow('x')
    expect(failing.busy.value).toBe(false)
  })
})

describe('useCountdown', () => {
  it('counts down once a second and never runs two timers', async () => {
    vi.useFakeTimers()
    let api!: ReturnType<typeof useCountdown>
    mount(defineComponent({ setup: () => ((api = useCountdown(3)), () => h('i')) }))
    expect(api.start()).toBe(true)
    expect(api.start()).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(api.remaining.value).toBe(2)
    vi.advanceTimersByTime(2000)
    expect(api.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })
})
