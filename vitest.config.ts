/*
 * Runs the tests of both editions, the frame, the dev server and the bench in happy-dom, compiling
 * Vue components much as the build does, with the edition fixed to stock.
 */
import { fileURLToPath, URL } from 'node:url'
// Test workers inherit this zone, so local dates don't depend on the machine: midnight UTC reads
// as 08:00.
process.env.TZ = 'Asia/Shanghai'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { pageNames } from './frame/build/pageNames.js'

/**
 * Vant is inlined so Vite handles its style imports, which Node can't load.
 */
export default defineConfig({
  // Kit components are imported per use, with their styles, wherever a template names <van-…>.
  plugins: [pageNames(), vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  resolve: { alias: { '@frame': fileURLToPath(new URL('./frame', import.meta.url)) } },
  define: { __EDITION__: JSON.stringify('stock') },
  test: {
    environment: 'happy-dom',
    include: ['{frame,stock,resource,devserver,bench}/**/*.test.{ts,js}'],
    restoreMocks: true,
    setupFiles: ['frame/testing/settle.ts'],
    server: { deps: { inline: ['vant'] } },
  },
})
