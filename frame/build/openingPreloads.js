// @ts-check
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/**
 * The start page preloads what the address it opens needs, and only that: the opening screen's chunks and
 * styles, the table of the other screens' loaders when it is not the home, and the RPC library when the
 * screen calls the server. The table of files per page goes into the page as JSON (`#opening-preloads`);
 * a few lines of inline script pick the entry for the address before the app's own script runs.
 */

const RUNTIME = readFileSync(fileURLToPath(new URL('./openingPreloads.runtime.js', import.meta.url)), 'utf8')

/** @typedef {import('vite').Rollup.OutputChunk} Chunk */

/**
 * @param {{ pagesDir: string, screensTable: string, rpcLibrary: string, rpcModules: string[], home?: string }} options
 *   pagesDir: the edition's `src/pages` directory; screensTable: the module of the other screens' loaders;
 *   rpcLibrary: the lazily loaded RPC library module; rpcModules: the modules through which code calls the server.
 * @returns {import('vite').Plugin}
 */
export function openingPreloads(options) {
  const home = options.home ?? 'home'
  /** @type {Set<string>} */
  let calling = new Set()
  const inPages = (/** @type {string} */ id) => id.startsWith(options.pagesDir + '/') && id.endsWith('.vue')
  return {
    name: 'opening-preloads',
    apply: 'build',
    buildEnd() {
      // A page calls the server when its own code, or code of the app it imports, dispatches a store action
      // or imports the RPC client; the frame's store and client themselves are where every page leads, so stop there.
      const rpc = new Set(options.rpcModules)
      /** @type {Map<string, boolean>} */
      const known = new Map()
      const isOwn = (/** @type {string} */ id) => !id.includes('/node_modules/') && !id.startsWith('\0')
      /** @type {(id: string, seen: Set<string>) => boolean} */
      const calls = (id, seen) => {
        if (known.has(id)) return /** @type {boolean} */ (known.get(id))
        if (seen.has(id) || rpc.has(id) || !isOwn(id)) return false
        seen.add(id)
        const info = this.getModuleInfo(id)
        if (!info) return false
        const direct = /\.dispatch\(|\$hprose/.test(info.code ?? '') || info.importedIds.some((next) => rpc.has(next))
        /** @type {boolean} */
        const result = direct || info.importedIds.some((next) => !next.includes('/frame/store/') && calls(next, seen))
        known.set(id, result)
        return result
      }
      calling = new Set([...this.getModuleIds()].filter(inPages).filter((id) => calls(id, new Set())))
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk')
        const byModule = (/** @type {string} */ id) => chunks.find((chunk) => chunk.facadeModuleId === id)
        const entry = chunks.find((chunk) => chunk.isEntry)
        const table = byModule(options.screensTable)
        const library = byModule(options.rpcLibrary)
        if (!entry || !table || !library)
          throw new Error('opening preloads: no entry, screen table or RPC library chunk')
        /** @type {Set<string>} */
        const loaded = new Set()
        const withImports = (/** @type {Chunk} */ chunk) => {
          if (loaded.has(chunk.fileName)) return
          loaded.add(chunk.fileName)
          for (const file of chunk.imports) withImports(/** @type {Chunk} */ (bundle[file]))
        }
        withImports(entry)

        /** @type {string[]} */
        const files = []
        const indexOf = (/** @type {string} */ file) => {
          const at = files.indexOf(file)
          return at >= 0 ? at : files.push(file) - 1
        }
        /** Files of `start` and its static imports that the entry does not bring, styles last. */
        const closure = (/** @type {Chunk[]} */ start) => {
          /** @type {string[]} */
          const js = []
          /** @type {string[]} */
          const css = []
          const visit = (/** @type {Chunk} */ chunk) => {
            if (loaded.has(chunk.fileName) || js.includes(chunk.fileName)) return
            js.push(chunk.fileName)
            for (const file of chunk.viteMetadata?.importedCss ?? []) if (!css.includes(file)) css.push(file)
            for (const file of chunk.imports) visit(/** @type {Chunk} */ (bundle[file]))
          }
          start.forEach(visit)
          return [...js, ...css].map(indexOf)
        }
        /** @type {Record<string, { screen: number[], rpc?: number[] }>} */
        const pages = {}
        for (const chunk of chunks) {
          const id = chunk.facadeModuleId
          if (!id || !inPages(id)) continue
          const name = /** @type {string} */ (id.split('/').pop()).slice(0, -'.vue'.length)
          pages[name.toLowerCase()] = {
            screen: closure(name === home ? [chunk] : [chunk, table]),
            ...(calling.has(id) ? { rpc: closure([library]) } : {}),
          }
        }
        if (!pages[home]) throw new Error('opening preloads: no chunk for the page ' + home)
        const data = JSON.stringify({ files, pages }).replace(/</g, '\\u003c')
        const tags =
          `<script type="application/json" id="opening-preloads">${data}</script>\n` +
          `    <script>${RUNTIME.trim()}</script>\n    `
        // After the entry and its preloads, so that they are asked for first, and ahead of the style sheets:
        // a script after a sheet waits until the sheet is in, and the screen's preloads would wait with it.
        const entryTags = /<script type="module"[^>]*><\/script>\s*(?:<link rel="modulepreload"[^>]*>\s*)*/.exec(html)
        if (!entryTags) throw new Error('opening preloads: no entry script in the start page')
        const at = entryTags.index + entryTags[0].length
        return html.slice(0, at) + tags + html.slice(at)
      },
    },
  }
}
