// @ts-check
import { execFileSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const here = (/** @type {string} */ path) => fileURLToPath(new URL(path, import.meta.url))

/** Debian's chromium, as the browser tests use it; never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
}

/**
 * The demo server over the built editions on `port`, once it says where it listens.
 * @param {number} port
 * @returns {Promise<import('node:child_process').ChildProcess>}
 */
export function startDemo(port) {
  for (const edition of ['stock', 'resource']) {
    if (!existsSync(here(`../dist/${edition}`)))
      throw new Error(`dist/${edition} is missing: run "npm run build" first`)
  }
  const child = spawn(process.execPath, [here('../devserver/demo.js')], {
    env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    child.stdout?.on('data', (chunk) => {
      out += chunk
      if (out.includes('RPC:')) resolve(child)
    })
    child.on('exit', (code) => reject(new Error(`the demo server stopped (${code})`)))
  })
}

/**
 * A fresh browser context of the phone the benchmarks load pages on.
 * @param {import('@playwright/test').Browser} browser
 */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  })
}
