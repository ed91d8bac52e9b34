// @ts-check
// What a start page loads before its app runs: its module scripts, their preloads and its style sheets;
// apart from those, what it preloads for a start on the home screen (its table `#opening-preloads`, by address).
import { readFileSync } from 'node:fs'
import { dirname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * @param {string} html
 * @returns {{ js: string[], css: string[], screen: string[] }}
 */
export function firstLoadFiles(html) {
  /** @type {string[]} */
  const js = []
  /** @type {string[]} */
  const css = []
  /** @type {string[]} */
  const screen = []
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const attr = (/** @type {string} */ name) => new RegExp(`\\b${name}=["']([^"']*)["']`).exec(tag)?.[1]
    if (tag.startsWith('<script') && attr('type') === 'module' && attr('src')) js.push(attr('src') ?? '')
    if (tag.startsWith('<link') && attr('rel') === 'modulepreload' && attr('href')) js.push(attr('href') ?? '')
    if (tag.startsWith('<link') && attr('rel') === 'stylesheet' && attr('href')) css.push(attr('href') ?? '')
  }
  const table = /<script type="application\/json" id="opening-preloads">([^<]*)<\/script>/.exec(html)
  if (table) {
    /** @type {{ files: string[], pages: Record<string, { screen: number[] }> }} */
    const preloads = JSON.parse(table[1])
    for (const at of preloads.pages.home?.screen ?? []) screen.push('./' + preloads.files[at])
  }
  return { js, css, screen }
}

/** Deterministic gzip size: level 9, no timestamp in the header. */
export function gzipBytes(/** @type {Buffer} */ content) {
  return gzipSync(content, { level: 9 }).length
}

/**
 * Gzip bytes of a built page's first-load JS and CSS, and of its first screen's preloaded chunks.
 * @param {string} indexFile the built start page
 */
export function firstLoadBytes(indexFile) {
  const dir = dirname(indexFile)
  const files = firstLoadFiles(readFileSync(indexFile, 'utf8'))
  const sum = (/** @type {string[]} */ list) =>
    list.reduce((total, file) => total + gzipBytes(readFileSync(normalize(join(dir, file)))), 0)
  return { js: sum(files.js), css: sum(files.css), screen: sum(files.screen), files }
}
