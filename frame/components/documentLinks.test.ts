/*
 * Checks which addresses count as leaving the app and what a tap on such a link does. One suite
 * feeds leadsOffApp a fixed page address with different bases. The other clicks inside a small
 * document and looks at whether the default was prevented and whether the shell or window.open
 * received the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { followDocumentLink, leadsOffApp } from './documentLinks'

const here = new URL('http://127.0.0.1:8370/resource/dreamDetail?id=1')

describe('leadsOffApp', () => {
  // Relative addresses resolve against the page first, so news?id=2 becomes /resource/news and
  // stays inside. /resourceful begins with the same letters as the base but has no slash after
  // them, so it is outside. With an empty base only the origin decides.
  it.each([
    ['https://x.example/apply', '/resource', true],
    ['http://localhost:8370/resource/news', '/resource', true],
    ['mailto:hr@example.com', '/resource', true],
    ['/devassets/docs/park.pdf', '/resource', true],
    ['/resourceful', '/resource', true],
    ['/resource/news', '/resource', false],
    ['/resource', '/resource', false],
    ['news?id=2', '/resource', false],
    ['#traffic', '/resource', false],
    ['/devassets/docs/park.pdf', '', false],
    ['https://x.example/', '', true],
  ])('%s from an app at "%s": %s', (href, base, off) => {
    expect(leadsOffApp(href, here, base)).toBe(off)
  })
})

describe('followDocumentLink', () => {
  const page = 'http://127.0.0.1:8370/resource/dreamDetail?id=1'
  // The simulated DOM follows a link in the target phase already, and it moves the page with it.
  beforeEach(() => (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(page))
  afterEach(() => {
    // A stub left on window would send the next test to openURL instead of window.open.
    delete window.appShell
    document.body.innerHTML = ''
  })

  function tap(href: string, button = 0) {
    document.body.innerHTML = `<div id="box"><p><a href="${href}"><b>投递简历</b></a></p></div><a id="out" href="${href}">外</a>`
    const box = document.getElementById('box')!
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button })
    // Capturing on the box runs the handler before the click reaches the link, in time for
    // preventDefault to stop the simulated DOM from moving the page.
    box.addEventListener('click', (e) => followDocumentLink(e, box, '/resource'), true)
    // The click starts on the inner element, so the handler has to climb to the link around it.
    box.querySelector('b')!.dispatchEvent(event)
    return event
  }

  it('hands a link off the app to the shell, which opens it in the system browser', () => {
    const openURL = vi.fn()
    window.appShell = { runtime: { openURL } } as unknown as NonNullable<typeof window.appShell>
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const event = tap('https://x.example/apply')
    expect(event.defaultPrevented).toBe(true)
    expect(openURL).toHaveBeenCalledWith('https://x.example/apply')
    expect(open).not.toHaveBeenCalled()
  })

  it('opens a link off the app in a new window outside the shell', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const event = tap('https://x.example/apply')
    expect(event.defaultPrevented).toBe(true)
    expect(open).toHaveBeenCalledWith('https://x.example/apply', '_blank', 'noopener,noreferrer')
  })

  it.each([
    ['a link inside the app', '/resource/news', 0],
    ['a tap with another button', 'https://x.example/apply', 1],
  ])('leaves %s to the browser', (_case, href, button) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(tap(href, button).defaultPrevented).toBe(false)
    expect(open).not.toHaveBeenCalled()
  })
})
