// @ts-check
// Layout shift of the list and home screens, each loaded cold on a throttled phone network.
// Not part of the tests: figures vary by machine. Usage:
//   npm run build && node bench/cls.js [--runs 3] [--only demandZone,news] [--sources]
// CLS is the largest session window of 'layout-shift' entries without recent input (gap 1 s, window 5 s),
// as the field metric counts it; --sources also prints which elements moved. The second column leaves out the
// shell's own move when its header bar appears, to tell a screen's shifts from the frame's.
import { chromium } from '@playwright/test'
import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { chromiumPath, startDemo, phoneContext } from './demoServer.js'

const arg = (/** @type {string} */ name) => {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}
const RUNS = Number(arg('--runs') ?? 3)
const ONLY = arg('--only')?.split(',')
const SOURCES = process.argv.includes('--sources')
const PORT = Number(process.env.DEVSERVER_PORT || 8370)
const origin = `http://127.0.0.1:${PORT}`

/** Lighthouse's mobile preset: 150 ms round trip, 1.6 Mbps down, 750 kbps up, 4x CPU. */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CPU = 4

/** Every list and home screen; `member` screens need a login. */
const SCREENS = [
  ['Quorna', '/', false],
  ['Quorna', '/home', false],
  ['Quorna', '/bigShot', false],
  ['Quorna', '/playNews', false],
  ['Quorna', '/course', false],
  ['Quorna', '/stockClub', false],
  ['Quorna', '/change', false],
  ['Quorna', '/message', false],
  ['Quorna', '/enshrine', false],
  ['Quorna', '/MyDynamic', false],
  ['Quorna', '/MyAttention', false],
  ['Quorna', '/MyFans', false],
  ['Quorna', '/rechargeRecord', false],
  ['Quorna', '/MyInformation', false],
  ['Pelwick', '/resource/', false],
  ['Pelwick', '/resource/need', false],
  ['Pelwick', '/resource/news', false],
  ['Pelwick', '/resource/demandZone', false],
  ['Pelwick', '/resource/overseaTalentsNeed', false],
  ['Pelwick', '/resource/overseasProjectList', false],
  ['Pelwick', '/resource/capitalDocking', false],
  ['Pelwick', '/resource/investmentInstitutions', false],
  ['Pelwick', '/resource/entrepreneurialService', false],
  ['Pelwick', '/resource/dream', false],
  ['Pelwick', '/resource/SubjectNews', false],
  ['Pelwick', '/resource/policiesRegulations', false],
  ['Pelwick', '/resource/ProjectApplication', false],
  ['Pelwick', '/resource/personalCenter', true],
  ['Pelwick', '/resource/MyNeeds', true],
  ['Pelwick', '/resource/myApply', true],
  ['Pelwick', '/resource/myProject', true],
  ['Pelwick', '/resource/myNews', true],
  ['Pelwick', '/resource/PurchasedService', true],
  ['Pelwick', '/resource/resume', true],
  ['Pelwick', '/resource/myMoneyRecord', true],
].filter(([, path]) => !ONLY || ONLY.some((name) => String(path).endsWith(name)))

/** Records every layout shift from the first frame, with the elements that moved. */
function observeShifts() {
  /** @type {any[]} */
  const shifts = []
  Object.defineProperty(window, '__shifts', { value: shifts })
  const describe = (/** @type {Node | null} */ node) => {
    if (!(node instanceof Element)) return node ? node.nodeName : '?'
    const cls = [...node.classList].filter((c) => !c.startsWith('data-v')).slice(0, 2)
    return node.tagName.toLowerCase() + (cls.length ? '.' + cls.join('.') : '')
  }
  new PerformanceObserver((list) => {
    for (const entry of /** @type {any[]} */ (list.getEntries())) {
      shifts.push({
        value: entry.value,
        time: entry.startTime,
        input: entry.hadRecentInput,
        sources: (entry.sources ?? []).map((/** @type {any} */ s) => ({
          node: describe(s.node),
          dy: Math.round(s.currentRect.y - s.previousRect.y),
          dh: Math.round(s.currentRect.height - s.previousRect.height),
        })),
      })
    }
  }).observe({ type: 'layout-shift', buffered: true })
}

/** The largest session window: shifts less than 1 s apart, at most 5 s long. */
function sessionCls(/** @type {{ value: number, time: number, input: boolean }[]} */ shifts) {
  let best = 0
  let sum = 0
  let first = -Infinity
  let last = -Infinity
  for (const shift of shifts) {
    if (shift.input) continue
    if (shift.time - last > 1000 || shift.time - first > 5000) {
      sum = 0
      first = shift.time
    }
    sum += shift.value
    last = shift.time
    best = Math.max(best, sum)
  }
  return best
}

/** @param {import("@playwright/test").Browser} browser @param {string} path @param {{ token: string, userId: number } | null} login */
async function loadOnce(browser, path, login) {
  const context = await phoneContext(browser)
  if (login) {
    await context.addInitScript((saved) => {
      localStorage.setItem('token', saved.token)
      localStorage.setItem('userId', String(saved.userId))
    }, login)
  }
  await context.addInitScript(observeShifts)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  await page.goto(origin + path, { waitUntil: 'networkidle', timeout: 60_000 })
  // Late pictures and the replies that follow the first ones.
  await page.waitForTimeout(2500)
  const shifts = /** @type {any[]} */ (await page.evaluate(() => /** @type {any} */ (window).__shifts))
  await context.close()
  return shifts
}

const isShellMain = (/** @type {{ node: string }} */ source) => source.node.startsWith('main.app-shell__main')

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const demo = await startDemo(PORT)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
try {
  const client = new Client(`${origin}/rpc`)
  const reply = /** @type {any} */ (await client.invoke('User_mobileLogin', [{ data: ['13800000001', 'Demo2026'] }]))
  const login = reply.once
  const lines = [
    `Layout shift (CLS, largest session window), ${RUNS} cold loads each, 412x823 phone,`,
    `150 ms RTT, 1.6 Mbps, ${CPU}x CPU (median; worst run in brackets)`,
    '',
    "| edition | screen | CLS | without the header bar's move |",
    '|---|---|---|---|',
  ]
  for (const [edition, path, member] of SCREENS) {
    const values = []
    const screenOnly = []
    /** @type {any[]} */
    let worst = []
    for (let run = 0; run < RUNS; run++) {
      const shifts = await loadOnce(browser, String(path), member ? login : null)
      const value = sessionCls(shifts)
      if (!values.length || value > Math.max(...values)) worst = shifts
      values.push(value)
      screenOnly.push(sessionCls(shifts.filter((shift) => !shift.sources.every(isShellMain))))
    }
    const figure = (/** @type {number[]} */ list) => `${median(list).toFixed(3)} (${Math.max(...list).toFixed(3)})`
    const line = `| ${edition} | \`${path}\` | ${figure(values)} | ${figure(screenOnly)} |`
    lines.push(line)
    console.error(line)
    if (SOURCES) {
      for (const shift of worst) {
        const moved = shift.sources.map((/** @type {any} */ s) => `${s.node} dy=${s.dy} dh=${s.dh}`).join(', ')
        console.error(`    ${shift.time.toFixed(0)} ms  ${shift.value.toFixed(4)}  ${moved}`)
      }
    }
  }
  console.log(lines.join('\n'))
} finally {
  await browser.close()
  demo.kill()
}
