import AxeBuilder from '@axe-core/playwright'
import { expect, type Locator, type Page } from '@playwright/test'

/** What axe may still report: contrast of the fixed accent and grey colours, and the viewport without zoom. */
const KEPT = new Set(['color-contrast', 'meta-viewport'])

type Keys = {
  targets: Set<Element>
  candidates: Element[]
  focused: Set<Element>
  stops: Element[]
  pressed: Map<Element, Set<Element>>
  hold: (on: boolean) => void
}

/**
 * Notes every element that gets a click listener, so that a tap target nobody can focus is found, and
 * lets a key walk hold back the clicks its presses make, noting what each would have reached.
 */
export async function watchTapTargets(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const targets = new Set<Element>()
    const pressed = new Map<Element, Set<Element>>()
    const focused = new Set<Element>()
    let holding = false
    // captured before the target's own focus handler, which may hand the focus on at once
    window.addEventListener(
      'focus',
      (event) => {
        if (holding && event.target instanceof Element) focused.add(event.target)
      },
      true,
    )
    // first in the capture phase, so a held click reaches no handler and does nothing
    window.addEventListener(
      'click',
      (event) => {
        if (!holding) return
        const from = document.activeElement
        if (from) pressed.set(from, new Set(event.composedPath().filter((el) => el instanceof Element)))
        event.stopImmediatePropagation()
        event.preventDefault()
      },
      true,
    )
    const keys: Keys = { targets, candidates: [], focused, stops: [], pressed, hold: (on) => (holding = on) }
    Object.defineProperty(window, '__keys', { value: keys })
    const add = EventTarget.prototype.addEventListener
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      const capture = options === true || (typeof options === 'object' && !!options?.capture)
      // a capturing listener belongs to a container that guards its rows, not to a target
      if (this instanceof Element && type === 'click' && !capture) targets.add(this)
      return add.call(this, type, listener, options)
    }
  })
}

/** Shown tap targets that are neither native controls nor focusable elements with an interactive role. */
function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { targets } = (window as unknown as { __keys: Keys }).__keys
    const native = 'button, a[href], input, select, textarea, summary, label[for]'
    // the kit's field icons take a click that nothing here listens for
    const kitHooks = '.van-field__left-icon, .van-field__right-icon'
    const roles = ['button', 'link', 'tab', 'checkbox', 'radio', 'menuitem', 'option', 'switch']
    const reachable = (el: HTMLElement) => {
      if (el.matches(native) || el.matches(kitHooks)) return true
      const role = el.getAttribute('role') ?? ''
      if (!roles.includes(role)) return false
      if (el.tabIndex >= 0) return true
      // tabs take one stop for the whole strip and move by arrows
      return role === 'tab' && !!el.closest('[role="tablist"]')?.querySelector('[role="tab"][tabindex="0"]')
    }
    return [...targets]
      .filter((el): el is HTMLElement => el instanceof HTMLElement && el.isConnected && el.checkVisibility())
      .filter((el) => !reachable(el))
      .map((el) => el.outerHTML.slice(0, 120))
  })
}

/** The screen as it is now passes axe (but for the kept rules) and every tap target on it is reachable. */
export async function expectReachable(page: Page, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible()
  await page.waitForLoadState('networkidle')
  const { violations } = await new AxeBuilder({ page }).analyze()
  const found = violations
    .filter((violation) => !KEPT.has(violation.id))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
  expect(found, page.url()).toEqual([])
  expect(await unreachable(page), page.url()).toEqual([])
}

type Stop = 'round' | 'again' | 'none' | 'field' | 'tab' | 'press'

/**
 * Walks the screen with Tab from its top, pressing Enter at every stop (and the arrows along a tab
 * strip) while clicks are held back, and names each tap target shown before the walk that the keys
 * did not reach and press: an element with a click listener, an interactive role, a native button or
 * link, or a field (which needs only to be reached).
 */
export async function missedByKeys(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const keys = (window as unknown as { __keys: Keys }).__keys
    const roles = ['button', 'link', 'tab', 'checkbox', 'radio', 'menuitem', 'option', 'switch']
    const found = new Set<Element>(keys.targets)
    const natives = 'button, a[href], summary, input, textarea, select, label[for]'
    for (const el of document.querySelectorAll(`${natives}, ${roles.map((r) => `[role="${r}"]`).join(', ')}`)) {
      found.add(el)
    }
    // only what shows now: a popup a focus opens on the way is not the screen
    keys.candidates = [...found].filter(
      (el) =>
        el instanceof HTMLElement &&
        el.isConnected &&
        el.checkVisibility() &&
        !el.closest('[aria-hidden="true"]') &&
        !el.matches(':disabled, [aria-disabled="true"]'),
    )
    keys.stops.length = 0
    keys.focused.clear()
    keys.pressed.clear()
    keys.hold(true)
    // the walk starts at the top, whatever the screen focused on arrival
    const start = document.createElement('span')
    start.tabIndex = -1
    start.dataset.walkStart = ''
    document.body.prepend(start)
    start.focus()
  })
  const step = () =>
    page.evaluate((): Stop => {
      const keys = (window as unknown as { __keys: Keys }).__keys
      const el = document.activeElement
      if (!el || el === document.body || el.matches('[data-walk-start]')) return 'none'
      // back at the first stop the walk has gone round; a tab strip's tabs may be met again on the way
      if (keys.stops[0] === el) return 'round'
      if (keys.stops.includes(el)) return 'again'
      keys.stops.push(el)
      if (el.matches('input, textarea, select, [contenteditable]')) return 'field'
      return el.getAttribute('role') === 'tab' && el.closest('[role="tablist"]') ? 'tab' : 'press'
    })
  let outside = 0
  for (let presses = 0; presses < 400; presses++) {
    await page.keyboard.press('Tab')
    let stop = await step()
    if (stop === 'round') break
    // past the last stop the focus may leave the page for a press or two
    if (stop === 'none' && ++outside > 2) break
    while (stop === 'tab' || stop === 'press') {
      await page.keyboard.press('Enter')
      if (stop === 'press') break
      await page.keyboard.press('ArrowRight')
      stop = await step()
    }
  }
  return page.evaluate(() => {
    const keys = (window as unknown as { __keys: Keys }).__keys
    keys.hold(false)
    document.querySelector('[data-walk-start]')?.remove()
    // the kit's field icons take a click that nothing here listens for
    const kitHooks = '.van-field__left-icon, .van-field__right-icon'
    // the kit's bar sides listen for the clicks of the control put inside them
    const kitSides = '.van-nav-bar__left, .van-nav-bar__right'
    const pressedBy = (el: Element, via: Element) => keys.pressed.get(via)?.has(el) ?? false
    const reached = (el: Element) => {
      if (el.matches(kitHooks)) return true
      // a field takes keys as typing, and may hand its focus on to a picker it opens
      if (el.matches('input, textarea, select, [contenteditable]')) return keys.focused.has(el)
      if (el instanceof HTMLLabelElement) return !!el.control && keys.focused.has(el.control)
      if (el.matches(kitSides)) return keys.stops.some((stop) => el.contains(stop) && pressedBy(el, stop))
      return keys.stops.includes(el) && pressedBy(el, el)
    }
    return keys.candidates
      .filter((el) => el.isConnected && el.checkVisibility() && !reached(el))
      .map((el) => el.outerHTML.slice(0, 120))
  })
}

/** Scroll areas that keys cannot scroll, for screens whose other axe findings are not this check's concern. */
export async function unscrollableByKeys(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze()
  return violations.flatMap((violation) => violation.nodes.map((node) => `scroll area ${node.target.join(' ')}`))
}
