// @ts-check
// The README's pictures: the home, a list, a detail and the login of each edition, from the real build,
// in Debian's chromium at phone size. Usage: npm run screenshots [-- --no-build]
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { chromiumPath, startDemo } from './demoServer.js'

const here = (/** @type {string} */ path) => fileURLToPath(new URL(path, import.meta.url))
const PORT = Number(process.env.DEVSERVER_PORT || 8370)
const origin = `http://127.0.0.1:${PORT}`
const OUT = here('../docs/screens')

/** File name, path, and a text that is on screen once the screen has its content. */
const SHOTS = [
  ['quorna-home', '/', '股票教程'],
  ['quorna-list', '/playNews', '星闻快报'],
  ['quorna-detail', '/detail', '打赏'],
  ['quorna-login', '/login', '立即注册'],
  ['pelwick-home', '/resource/', '首页'],
  ['pelwick-list', '/resource/overseasProjectList', 'ID：1'],
  ['pelwick-detail', '/resource/overseasProjectListInfo?id=1', '项目介绍'],
  ['pelwick-login', '/resource/login', '立即注册'],
]

if (!process.argv.includes('--no-build')) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' })
mkdirSync(OUT, { recursive: true })
const demo = await startDemo(PORT)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
try {
  for (const [name, path, ready] of SHOTS) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    })
    const page = await context.newPage()
    await page.goto(origin + path, { waitUntil: 'networkidle' })
    await page.getByText(ready, { exact: false }).first().waitFor()
    // pictures decoded and the carousel's first slide settled
    await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode().catch(() => {}))))
    await page.waitForTimeout(600)
    await page.screenshot({ path: `${OUT}/${name}.png` })
    console.log(`docs/screens/${name}.png`)
    await context.close()
  }
} finally {
  await browser.close()
  demo.kill()
}
