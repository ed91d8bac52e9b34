/*
 * Runs the browser specs in a phone-sized Chromium against the demo server, which Playwright
 * starts itself.
 */
import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './e2e/chromium'

/**
 * The base URL, the readiness check and the server's own setting all take this value, so they
 * cannot drift apart.
 */
const port = Number(process.env.E2E_PORT || 8391)

/**
 * In `use`, the viewport follows the device spread so that 375 by 667 replaces the Pixel 5's size.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: 'node devserver/demo.js',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: { DEVSERVER_PORT: String(port), DEVSERVER_FIXED_CODE: '246810', DEVSERVER_QUIET: '1' },
  },
})
