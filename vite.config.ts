import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

const editions = ['stock', 'resource'] as const
type Edition = (typeof editions)[number]

export default defineConfig(({ mode }) => {
  const edition: Edition = (editions as readonly string[]).includes(mode) ? (mode as Edition) : 'stock'
  const devPort = Number(process.env.DEVSERVER_PORT || 8370)
  return {
    root: fileURLToPath(new URL(`./${edition}`, import.meta.url)),
    envDir: fileURLToPath(new URL('.', import.meta.url)),
    base: './',
    // Kit components are imported per use, with their styles, wherever a template names <van-…>.
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
    resolve: {
      alias: { '@frame': fileURLToPath(new URL('./frame', import.meta.url)) },
    },
    define: { __EDITION__: JSON.stringify(edition) },
    server: {
      host: '127.0.0.1',
      // The page and the RPC endpoint share one origin, so calls are never preflighted.
      proxy: { '/rpc': `http://127.0.0.1:${devPort}` },
    },
    build: {
      outDir: fileURLToPath(new URL(`./dist/${edition}`, import.meta.url)),
      emptyOutDir: true,
    },
  }
})
