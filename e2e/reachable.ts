import AxeBuilder from '@axe-core/playwright'
import { expect, type Locator, type Page } from '@playwright/test'

/** What axe may still report: contrast of the fixed accent and grey colours, and the viewport without zoom. */
const KEPT = new Set(['color-contrast', 'meta-viewport'])

/** Notes every element that gets a click listener, so that a tap target nobody can focus is found. */
export async function watchTapTargets(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const targets = new Set<Element>()
    Object.defineProperty(window, '__tapTargets', { value: targets })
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
    const targets = (window as unknown as { __tapTargets: Set<Element> }).__tapTargets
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
