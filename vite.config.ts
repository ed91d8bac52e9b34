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
        module: 'petite-vue-i18n',
        include: [here('./stock/src/locale/**'), here('./resource/src/locale/**')],
        runtimeOnly: true,
        compositionOnly: true,
        fullInstall: false,
        dropMessageCompiler: true,
        strictMessage: true,
      }),
    ],
    resolve: {
      alias: {
        '@frame': here('./frame'),
        '@icons': here('./node_modules/@tabler/icons/icons/outline'),
      },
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
