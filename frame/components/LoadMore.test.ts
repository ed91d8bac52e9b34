/*
 * Drives the pull-to-load component with hand-made touch and mouse events and checks its calls,
 * status events and content shift. Each test mounts through a shared variable, which the clean-up
 * after the test unmounts. A drag starts a load on release, and the component stays in its loading
 * state until the test calls the matching exposed method, as a page would when its data is in.
 * Distances are finger travel in pixels, and the pull they cause is smaller unless the inputs say
 * otherwise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import LoadMore from './LoadMore.vue'

type Exposed = { onTopLoaded: () => void; onBottomLoaded: () => void }

/**
 * Holds the latest mounted component. A test that mounts twice has to unmount the first itself,
 * since a second build overwrites this reference.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/**
 * Mounted into the document, so that events bubble from the row up through the component to the
 * page. The row's click handler shows whether a tap got through.
 */
function build(props: Record<string, unknown> = {}, onRowClick = vi.fn()) {
  wrapper = mount(LoadMore, {
    props,
    slots: { default: () => h('button', { class: 'row', onClick: onRowClick }, 'row') },
    attachTo: document.body,
  })
  return { wrapper, onRowClick, api: wrapper.vm as unknown as Exposed }
}

/**
 * A plain event with a changedTouches property stands for a touch event. It must be cancelable, or
 * preventDefault would have no effect and the defaultPrevented checks would prove nothing.
 */
function touch(target: Element, type: string, clientY: number, identifier = 1) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'changedTouches', { value: [{ identifier, clientY }] })
  target.dispatchEvent(event)
  return event
}

/** A finger drag from 100 px by `by` px in steps, released unless told otherwise. */
function drag(target: Element, by: number, release = true) {
  // For a drag by 200 the moves land at 140, 180, 220, 260 and 300. The last move event is
  // returned, so a test can see whether the component took the gesture from the browser's own
  // scrolling.
  touch(target, 'touchstart', 100)
  const steps = 5
  let last: Event | null = null
  for (let i = 1; i <= steps; i++) last = touch(target, 'touchmove', 100 + (by * i) / steps)
  if (release) touch(target, 'touchend', 100 + by)
  return last!
}

/**
 * Each emission is recorded as its argument list, of which the status is the first; no emission
 * gives an empty list.
 */
const statuses = (w: VueWrapper, name: string) => (w.emitted(name) ?? []).map((args) => args[0])
const contentShift = (w: VueWrapper) => (w.find('.load-more__content').element as HTMLElement).style.transform

describe('LoadMore pull-down', () => {
  it('calls the top method once when released past the threshold and rests after onTopLoaded', async () => {
    const topMethod = vi.fn()
    const { wrapper, api } = build({ topMethod })
    const moved = drag(wrapper.element, 200)
    expect(moved.defaultPrevented).toBe(true)
    expect(topMethod).toHaveBeenCalledTimes(1)
    expect(statuses(wrapper, 'top-status-change')).toEqual(['pull', 'drop', 'loading'])
    await nextTick()
    // While loading, the content rests at 70px instead of at the distance pulled.
    expect(contentShift(wrapper)).toBe('translate3d(0, 70px, 0)')

    // A second full pull during the load must not start another.
    drag(wrapper.element, 200)
    expect(topMethod).toHaveBeenCalledTimes(1)

    api.onTopLoaded()
    await nextTick()
    expect(statuses(wrapper, 'top-status-change').at(-1)).toBe('pull')
    expect(contentShift(wrapper)).toBe('translate3d(0, 0px, 0)')
  })

  // 120 px of travel reaches "pull" but not "drop", so the release has nothing to start.
  it('springs back without a call when released short of the threshold', () => {
    const topMethod = vi.fn()
    const { wrapper } = build({ topMethod })
    drag(wrapper.element, 120)
    expect(topMethod).not.toHaveBeenCalled()
    expect(statuses(wrapper, 'top-status-change')).toEqual(['pull'])
  })

  // The figures fit a pull of travel divided by distanceIndex: 80 / 1 = 80 starts a load, 200 / 4
  // = 50 does not. A maxDistance of 50 caps the pull below the default threshold, however long the
  // drag.
  it.each([
    { props: { topDistance: 20 }, by: 50, fires: true },
    { props: { distanceIndex: 1 }, by: 80, fires: true },
    { props: { distanceIndex: 4 }, by: 200, fires: false },
    { props: { maxDistance: 50 }, by: 400, fires: false },
  ])('honours its inputs: $props over $by px fires=$fires', ({ props, by, fires }) => {
    const topMethod = vi.fn()
    const { wrapper } = build({ topMethod, ...props })
    drag(wrapper.element, by)
    expect(topMethod).toHaveBeenCalledTimes(fires ? 1 : 0)
  })

  it('lets the area scroll when it is not at its top', () => {
    const topMethod = vi.fn()
    const area = document.createElement('div')
    area.style.overflowY = 'auto'
    document.body.appendChild(area)
    // An own property shadows the element's scrollTop, so the area reads as scrolled by 40 without
    // any layout.
    Object.defineProperty(area, 'scrollTop', { value: 40, configurable: true })
    wrapper = mount(LoadMore, { props: { topMethod }, attachTo: area })
    const moved = drag(wrapper.element, 200)
    expect(moved.defaultPrevented).toBe(false)
    expect(topMethod).not.toHaveBeenCalled()
    // Unmounted before its parent goes, and cleared so that the clean-up does not unmount it a
    // second time.
    wrapper.unmount()
    wrapper = null
    area.remove()
  })

  it('follows the first finger only', () => {
    const topMethod = vi.fn()
    const { wrapper } = build({ topMethod })
    // The second finger travels 300 px and lifts without effect; the first then moves 200 px and
    // its release counts.
    touch(wrapper.element, 'touchstart', 100, 1)
    touch(wrapper.element, 'touchstart', 100, 2)
    touch(wrapper.element, 'touchmove', 400, 2)
    touch(wrapper.element, 'touchend', 400, 2)
    expect(topMethod).not.toHaveBeenCalled()
    touch(wrapper.element, 'touchmove', 300, 1)
    touch(wrapper.element, 'touchend', 300, 1)
    expect(topMethod).toHaveBeenCalledTimes(1)
  })

  it('treats a cancelled touch as no release', () => {
    const topMethod = vi.fn()
    const { wrapper } = build({ topMethod })
    // The finger is left down at 300, past the threshold, so a call here could come only from
    // taking the cancel for a release.
    drag(wrapper.element, 200, false)
    touch(wrapper.element, 'touchcancel', 300)
    expect(topMethod).not.toHaveBeenCalled()
  })
})

describe('LoadMore pull-up', () => {
  it('calls the bottom method when pulled up at the end and released past the threshold', async () => {
    const bottomMethod = vi.fn()
    const { wrapper, api } = build({ bottomMethod })
    drag(wrapper.element, -200)
    expect(bottomMethod).toHaveBeenCalledTimes(1)
    expect(statuses(wrapper, 'bottom-status-change')).toEqual(['pull', 'drop', 'loading'])
    api.onBottomLoaded()
    await nextTick()
    expect(statuses(wrapper, 'bottom-status-change').at(-1)).toBe('pull')
    // The second call shows that onBottomLoaded ended the loading state, which would otherwise
    // block it.
    drag(wrapper.element, -200)
    expect(bottomMethod).toHaveBeenCalledTimes(2)
  })

  it('never pulls up while all is loaded, and resumes when the flag clears', async () => {
    const bottomMethod = vi.fn()
    const { wrapper } = build({ bottomMethod, bottomAllLoaded: true })
    const moved = drag(wrapper.element, -200)
    expect(moved.defaultPrevented).toBe(false)
    expect(bottomMethod).not.toHaveBeenCalled()
    // Undefined means the event was not emitted even once, so not even "pull" was reported.
    expect(wrapper.emitted('bottom-status-change')).toBeUndefined()
    await wrapper.setProps({ bottomAllLoaded: false })
    drag(wrapper.element, -200)
    expect(bottomMethod).toHaveBeenCalledTimes(1)
  })

  it('fills by itself only when automatic filling is on', async () => {
    const bottomMethod = vi.fn()
    build({ bottomMethod })
    await nextTick()
    expect(bottomMethod).not.toHaveBeenCalled()
    wrapper!.unmount()

    const { wrapper: filling, api } = build({ bottomMethod, autoFill: true })
    await nextTick()
    expect(bottomMethod).toHaveBeenCalledTimes(1)
    // The flag is set before the load is reported done, the order a page needs on its last batch:
    // completion then finds nothing left to fill, and the count stays at one.
    await filling.setProps({ bottomAllLoaded: true })
    api.onBottomLoaded()
    await nextTick()
    expect(bottomMethod).toHaveBeenCalledTimes(1)
  })
})

describe('LoadMore taps', () => {
  it('stops every tap while blockTaps is on and reports it', async () => {
    const { wrapper, onRowClick } = build({ blockTaps: true })
    await wrapper.find('.row').trigger('click')
    expect(onRowClick).not.toHaveBeenCalled()
    expect(wrapper.emitted('tap-blocked')).toHaveLength(1)
    await wrapper.setProps({ blockTaps: false })
    await wrapper.find('.row').trigger('click')
    expect(onRowClick).toHaveBeenCalledTimes(1)
  })

  it('does not take the click that ends a mouse pull for a tap', async () => {
    const topMethod = vi.fn()
    const { wrapper, onRowClick } = build({ topMethod })
    const row = wrapper.find('.row')
    // Press on the row, but move and release on the window, as when the pointer leaves the
    // component during a pull.
    await row.trigger('mousedown', { button: 0, clientY: 100 })
    window.dispatchEvent(new MouseEvent('mousemove', { clientY: 300 }))
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: 300 }))
    // A browser sends a click after the mouse is released, so it is sent by hand here. That one is
    // swallowed, and the next click reaches the row again.
    await row.trigger('click')
    expect(topMethod).toHaveBeenCalledTimes(1)
    expect(onRowClick).not.toHaveBeenCalled()
    await row.trigger('click')
    expect(onRowClick).toHaveBeenCalledTimes(1)
  })
})
