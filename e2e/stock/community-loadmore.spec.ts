import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { expect, test, type Page } from '@playwright/test'
import { createServer, type ViteDevServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { Finger } from '../touch'

// The container alone, in a small page served by Vite, so every input can be set from the query.
let vite: ViteDevServer
let origin = ''
let cacheDir = ''
test.beforeAll(async () => {
  // A cache of its own: the shared one under node_modules belongs to every other run.
  cacheDir = mkdtempSync(join(tmpdir(), 'loadmore-harness-'))
  vite = await createServer({
    configFile: false,
    cacheDir,
    root: fileURLToPath(new URL('../harness/loadmore', import.meta.url)),
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
    resolve: { alias: { '@frame': fileURLToPath(new URL('../../frame', import.meta.url)) } },
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'error',
  })
  await vite.listen()
  origin = vite.resolvedUrls!.local[0].replace(/\/$/, '')
})
test.afterAll(async () => {
  await vite?.close()
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true })
})

const log = (page: Page) => page.getByTestId('log')

test('pull-down past the threshold refreshes once; short of it, nothing happens', async ({ page }) => {
  await page.goto(`${origin}/?rows=3`)
  const finger = await Finger.on(page)

  await finger.drag(100, 180)
  await expect(log(page)).toHaveText('top:pull')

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
  await page.goto(`${origin}/?rows=12&delay=300`)
  const finger = await Finger.on(page)
  const area = page.getByTestId('area')

  // Mid-list the drag scrolls the area.
  await finger.drag(350, 150)
  await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
  await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await page.waitForTimeout(200)
  await expect(log(page)).not.toContainText('loadBottom')

  await finger.drag(350, 150)
  await expect(log(page)).toContainText('bottom:drop\nbottom:loading\nloadBottom')
  await expect(page.getByRole('button', { name: 'row 13' })).toBeAttached()
  await expect(log(page)).toHaveText(/bottom:pull$/)
})

test('with all loaded, a pull-up at the end neither calls nor shows anything', async ({ page }) => {
  await page.goto(`${origin}/?rows=2&allLoaded=1`)
  const finger = await Finger.on(page)
  await finger.drag(300, 60)
  await page.waitForTimeout(300)
  await expect(log(page)).toHaveText('')
  await expect(page.getByText('↑')).toHaveCount(0)
})

test('a guarded list ignores taps on rows from the drop until 500 ms after loading', async ({ page }) => {
  await page.goto(`${origin}/?rows=3&guard=1&delay=2000`)
  const finger = await Finger.on(page)
  await finger.drag(100, 300)
  await expect(log(page)).toContainText('top:loading')
  await page.getByRole('button', { name: 'row 2' }).tap()
  await expect(log(page)).toContainText('blocked')
  await expect(log(page)).not.toContainText('open:')
  await page.waitForTimeout(600)
  await page.getByRole('button', { name: 'row 2' }).tap()
  await expect(log(page)).toContainText('open:2')
})

test('an unguarded list takes a tap while it loads', async ({ page }) => {
  await page.goto(`${origin}/?rows=3&delay=2000`)
  const finger = await Finger.on(page)
  await finger.drag(100, 300)
  await expect(log(page)).toContainText('top:loading')
  await page.getByRole('button', { name: 'row 1' }).tap()
  await expect(log(page)).toContainText('open:1')
})
