import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

const editions = ['stock', 'resource'] as const
type Edition = (typeof editions)[number]

export default defineConfig(({ mode }) => {
  const edition: Edition = (editions as readonly string[]).includes(mode) ? (mode as Edition) : 'stock'
  const devPort = Number(process.env.DEVSERVER_PORT || 8370)
  return {
    root: fileURLToPath(new URL(`./${edition}`, import.meta.url)),
    envDir: fileURLToPath(new URL('.', import.meta.url)),
    base: './',
    plugins: [vue()],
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
