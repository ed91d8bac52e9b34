// @ts-check
// The demo: both built editions and the RPC endpoint on one origin.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { createDevServer } from './core/server.js'
import { readSettings } from './settings.js'
import { staticEdition, staticFiles } from './static.js'

/**
 * Resolved against this module's own URL, so the demo can be started from any working directory.
 */
const dist = (/** @type {string} */ edition) => fileURLToPath(new URL(`../dist/${edition}`, import.meta.url))
for (const edition of ['stock', 'resource']) {
  if (!existsSync(dist(edition))) {
    console.error(`dist/${edition} is missing: run "npm run build" first`)
    process.exit(1)
  }
}

const settings = readSettings()
/**
 * Handlers are asked in order until one returns true. The one for "/" comes last because every
 * path begins with that prefix. The RPC path is matched before any of them.
 */
const dev = await createDevServer({
  settings,
  handlers: [
    staticFiles('/devassets/', fileURLToPath(new URL('./assets', import.meta.url))),
    staticEdition('/resource/', dist('resource')),
    staticEdition('/', dist('stock')),
  ],
})
const origin = await dev.listen()
console.log(`Quorna:  ${origin}/`)
console.log(`Pelwick: ${origin}/resource/`)
console.log(`RPC:     ${origin}/rpc`)
