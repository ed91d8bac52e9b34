// @ts-check
// Fails when an edition's first-load JS or CSS, or its home screen's preloaded chunks (gzip bytes),
// grow past their budget in bench/budgets.json.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { firstLoadBytes } from './firstLoad.js'

const here = (/** @type {string} */ path) => fileURLToPath(new URL(path, import.meta.url))
/** @type {Record<string, { js: number, css: number, screen: number }>} */
const budgets = JSON.parse(readFileSync(here('./budgets.json'), 'utf8'))

let over = false
for (const [edition, budget] of Object.entries(budgets)) {
  const size = firstLoadBytes(here(`../dist/${edition}/index.html`))
  const labels = { js: 'first-load js', css: 'first-load css', screen: 'home screen preloads' }
  for (const kind of /** @type {const} */ (['js', 'css', 'screen'])) {
    const fits = size[kind] <= budget[kind]
    over ||= !fits
    console.log(`${fits ? 'ok  ' : 'OVER'} ${edition} ${labels[kind]}: ${size[kind]} B gzip (budget ${budget[kind]} B)`)
  }
}
if (over) {
  console.error(
    'A first-load budget is exceeded: trim the start-up code or, if the growth is intended, raise the budget in bench/budgets.json and the figures in README.md.',
  )
  process.exit(1)
}
