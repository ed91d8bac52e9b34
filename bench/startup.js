// @ts-check
// Start-up benchmark: each edition against a bare page of the same libraries, in one run.
// Then first data and first login on a slow phone network, beside the build before the start-up work.
// Not part of the tests: timings vary by machine.
// Usage: npm run bench [-- --runs 11 --net-runs 5 --before <git ref> --only list,login]; served on DEVSERVER_PORT (default 8370).
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { chromium } from '@playwright/test'
import { createDevServer } from '../devserver/core/server.js'
import { readSettings } from '../devserver/settings.js'
import { staticEdition } from '../devserver/static.js'
import { firstLoadBytes } from './firstLoad.js'
import { chromiumPath, phoneContext } from './demoServer.js'
import { BEFORE_START_UP_WORK, buildBefore, measureSlowNetwork } from './network.js'

const here = (/** @type {string} */ path) => fileURLToPath(new URL(path, import.meta.url))
const runsArg = process.argv.indexOf('--runs')
const RUNS = Math.max(11, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 11)
const option = (/** @type {string} */ name) => {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}
const NET_RUNS = Math.max(1, Number(option('--net-runs') ?? 5))
const BEFORE = option('--before') ?? BEFORE_START_UP_WORK
/** Only the slow-network measures named (login, list, home, detail), and no start-up loads. */
const ONLY = option('--only')?.split(',') ?? []

async function buildAll() {
  process.env.DEMO_BUILD = '1'
  const quiet = /** @type {const} */ ({ logLevel: 'warn' })
  for (const edition of ['stock', 'resource']) {
    await build({
      ...quiet,
      configFile: here('../vite.config.ts'),
      mode: edition,
      build: { outDir: here(`./out/${edition}`), emptyOutDir: true },
    })
  }
  // Loaded only now: the Vue plugin takes the build mode of the process that first loads it, and the editions'
  // builds above must load it as production builds do, or their templates keep comments the real build drops.
  const { default: vue } = await import('@vitejs/plugin-vue')
  const { default: Components } = await import('unplugin-vue-components/vite')
  const { VantResolver } = await import('@vant/auto-import-resolver')
  await build({
    ...quiet,
    configFile: false,
    root: here('./baseline'),
    base: './',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
    build: { outDir: here('./out/baseline'), emptyOutDir: true },
  })
  await buildBefore(BEFORE)
}

/**
 * Every build on one origin with the development server's RPC endpoint, so calls get real replies.
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
async function serve() {
  const handlers = ['stock', 'resource', 'baseline', 'before-stock', 'before-resource'].map((name) =>
    staticEdition(`/${name}/`, here(`./out/${name}`)),
  )
  const settings = { ...readSettings(), quiet: true }
  const dev = await createDevServer({ settings, handlers })
  const origin = await dev.listen()
  return { origin, close: () => dev.close() }
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * One cold load: a fresh context (empty cache), 4x CPU throttling, 412x823 phone.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
async function loadOnce(browser, url) {
  const context = await phoneContext(browser)
  // The home screen counts as painted once a frame has been drawn with its root element in the document:
  // the next frame's callback runs before that paint, and a task posted from it runs after.
  await context.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('.home')) return
      seen.disconnect()
      requestAnimationFrame(() => {
        const after = new MessageChannel()
        after.port1.onmessage = () => performance.mark('home-painted')
        after.port2.postMessage(null)
      })
    })
    seen.observe(document, { childList: true, subtree: true })
  })
  const page = await context.newPage()
  let font = false
  page.on('request', (request) => (font ||= request.resourceType() === 'font'))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url, { waitUntil: 'load' })
  await page.waitForFunction(() => performance.getEntriesByName('home-painted').length > 0, null, { timeout: 30_000 })
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 30_000,
  })
  const timing = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    painted: performance.getEntriesByName('home-painted')[0].startTime,
  }))
  await context.close()
  return { ...timing, font }
}

await buildAll()
const { origin, close } = await serve()
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
const pages = /** @type {const} */ (['stock', 'resource', 'baseline'])
/** @type {Record<string, { fcp: number[], painted: number[], fonts: number }>} */
const results = Object.fromEntries(pages.map((name) => [name, { fcp: [], painted: [], fonts: 0 }]))
/** @type {Awaited<ReturnType<typeof measureSlowNetwork>>} */
let slow = []
try {
  // Warm the browser itself once, then alternate so that drift hits every page alike.
  await loadOnce(browser, `${origin}/baseline/`)
  for (let run = 0; run < (ONLY.length ? 0 : RUNS); run++) {
    for (const name of pages) {
      const timing = await loadOnce(browser, `${origin}/${name}/`)
      results[name].fcp.push(timing.fcp)
      results[name].painted.push(timing.painted)
      if (timing.font) results[name].fonts++
    }
  }
  const root = (/** @type {string} */ name) => ({
    stock: `${origin}/${name}stock/`,
    resource: `${origin}/${name}resource/`,
  })
  slow = await measureSlowNetwork(
    browser,
    { now: root(''), before: root('before-') },
    { account: '13800000001', password: readSettings().demoPassword },
    NET_RUNS,
    ONLY,
  )
} finally {
  await browser.close()
  await close()
}

/** @type {Record<string, ReturnType<typeof firstLoadBytes>>} */
const sizes = Object.fromEntries(pages.map((name) => [name, firstLoadBytes(here(`./out/${name}/index.html`))]))
const base = sizes.baseline
const row = (/** @type {string} */ label, /** @type {(name: string) => number} */ value, unit = '') => {
  const [stock, resource, baseline] = pages.map(value)
  const ratio = (/** @type {number} */ n) => (baseline ? (n / baseline).toFixed(2) : '-')
  return `| ${label} | ${stock.toFixed(0)}${unit} | ${resource.toFixed(0)}${unit} | ${baseline.toFixed(0)}${unit} | ${ratio(stock)} | ${ratio(resource)} |`
}
const startUp = [
  `Start-up, ${RUNS} cold loads each, headless chromium, 412x823 phone, 4x CPU throttling (medians)`,
  '',
  '| measure | Quorna | Pelwick | baseline | Quorna ratio | Pelwick ratio |',
  '|---|---|---|---|---|---|',
  row('first contentful paint', (name) => median(results[name].fcp), ' ms'),
  row('home screen painted', (name) => median(results[name].painted), ' ms'),
  row('first-load JS, gzip', (name) => sizes[name].js, ' B'),
  row('first-load CSS, gzip', (name) => sizes[name].css, ' B'),
  row('home screen preloads, gzip', (name) => sizes[name].screen, ' B'),
  `| starts that fetched an icon font | ${pages.map((name) => `${results[name].fonts} of ${RUNS}`).join(' | ')} | - | - |`,
  '',
  `The baseline preloads nothing for its home screen (${base.screen} B); it fetches it after its entry has run.`,
]
const lines = ONLY.length ? [] : [...startUp, '']
const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`
lines.push(
  `Slow phone network (562 ms per request, 1.47 Mbps, 4x CPU), served compressed, ${NET_RUNS} runs each, alternating with the build at ${BEFORE} (medians):`,
  '',
  `| measure | this build | ${BEFORE === BEFORE_START_UP_WORK ? 'before the start-up work' : BEFORE} | difference |`,
  '|---|---|---|---|',
  ...slow.map(({ label, now, before }) => {
    const difference = median(now) - median(before)
    return `| ${label} | ${ms(median(now))} | ${ms(median(before))} | ${difference > 0 ? '+' : ''}${ms(difference)} |`
  }),
)
console.log(lines.join('\n'))
