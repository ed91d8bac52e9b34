import { afterAll, vi } from 'vitest'

// Kit components measure themselves on timers up to 300 ms after mounting; let those run
// before a test file's DOM is torn down, or they fire into a closed window.
afterAll(async () => {
  vi.useRealTimers()
  await new Promise<void>((resolve) => setTimeout(resolve, 350))
})
