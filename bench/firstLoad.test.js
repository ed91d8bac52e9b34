/*
 * Checks the first-load accounting on one small start page: first the file names parsed from its
 * HTML, then the gzip totals over real files in a temporary folder. Both tests share the page
 * string, so the files the second one writes must match the addresses it names.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { firstLoadBytes, firstLoadFiles, gzipBytes } from './firstLoad.js'

/**
 * The inline script, icon link and image must not be counted. In the table, home's indexes 0 and 1
 * pick home-d.js and home-e.css, while 2 and 3 belong to the login page and must stay out.
 */
const page = `<!doctype html><html><head>
<script>setTimeout(function () {}, 20)</script>
<script type="module" crossorigin src="./assets/index-a.js"></script>
<link rel="modulepreload" crossorigin href="./assets/vendor-b.js">
<link rel="stylesheet" crossorigin href="./assets/index-c.css">
<link rel="icon" href="./favicon.ico">
<script type="application/json" id="opening-preloads">{"files":["assets/home-d.js","assets/home-e.css","assets/login-f.js","assets/transport-g.js"],"pages":{"home":{"screen":[0,1]},"login":{"screen":[2],"rpc":[3]}}}</script>
</head><body><img src="./svg-loaders/oval.svg"></body></html>`

describe('first-load size', () => {
  it("counts the module scripts, their preloads and the style sheets, and what a start on the home preloads apart", () => {
    expect(firstLoadFiles(page)).toEqual({
      js: ['./assets/index-a.js', './assets/vendor-b.js'],
      css: ['./assets/index-c.css'],
      screen: ['./assets/home-d.js', './assets/home-e.css'],
    })
  })

  it('sums deterministic gzip bytes per kind', () => {
    const dir = mkdtempSync(join(tmpdir(), 'first-load-'))
    mkdirSync(join(dir, 'assets'))
    const a = Buffer.from('console.log(1)'.repeat(50))
    const b = Buffer.from('export const b = 2')
    const c = Buffer.from('body{margin:0}')
    // login-f.js and transport-g.js are not written, so a sum that wrongly included them would
    // fail on reading.
    writeFileSync(join(dir, 'index.html'), page)
    writeFileSync(join(dir, 'assets/index-a.js'), a)
    writeFileSync(join(dir, 'assets/vendor-b.js'), b)
    writeFileSync(join(dir, 'assets/index-c.css'), c)
    writeFileSync(join(dir, 'assets/home-d.js'), b)
    writeFileSync(join(dir, 'assets/home-e.css'), c)
    const size = firstLoadBytes(join(dir, 'index.html'))
    expect(size.js).toBe(gzipBytes(a) + gzipBytes(b))
    expect(size.css).toBe(gzipBytes(c))
    expect(size.screen).toBe(gzipBytes(b) + gzipBytes(c))
    expect(gzipBytes(a)).toBe(gzipBytes(Buffer.from(a)))
  })
})
