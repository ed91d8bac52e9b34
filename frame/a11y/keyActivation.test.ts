/*
 * Checks that `activateOnKeys` turns key presses on elements with a role into clicks, and arrow
 * keys on tabs into focus moves. The listener sits on the document, so each test puts its own
 * markup into the body and dispatches bubbling keydown events that reach it there. The listener is
 * attached before each test and removed after it, so none outlives its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { activateOnKeys } from './keyActivation'

describe('activateOnKeys', () => {
  let stop: () => void
  beforeEach(() => {
    stop = activateOnKeys(document)
  })
  afterEach(() => {
    stop()
    document.body.innerHTML = ''
  })

  // Presses `key` on the first element of `html`. The event must bubble to reach the document, and
  // it must be cancelable, or `defaultPrevented` would stay false whatever the handler did.
  function press(html: string, key: string) {
    document.body.innerHTML = html
    const target = document.body.firstElementChild as HTMLElement
    const click = vi.fn()
    target.addEventListener('click', click)
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    target.dispatchEvent(event)
    return { clicks: click.mock.calls.length, prevented: event.defaultPrevented }
  }

  // Each row gives markup, key and expected clicks; the count also decides whether the default
  // must be cancelled. A scripted keydown triggers no built-in click, so a click counted on a
  // native control could come from the handler alone.
  it.each([
    ['<div role="link" tabindex="0">row</div>', 'Enter', 1],
    ['<div role="button" tabindex="0">cell</div>', 'Enter', 1],
    ['<div role="button" tabindex="0">cell</div>', ' ', 1],
    ['<div role="tab" tabindex="0">tab</div>', ' ', 1],
    // links take Enter only, as native ones do
    ['<div role="link" tabindex="0">row</div>', ' ', 0],
    ['<div role="link" tabindex="0">row</div>', 'a', 0],
    ['<div tabindex="0">no role</div>', 'Enter', 0],
    // native controls click themselves; a second click would tap twice
    ['<button type="button">native</button>', 'Enter', 0],
    ['<a href="#" role="link">native</a>', 'Enter', 0],
    ['<input role="button" />', 'Enter', 0],
  ])('%s with %j clicks %i time(s)', (html, key, clicks) => {
    const pressed = press(html, key)
    expect(pressed.clicks).toBe(clicks)
    // Space must not scroll the page when it presses a target
    expect(pressed.prevented).toBe(clicks > 0)
  })

  it('leaves a key that a handler already took', () => {
    document.body.innerHTML = '<div role="button" tabindex="0">cell</div>'
    const target = document.body.firstElementChild as HTMLElement
    const click = vi.fn()
    target.addEventListener('click', click)
    // Sits on the target and so runs before the listener on the document, which then finds the
    // default prevented and returns without clicking.
    target.addEventListener('keydown', (event) => event.preventDefault())
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }))
    expect(click).not.toHaveBeenCalled()
  })

  // With b disabled the strip moves over a, c and d. The start indexes below count all four tabs,
  // so 2 is c and 3 is d.
  const strip = `<div role="tablist">
      <div role="tab" tabindex="0">a</div>
      <div role="tab" tabindex="-1" aria-disabled="true">b</div>
      <div role="tab" tabindex="-1">c</div>
      <div role="tab" tabindex="-1">d</div>
    </div>`

  // Moves wrap at both ends. ArrowLeft on a: (0 - 1 + 3) % 3 = 2, which is d. ArrowRight on d: (2
  // + 1) % 3 = 0, back to a.
  it.each([
    ['ArrowRight', 0, 'c'],
    ['ArrowLeft', 0, 'd'],
    ['ArrowRight', 3, 'a'],
    ['ArrowDown', 2, 'd'],
    ['ArrowUp', 2, 'a'],
    ['End', 0, 'd'],
    ['Home', 3, 'a'],
  ])('%s on tab %i of a strip focuses tab %s, past a disabled one, choosing nothing', (key, from, to) => {
    document.body.innerHTML = strip
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
    const click = vi.fn()
    for (const tab of tabs) tab.addEventListener('click', click)
    tabs[from].focus()
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    tabs[from].dispatchEvent(event)
    expect(document.activeElement?.textContent).toBe(to)
    expect(click).not.toHaveBeenCalled()
    // the page must not scroll under the moving focus
    expect(event.defaultPrevented).toBe(true)
  })

  // `moveAlongStrip` returns false for both, for want of a tablist or of a second tab, so the key
  // keeps its default action.
  it('leaves the arrows alone on a tab outside a strip and on a strip of one', () => {
    document.body.innerHTML =
      '<div role="tab" tabindex="0">alone</div><div role="tablist"><button role="tab">one</button></div>'
    for (const tab of document.querySelectorAll<HTMLElement>('[role="tab"]')) {
      tab.focus()
      const event = new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true })
      tab.dispatchEvent(event)
      expect(document.activeElement).toBe(tab)
      expect(event.defaultPrevented).toBe(false)
    }
  })
})
