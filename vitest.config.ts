import { fileURLToPath, URL } from 'node:url'
process.env.TZ = 'Asia/Shanghai'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@frame': fileURLToPath(new URL('./frame', import.meta.url)) } },
  define: { __EDITION__: JSON.stringify('stock') },
  test: {
    environment: 'happy-dom',
    include: ['{frame,stock,resource,devserver,bench}/**/*.test.{ts,js}'],
    restoreMocks: true,
    server: { deps: { inline: ['vant'] } },
  },
})
