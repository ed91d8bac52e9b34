// @ts-check
// First data and first login on a slow phone network, for this build and the one before the start-up work,
// alternating in one run. Used by startup.js.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { phoneContext } from './demoServer.js'

const here = (/** @type {string} */ path) => fileURLToPath(new URL(path, import.meta.url))

/** The last commit before the start-up work (lazy RPC library and toast, start page preloads). */
export const BEFORE_START_UP_WORK = 'bc0f809'

/** A slow phone network: 562 ms per request, 1.47 Mbps down, 0.75 Mbps up; with 4x CPU throttling. */
const SLOW = { offline: false, latency: 562, downloadThroughput: 1.47e6 / 8, uploadThroughput: 0.75e6 / 8 }

/**
 * Builds both editions of `ref` from git into out/before-<edition>, with this checkout's packages.
 * @param {string} ref
 */
export async function buildBefore(ref) {
  // Outside the work tree, so that no test runner or linter finds the old sources.
  const src = mkdtempSync(join(tmpdir(), 'bench-before-'))
  try {
    execFileSync('sh', ['-c', `git archive "$1" | tar -x -C "$2"`, 'sh', ref, src], { cwd: here('..') })
    // BENCH_BEFORE_MODULES: a node_modules that also holds the packages the old build needs and this one dropped.
    symlinkSync(process.env.BENCH_BEFORE_MODULES ?? here('../node_modules'), join(src, 'node_modules'))
    for (const edition of ['stock', 'resource']) {
      await build({
        logLevel: 'warn',
        configFile: join(src, 'vite.config.ts'),
        mode: edition,
        build: { outDir: here(`./out/before-${edition}`), emptyOutDir: true },
        // One copy of each, even when an old package brings its own.
        resolve: { dedupe: ['vue', 'vue-router', 'vuex', 'vant'] },
      })
    }
  } finally {
    rmSync(src, { recursive: true, force: true })
  }
}

/**
 * A cold page on the slow network; marks `name` in the page's timeline once a frame has been drawn with an
 * element matching `selector` (and holding `text`, when given).
 * @param {import('@playwright/test').Browser} browser
 * @param {{ name: string, selector: string, text?: string }} mark
 */
async function slowPage(browser, mark) {
  const context = await phoneContext(browser)
  await context.addInitScript((wanted) => {
    const found = () =>
      [...document.querySelectorAll(wanted.selector)].some(
        (el) => !wanted.text || el.textContent?.includes(wanted.text),
      )
    const seen = new MutationObserver(() => {
      if (!found()) return
      seen.disconnect()
      requestAnimationFrame(() => {
        const after = new MessageChannel()
        after.port1.onmessage = () => performance.mark(wanted.name)
        after.port2.postMessage(null)
      })
    })
    seen.observe(document, { childList: true, subtree: true, characterData: true })
  }, mark)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW)
  const marked = () =>
    page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark.name, { timeout: 60_000 })
  const at = (/** @type {string} */ name) =>
    page.evaluate((entry) => performance.getEntriesByName(entry)[0].startTime, name)
  return { context, page, marked, at }
}

/**
 * Milliseconds from the start of navigation until the mark.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {{ name: string, selector: string, text?: string }} mark
 */
async function coldStart(browser, url, mark) {
  const { context, page, marked, at } = await slowPage(browser, mark)
  await page.goto(url, { waitUntil: 'commit' })
  await marked()
  const time = await at(mark.name)
  await context.close()
  return time
}

/**
 * Milliseconds from the tap on 登录 until "登录成功" is painted, on a login screen opened cold; the member
 * takes `typing` ms to fill the form, as a person would.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {{ account: string, password: string }} login
 */
async function firstLogin(browser, url, login, typing = 3000) {
  const mark = { name: 'login-said', selector: '.van-toast__text', text: '登录成功' }
  const { context, page, marked, at } = await slowPage(browser, mark)
  await page.goto(url, { waitUntil: 'commit' })
  await page.getByPlaceholder('请输入手机号/邮箱').waitFor({ timeout: 60_000 })
  await page.waitForTimeout(typing)
  await page.getByPlaceholder('请输入手机号/邮箱').fill(login.account)
  await page.getByPlaceholder('请输入密码').fill(login.password)
  await page.evaluate(() => {
    const button = [...document.querySelectorAll('button')].find((el) => el.textContent?.trim() === '登录')
    performance.mark('tap')
    button?.click()
  })
  await marked()
  const time = (await at(mark.name)) - (await at('tap'))
  await context.close()
  return time
}

/**
 * @typedef {{ key: string, label: string, run: (root: { stock: string, resource: string }) => Promise<number> }} Measure
 * @param {import('@playwright/test').Browser} browser
 * @param {{ now: { stock: string, resource: string }, before: { stock: string, resource: string } }} roots
 *   where each build's editions are served (origin and path, ending in "/")
 * @param {{ account: string, password: string }} login
 * @param {number} runs
 * @param {string[]} [only] keys of the measures to take (login, list, home, detail); all when empty
 * @returns {Promise<{ label: string, now: number[], before: number[] }[]>}
 */
export async function measureSlowNetwork(browser, roots, login, runs, only = []) {
  /** @type {Measure[]} */
  const all = [
    {
      key: 'login',
      label: 'Quorna first login, tap to "登录成功"',
      run: (root) => firstLogin(browser, root.stock + 'login', login),
    },
    {
      key: 'list',
      label: 'Pelwick cold list (overseasProjectList), first data',
      run: (root) => coldStart(browser, root.resource + 'overseasProjectList', { name: 'data', selector: '.hot-item' }),
    },
    {
      key: 'home',
      label: 'Pelwick home, first carousel data',
      run: (root) => coldStart(browser, root.resource, { name: 'data', selector: '.van-swipe-item img' }),
    },
    {
      key: 'detail',
      label: 'Quorna cold detail, screen painted',
      run: (root) => coldStart(browser, root.stock + 'detail', { name: 'data', selector: '.detail' }),
    },
  ]
  const measures = all.filter((measure) => only.length === 0 || only.includes(measure.key))
  const results = measures.map((measure) => ({
    label: measure.label,
    now: /** @type {number[]} */ ([]),
    before: /** @type {number[]} */ ([]),
  }))
  for (let run = 0; run < runs; run++) {
    for (const [index, measure] of measures.entries()) {
      // Alternate which build goes first, so that drift hits both alike.
      const order = run % 2 ? /** @type {const} */ (['before', 'now']) : /** @type {const} */ (['now', 'before'])
      for (const build of order) results[index][build].push(await measure.run(roots[build]))
    }
  }
  return results
}
