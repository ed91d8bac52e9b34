/*
 * Exercises the composables that guard asynchronous work: dropping outdated replies, blocking
 * overlapping calls, ending a burst of taps after a success, and counting down. Promises are
 * settled by hand or by short timers so that calls overlap in a known order. Those that need a
 * component's lifecycle are mounted in a minimal one; the others are called directly, where
 * useSendOnce finds no current instance and registers no activation hook.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { useCountdown } from './useCountdown'
import { useLatest } from './useLatest'
import { useOneAtATime, useSendOnce } from './useOneAtATime'

describe('useLatest', () => {
  it('lets only the newest reply through, even when an older one settles last', async () => {
    const latest = useLatest()
    let finishOld!: (v: string) => void
    const old = latest(new Promise<string>((r) => (finishOld = r)))
    const fresh = latest(Promise.resolve('new'))
    // The old call holds number 1 while the counter already stands at 2, so its value is turned
    // into undefined.
    finishOld('old')
    expect(await old).toBeUndefined()
    expect(await fresh).toBe('new')
    await expect(latest(Promise.reject('why'))).rejects.toBe('why')
    const stale = latest(Promise.reject('late'))
    // Runs before the rejection is handled, so the failure ends as undefined instead of rejecting.
    latest.invalidate()
    expect(await stale).toBeUndefined()
  })
})

describe('useOneAtATime', () => {
  it('ignores calls while one is under way and frees itself after a failure', async () => {
    const handler = vi.fn(() => new Promise<number>((r) => setTimeout(() => r(1), 5)))
    const { run, busy } = useOneAtATime(handler)
    const first = run()
    // The first call is still waiting on its timer, so this one returns at once without reaching
    // the handler.
    expect(await run()).toBeUndefined()
    expect(busy.value).toBe(true)
    expect(await first).toBe(1)
    expect(handler).toHaveBeenCalledTimes(1)
    const failing = useOneAtATime(() => Promise.reject(new Error('x')))
    await expect(failing.run()).rejects.toThrow('x')
    expect(failing.busy.value).toBe(false)
  })
})

describe('useSendOnce', () => {
  /** A form field and a control whose call answers `outcome`; a success empties the field. */
  function control(outcome: () => Promise<boolean>) {
    const field = ref('text')
    const calls = vi.fn(outcome)
    const checked = vi.fn()
    const api = useSendOnce(async () => {
      checked()
      if (field.value === '') return // a check that later taps of a burst must never reach
      const done = await calls()
      // This clears a watched source while the run is still busy, so it does not count as an edit
      // and the control can still finish.
      if (done) field.value = ''
      return done
    }, field)
    return { field, calls, checked, ...api }
  }

  it('takes no further tap after a success, even once the reply is in', async () => {
    const { run, calls, checked, finished, field } = control(
      () => new Promise((r) => setTimeout(() => r(true), 5)),
    )
    const first = run()
    // Stopped by the busy guard; the two runs after the reply are stopped by finished instead.
    await run()
    await first
    await run()
    await run()
    expect(calls).toHaveBeenCalledTimes(1)
    expect(checked).toHaveBeenCalledTimes(1)
    expect(finished.value).toBe(true)
    expect(field.value).toBe('')
  })

  it.each([
    { case: 'a failed reply', outcome: () => Promise.resolve(false) },
    { case: 'a rejected call', outcome: () => Promise.reject(new Error('lost')) },
  ])('stays ready after $case', async ({ outcome }) => {
    const { run, calls, finished } = control(outcome)
    // A rejection passes through run to the caller, so it is swallowed here to let the second
    // attempt follow.
    await run().catch(() => {})
    await run().catch(() => {})
    expect(calls).toHaveBeenCalledTimes(2)
    expect(finished.value).toBe(false)
  })

  it('takes taps again once the member changes what it sends', async () => {
    const { run, calls, field } = control(() => Promise.resolve(true))
    await run()
    await run()
    // An edit outside a run clears finished synchronously, so the very next tap is sent: calls one
    // and three count, the second does not.
    field.value = 'other'
    await run()
    expect(calls).toHaveBeenCalledTimes(2)
  })

  it('takes taps again on the next visit of its screen', async () => {
    let api!: ReturnType<typeof control>
    // Plain option objects: two screens and a keep-alive around whichever is shown.
    const Screen = { setup: () => ((api = control(() => Promise.resolve(true))), () => h('i')) }
    const Other = { setup: () => () => h('b') }
    // Shallow, so the component objects themselves are not made reactive.
    const shown = shallowRef<object>(Screen)
    mount({ setup: () => () => h(KeepAlive, null, [h(shown.value)]) })
    await api.run()
    api.field.value = '' // written back as the success left it: no edit
    await api.run()
    expect(api.checked).toHaveBeenCalledTimes(1)
    shown.value = Other
    await nextTick()
    // The kept-alive screen is activated again without a new setup, so api and its counters are
    // still those of the first visit.
    shown.value = Screen
    await nextTick()
    // The field is still empty, so this run stops at the check; checked shows that it got past the
    // finished guard.
    await api.run()
    expect(api.checked).toHaveBeenCalledTimes(2)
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
    // The two remaining ticks go from 2 to 1 to 0, and the last one clears the interval.
    vi.advanceTimersByTime(2000)
    expect(api.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    vi.useRealTimers()
  })
})
