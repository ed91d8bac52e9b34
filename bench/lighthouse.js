// @ts-check
// Lighthouse (mobile preset) on the start screens, served by the demo server from the current build.
// Not part of the tests: scores vary by machine. Usage: npm run build && npm run bench:lighthouse [-- --runs 3]
import lighthouse from 'lighthouse'
import * as chromeLauncher from 'chrome-launcher'
import { startDemo } from './demoServer.js'

const runsArg = process.argv.indexOf('--runs')
/**
 * A missing flag gives index -1 and so three runs; --runs 0 is raised to one, since a median needs
 * at least one value.
 */
const RUNS = Math.max(1, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3)
const PORT = Number(process.env.DEVSERVER_PORT || 8370)

const screens = [
  ['Quorna /', '/'],
  ['Pelwick /resource/', '/resource/'],
  ['Pelwick /resource/overseasProjectList', '/resource/overseasProjectList'],
  ['Quorna /detail', '/detail'],
]

/** @param {number[]} values */
const median = (values) => {
  // Sorts a copy, so the caller's list keeps its run order. An even count averages the two middle
  // values: 80 and 90 give 85.
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * Chromium refuses to start its sandbox as root, hence the last flag; getuid is called optionally
 * because Windows lacks it.
 */
const flags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

/**
 * Resolves once the server has said where it listens, so the first page load finds it ready.
 */
const demo = await startDemo(PORT)
const origin = `http://127.0.0.1:${PORT}`
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  chromeFlags: flags,
})
/** @type {string[]} */
const rows = []
try {
  for (const [label, path] of screens) {
    /** @type {{ score: number[], fcp: number[], lcp: number[], cls: number[] }} */
    const taken = { score: [], fcp: [], lcp: [], cls: [] }
    for (let run = 0; run < RUNS; run++) {
      const result = await lighthouse(origin + path, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      })
      const lhr = result?.lhr
      if (!lhr) throw new Error('no report for ' + path)
      // A load that failed can still return a report, so it is stopped here before its figures
      // enter the medians.
      if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`)
      // Lighthouse scores run from 0 to 1, so 0.87 is kept as 87; a null score counts as 0.
      taken.score.push(Math.round((lhr.categories.performance.score ?? 0) * 100))
      taken.fcp.push(lhr.audits['first-contentful-paint'].numericValue ?? NaN)
      taken.lcp.push(lhr.audits['largest-contentful-paint'].numericValue ?? NaN)
      taken.cls.push(lhr.audits['cumulative-layout-shift'].numericValue ?? NaN)
    }
    // The paint times come in milliseconds: a median of 2340 prints as "2.34 s".
    const seconds = (/** @type {number[]} */ list) => (median(list) / 1000).toFixed(2) + ' s'
    rows.push(
      `| ${label} | ${median(taken.score)} | ${seconds(taken.fcp)} | ${seconds(taken.lcp)} | ${median(taken.cls).toFixed(3)} |`,
    )
  }
} finally {
  chrome.kill()
  demo.kill()
}

// Reached only when each run succeeded; an error passes through the finally block and no partial
// table is printed.
console.log(
  [
    `Lighthouse 12 mobile preset (150 ms RTT, 1.6 Mbps, 4x CPU, simulated), ${RUNS} runs each, medians`,
    '',
    '| screen | performance | FCP | LCP | CLS |',
    '|---|---|---|---|---|',
    ...rows,
  ].join('\n'),
)
