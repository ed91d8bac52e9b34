/*
 * Serves the directory given on the command line under /stock/, opens it in Chromium and prints
 * whether a `.home` element exists after three seconds.
 */
import { chromium } from '@playwright/test'
import { createDevServer } from './devserver/core/server.js'
import { readSettings } from './devserver/settings.js'
import { staticEdition } from './devserver/static.js'
const dir = process.argv[2]
/**
 * `quiet` and `port` follow the spread, so they override what readSettings returns.
 */
const dev = await createDevServer({ settings: { ...readSettings(), quiet: true, port: 8382 }, handlers: [staticEdition('/stock/', dir)] })
const origin = await dev.listen()
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const p = await b.newPage({ viewport: { width: 412, height: 823 } })
// Page errors are passed on, cut to 300 characters.
p.on('console', (m) => m.type() === 'error' && console.log('console', m.text().slice(0, 300)))
await p.goto(`${origin}/stock/`)
await p.waitForTimeout(3000)
console.log(await p.evaluate(() => !!document.querySelector('.home')))
await b.close(); await dev.close()
