import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { test } from '@playwright/test'
import { createServer, type PluginOption, type ViteDevServer } from 'vite'

/**
 * Serves the small page in `e2e/harness/<name>` with Vite for the tests of one file, and tells its origin
 * through the returned getter once the file's tests start.
 */
export function serveHarness(name: string, plugins: () => Promise<PluginOption[]> = async () => []): () => string {
  let vite: ViteDevServer | undefined
  let origin = ''
  let cacheDir = ''
  test.beforeAll(async () => {
    // A cache of its own: the shared one under node_modules belongs to every other run.
    cacheDir = mkdtempSync(join(tmpdir(), `${name}-harness-`))
    vite = await createServer({
      configFile: false,
      cacheDir,
      root: fileURLToPath(new URL(`./${name}`, import.meta.url)),
      plugins: await plugins(),
      resolve: { alias: { '@frame': fileURLToPath(new URL('../../frame', import.meta.url)) } },
      server: { host: '127.0.0.1', port: 0 },
      logLevel: 'error',
    })
    await vite.listen()
    origin = vite.resolvedUrls!.local[0].replace(/\/$/, '')
  })
  test.afterAll(async () => {
    await vite?.close()
    if (cacheDir) rmSync(cacheDir, { recursive: true, force: true })
  })
  return () => origin
}
