/*
 * Drives the pull-to-load container with a simulated finger and reads the outcome from a log the
 * page writes, where state changes, load calls and row taps appear as lines. Each test sets rows,
 * delay and guarding through the query, so the order of log lines is the main evidence.
 */
import { expect, test, type Page } from '@playwright/test'
import { serveHarness } from '../harness/serve'
import { Finger } from '../touch'

// The container alone, in a small page served by Vite, so every input can be set from the query.
const origin = serveHarness('loadmore', async () => {
  const { default: vue } = await import('@vitejs/plugin-vue')
  const { default: Components } = await import('unplugin-vue-components/vite')
  const { VantResolver } = await import('@vant/auto-import-resolver')
  // Only Vant components are resolved: the empty dirs list keeps local folders from being scanned,
  // and dts false keeps a declaration file from being written.
  return [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })]
})

const log = (page: Page) => page.getByTestId('log')

test('pull-down past the threshold refreshes once; short of it, nothing happens', async ({ page }) => {
  await page.goto(`${origin()}/?rows=3`)
  const finger = await Finger.on(page)

  await finger.drag(100, 180)
  await expect(log(page)).toHaveText('top:pull')

  // The third argument leaves the finger down until lift(), so the drop state and its arrow can be
  // checked before loading begins.
  await finger.drag(100, 300, true)
  await expect(log(page)).toContainText('top:drop')
  await expect(page.getByText('↓')).toBeVisible()
  await finger.lift()
  await expect(log(page)).toContainText('top:loading\nloadTop')
  await expect(page.locator('.van-loading')).toBeVisible()
  await expect(log(page)).toHaveText(/loadTop\ntop:pull$/, { timeout: 3000 })
  await expect(page.locator('.van-loading')).toBeHidden()
  await expect(page.getByRole('button', { name: /row/ })).toHaveCount(3)
})

test('pull-up loads only when pulled at the end, never by scrolling', async ({ page }) => {
  await page.goto(`${origin()}/?rows=12&delay=300`)
  const finger = await Finger.on(page)
  const area = page.getByTestId('area')

  // Mid-list the drag scrolls the area.
  await finger.drag(350, 150)
  await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  // Puts the list at its very end without a pull. The short wait gives an unwanted load time to
  // reach the log before its absence is checked.
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await page.waitForTimeout(200)
  await expect(log(page)).not.toContainText('loadBottom')

  // The same drag that only scrolled in mid-list now loads, because the area stands at its end.
  await finger.drag(350, 150)
  await expect(log(page)).toContainText('bottom:drop\nbottom:loading\nloadBottom')
  await expect(page.getByRole('button', { name: 'row 13' })).toBeAttached()
  await expect(log(page)).toHaveText(/bottom:pull$/)
})

test('with all loaded, a pull-up at the end neither calls nor shows anything', async ({ page }) => {
  await page.goto(`${origin()}/?rows=2&allLoaded=1`)
  const finger = await Finger.on(page)
  await finger.drag(300, 60)
  await page.waitForTimeout(300)
  // An empty log means that not even a state change was reported.
  await expect(log(page)).toHaveText('')
  await expect(page.getByText('↑')).toHaveCount(0)
})

test('a guarded list ignores taps on rows from the drop until 500 ms after loading', async ({ page }) => {
  await page.goto(`${origin()}/?rows=3&guard=1&delay=2000`)
  const finger = await Finger.on(page)
  await finger.drag(100, 300)
  await expect(log(page)).toContainText('top:loading')
  await page.getByRole('button', { name: 'row 2' }).tap()
  await expect(log(page)).toContainText('blocked')
  await expect(log(page)).not.toContainText('open:')
  // Longer than the guard's 500 ms but shorter than the delay of 2000 in the query, so the second
  // tap does not wait out that delay.
  await page.waitForTimeout(600)
  await page.getByRole('button', { name: 'row 2' }).tap()
  await expect(log(page)).toContainText('open:2')
})

test('an unguarded list takes a tap while it loads', async ({ page }) => {
  // The same pull and delay as above without guard=1, so the tap opens the row at once.
  await page.goto(`${origin()}/?rows=3&delay=2000`)
  const finger = await Finger.on(page)
  await finger.drag(100, 300)
  await expect(log(page)).toContainText('top:loading')
  await page.getByRole('button', { name: 'row 1' }).tap()
  await expect(log(page)).toContainText('open:1')
})
