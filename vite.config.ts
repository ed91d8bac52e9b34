import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, relative } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { pageNames } from './frame/build/pageNames.js'
import { openingPreloads } from './frame/build/openingPreloads.js'

const editions = ['stock', 'resource'] as const
type Edition = (typeof editions)[number]
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** A build for the field must name an https server; the demo build serves /rpc on its own origin. */
function checkServer(edition: Edition, env: Record<string, string>): void {
  const key = edition === 'stock' ? 'VITE_STOCK_SERVER' : 'VITE_RESOURCE_SERVER'
  const server = env[key] ?? ''
  if (!/^https:\/\/[^/]/.test(server)) {
    throw new Error(
      `${key} must be an https address for a field build (got "${server}"); set DEMO_BUILD=1 for a demo build`,
    )
  }
}

/**
 * The kit inlines its icon font in its style sheet (34 KB of base64 in the start-up CSS) with a
 * fallback on a foreign host. The font goes into a file of its own, fetched only when a glyph shows.
 */
function kitIconFontFile(): Plugin {
  const inline =
    /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(?:,url\([^)]*\) format\("woff"\))?/
  return {
    name: 'kit-icon-font-file',
    enforce: 'pre',
    load(id) {
      if (!id.split('?')[0].endsWith('/vant/es/icon/index.css')) return null
      const css = readFileSync(id, 'utf8')
      const font = inline.exec(css)
      if (!font) throw new Error('the kit icon font is no longer inlined as expected: ' + id)
      const bytes = Buffer.from(font[1], 'base64')
      // The build names the emitted copy by its content.
      const file = here('./node_modules/.cache/kit-icon-font/vant-icon.woff2')
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, bytes)
      const url = relative(dirname(id), file).split('\\').join('/')
      return css.replace(font[0], `src:url(${url}) format("woff2")`).replace('font-display:auto', 'font-display:block')
    },
  }
}

export default defineConfig(({ command, mode }) => {
  const edition: Edition = (editions as readonly string[]).includes(mode) ? (mode as Edition) : 'stock'
  const env = loadEnv(mode, here('.'), '')
  if (command === 'build' && process.env.DEMO_BUILD !== '1')
    checkServer(edition, { ...env, ...process.env } as Record<string, string>)
  const devPort = Number(process.env.DEVSERVER_PORT || 8370)
  return {
    root: here(`./${edition}`),
    envDir: here('.'),
    base: './',
    plugins: [
      kitIconFontFile(),
      pageNames(),
      openingPreloads({
        pagesDir: here(`./${edition}/src/pages`),
        screensTable: here(`./${edition}/src/screens.ts`),
        rpcLibrary: here('./frame/rpc/transport.ts'),
        rpcModules: [here('./frame/rpc/index.ts'), here('./frame/rpc/client.ts')],
      }),
      vue(),
      // Kit components are imported per use, with their styles, wherever a template names <van-…>.
      Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    ],
    resolve: {
      alias: [
        // The browser transport requires the core's index, which also carries the server side.
        { find: /^@hprose\/rpc-core$/, replacement: here('./frame/rpc/hproseCore.ts') },
        { find: '@frame', replacement: here('./frame') },
        ...(command === 'build' ? [{ find: /^@vue\/devtools-api$/, replacement: here('./frame/devtoolsOff.ts') }] : []),
        { find: '@icons', replacement: here('./node_modules/@tabler/icons/icons/outline') },
      ],
    },
    // Every component is written with setup; the Options API's runtime is left out.
    define: { __EDITION__: JSON.stringify(edition), __VUE_OPTIONS_API__: 'false' },
    server: {
      host: '127.0.0.1',
      // The page and the RPC endpoint share one origin, so calls are never preflighted.
      proxy: { '/rpc': `http://127.0.0.1:${devPort}` },
    },
    build: {
      outDir: here(`./dist/${edition}`),
      emptyOutDir: true,
      // Web views without module preloading still load every chunk, only later; the polyfill is not worth its bytes.
      modulePreload: { polyfill: false },
    },
  }
})
