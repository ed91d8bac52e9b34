import { expect, type Page } from '@playwright/test'

/** Goes to `path` inside the running app, as a link would: nothing reloads and kept screens stay alive. */
export async function visitInApp(page: Page, path: string): Promise<void> {
  // Resolves once the router has taken the visit (a redirect included), so the
  // next look at the page cannot still see the screen it came from.
  await page.evaluate(
    (to) =>
      new Promise<void>((done) => {
        type Router = { afterEach: (hook: () => void) => () => void }
        const app = (
          document.querySelector('#app') as unknown as {
            __vue_app__: { config: { globalProperties: { $router: Router } } }
          }
        ).__vue_app__
        const stop = app.config.globalProperties.$router.afterEach(() => {
          stop()
          done()
        })
        history.pushState(null, '', to)
        dispatchEvent(new PopStateEvent('popstate', { state: null }))
      }),
    path,
  )
}

/** Everything the page shows a reader: its text and what its fields hold. */
export function pageText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const fields = Array.from(document.querySelectorAll('input, textarea'), (f) => (f as HTMLInputElement).value)
    return [document.body.textContent ?? '', ...fields].join('\n')
  })
}

/** Whether `marker` stands in `text`; a number only as a whole, so id 20050 is not found in "…200500…". */
function holds(text: string, marker: string): boolean {
  const escaped = marker.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  const before = /^\d/.test(marker) ? '(?<!\\d)' : ''
  const after = /\d$/.test(marker) ? '(?!\\d)' : ''
  return new RegExp(before + escaped + after).test(text)
}

export async function expectNoneOf(page: Page, markers: string[], where: string): Promise<void> {
  const text = await pageText(page)
  expect(
    markers.filter((m) => holds(text, m)),
    where,
  ).toEqual([])
}

export async function expectAllOf(page: Page, markers: string[], where: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const text = await pageText(page)
        return markers.filter((m) => !text.includes(m))
      },
      { message: where },
    )
    .toEqual([])
}

/** Waits until no server call has been under way for a moment: the screen has its replies. */
export function rpcQuiet(page: Page): () => Promise<void> {
  let open = 0
  let last = Date.now()
  const isRpc = (url: string) => url.endsWith('/rpc')
  const count = (r: { url: () => string }, by: number) => {
    if (!isRpc(r.url())) return
    open += by
    last = Date.now()
  }
  page.on('request', (r) => count(r, 1))
  const settle = (r: { url: () => string }) => count(r, -1)
  page.on('requestfinished', settle)
  page.on('requestfailed', settle)
  return () => expect.poll(() => open <= 0 && Date.now() - last > 400, { intervals: [100] }).toBe(true)
}

/** Waits until the change of screen has played: only the new screen is left in the main view. */
export async function screenShown(page: Page): Promise<void> {
  await expect(page.locator('.app-shell__main > [class*="-leave-active"]')).toHaveCount(0)
}
