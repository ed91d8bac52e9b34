/*
 * Feeds pieces of HTML to the sanitiser in a real page and compares what the browser makes of the
 * result. Each test opens the harness page afresh and waits for its ready mark; the shown helper
 * then runs the sanitiser there and reads the markup back, so the expected strings are in the
 * browser's own serialised form.
 */
import { expect, test, type Page } from '@playwright/test'
import { serveHarness } from './harness/serve'

// The document sanitiser's rules, one by one, in chromium: its HTML and CSS parsers decide what a
// declaration reads like, and they differ from the unit tests' simulated DOM.
const origin = serveHarness('sanitise')

test.beforeEach(async ({ page }) => {
  await page.goto(origin() + '/')
  await expect(page.locator('body[data-ready]')).toHaveCount(1)
})

/** The sanitised HTML, shown in the harness's box. */
function shown(page: Page, html: string): Promise<string> {
  // The inner function runs in the page and cannot see this scope, so the HTML travels as an
  // argument.
  return page.evaluate((dirty) => {
    const box = document.getElementById('box')!
    box.innerHTML = (window as unknown as { sanitiseDocument: (html: string) => string }).sanitiseDocument(dirty)
    return box.innerHTML
  }, html)
}

test('class, id and name are dropped, so nothing picks up the app’s styles or lands on window', async ({ page }) => {
  expect(
    await shown(page, '<p class="van-button" id="appShell" name="appShell">正文</p><a name="x" href="/a">链接</a>'),
  ).toBe('<p>正文</p><a href="/a" rel="noopener noreferrer">链接</a>')
})

test('forms and controls are dropped, their text stays', async ({ page }) => {
  const html = await shown(
    page,
    '<form action="https://x.example/steal"><label>账号<input name="a"></label><select><option>一</option></select>' +
      '<textarea>备注</textarea><button type="submit">登录</button></form><dialog open>请验证</dialog>' +
      '<p popover="manual">浮层</p>',
  )
  // The label element survives without its input, and the text of the option, textarea, button and
  // dialog runs together in document order. The last paragraph loses only its popover attribute.
  expect(html).toBe('<label>账号</label>一备注登录请验证<p>浮层</p>')
})

test('placing styles and negative margins are dropped, the rest of the style stays', async ({ page }) => {
  // Each pair holds the declaration under test and the style left once "color: red" follows it. A
  // dropped declaration makes the browser rewrite the attribute, which adds the closing semicolon.
  // A shorthand loses only its negative sides: "0 -20px" keeps top and bottom as 0px.
  const placing = [
    ['position: fixed', 'color: red;'],
    ['inset: 0', 'color: red;'],
    ['top: 0', 'color: red;'],
    ['left: 0', 'color: red;'],
    ['z-index: 99', 'color: red;'],
    ['transform: translateY(2000px)', 'color: red;'],
    ['translate: 0 2000px', 'color: red;'],
    ['margin-top: -2000px', 'color: red;'],
    ['margin: 0 -20px', 'margin-top: 0px; margin-bottom: 0px; color: red;'],
    ['margin-inline-start: calc(-1 * 100vw)', 'color: red;'],
    // Nothing to drop: the attribute stays as written.
    ['margin: 8px auto', 'margin: 8px auto; color: red'],
  ]
  for (const [declaration, kept] of placing)
    expect(await shown(page, `<p style="${declaration}; color: red">正文</p>`), declaration).toBe(
      `<p style="${kept}">正文</p>`,
    )
  // When no declaration is left, the style attribute goes as well.
  expect(await shown(page, '<p style="position: fixed">正文</p>')).toBe('<p>正文</p>')
})

test('url() and every other way a style could fetch are dropped: value functions, custom properties, var()', async ({
  page,
}) => {
  // The doubled backslash reaches CSS as "u\72l", where 72 is the hexadecimal code of "r", so the
  // parser reads it as url.
  const fetching = [
    'background-image: url(https://x.example/a.png)',
    'background: url(https://x.example/a.png) no-repeat',
    'background: u\\72l(https://x.example/a.png)',
    'list-style: url(https://x.example/a.png)',
    'cursor: url(https://x.example/a.cur), auto',
    "background-image: image-set('https://x.example/a.png' 1x)",
    "background: -webkit-image-set('https://x.example/a.png' 1x)",
    "border-image: image-set('https://x.example/a.png' 1x) 30",
    "mask-image: image-set('https://x.example/a.png' 1x)",
    "content: image-set('https://x.example/a.png' 1x)",
    "--u: 'https://x.example/a.png'",
    "--u: url('https://x.example/a.png')",
    'background-image: image-set(var(--u) 1x)',
    'background: image-set(var(--u) 1x)',
    'margin: var(--u) 0',
  ]
  for (const declaration of fetching) {
    const html = await shown(page, `<p style="${declaration}; color: red">正文</p>`)
    // The semicolon matters: the input has none after red, so finding it shows that the style was
    // rewritten and not merely passed through.
    expect(html, declaration).toContain('color: red;')
    expect(html, declaration).not.toMatch(/x\.example|url\(|image-set|var\(|--/)
  }
})

test('pictures and links are sent without a referrer', async ({ page }) => {
  expect(await shown(page, '<img src="https://x.example/a.png" alt="图"><a href="https://x.example/">外站</a>')).toBe(
    '<img src="https://x.example/a.png" alt="图" referrerpolicy="no-referrer">' +
      '<a href="https://x.example/" rel="noopener noreferrer">外站</a>',
  )
})
