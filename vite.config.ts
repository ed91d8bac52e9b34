import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'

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

export default defineConfig(({ command, mode }) => {
  const edition: Edition = (editions as readonly string[]).includes(mode) ? (mode as Edition) : 'stock'
  const env = loadEnv(mode, here('.'), '')
  if (command === 'build' && process.env.DEMO_BUILD !== '1')
    checkServer(edition, { ...env, ...process.env } as Record<string, string>)
  const devPort = Number(process.env.DEVSERVER_PORT || 8370)
  // The benchmark also builds with the full translation library (precompiled, or with its compiler) to compare sizes.
  const benchI18n = process.env.BENCH_I18N ?? ''
  const fullI18n = benchI18n.startsWith('vue-i18n')
  const withCompiler = benchI18n === 'vue-i18n-compiler'
  const i18nBuild = withCompiler ? 'vue-i18n.esm-bundler.js' : 'vue-i18n.runtime.esm-bundler.js'
  return {
    root: here(`./${edition}`),
    envDir: here('.'),
    base: './',
    plugins: [
      vue(),
      // Kit components are imported per use, with their styles, wherever a template names <van-…>.
      Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
      // Titles are compiled at build time, so the lite runtime ships without a message compiler.
      VueI18nPlugin({
        module: fullI18n ? 'vue-i18n' : 'petite-vue-i18n',
        include: withCompiler ? undefined : [here('./stock/src/locale/**'), here('./resource/src/locale/**')],
        runtimeOnly: !withCompiler,
        compositionOnly: true,
        fullInstall: false,
        dropMessageCompiler: !withCompiler,
        strictMessage: true,
      }),
    ],
    resolve: {
      alias: [
        // The browser transport requires the core's index, which also carries the server side.
        { find: /^@hprose\/rpc-core$/, replacement: here('./frame/rpc/hproseCore.ts') },
        { find: '@frame', replacement: here('./frame') },
        { find: '@icons', replacement: here('./node_modules/@tabler/icons/icons/outline') },
        ...(fullI18n
          ? [{ find: 'petite-vue-i18n', replacement: here(`./node_modules/vue-i18n/dist/${i18nBuild}`) }]
          : []),
      ],
    },
    define: { __EDITION__: JSON.stringify(edition) },
    server: {
      host: '127.0.0.1',
      // The page and the RPC endpoint share one origin, so calls are never preflighted.
      proxy: { '/rpc': `http://127.0.0.1:${devPort}` },
    },
    build: {
      outDir: here(`./dist/${edition}`),
      emptyOutDir: true,
    },
  }
})
