/*
 * Counts whole seconds down to zero on one interval, which ends at zero, on an explicit stop or
 * when the component unmounts.
 */
import { onBeforeUnmount, ref } from 'vue'

/** One countdown at a time: `start` while it runs changes nothing. */
export function useCountdown(seconds: number) {
  const remaining = ref(0)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
    remaining.value = 0
  }

  function start(): boolean {
    if (running.value) return false
    running.value = true
    remaining.value = seconds
    timer = setInterval(() => {
      remaining.value -= 1
      // With 3 seconds the ticks leave 2, 1 and 0, and the third clears the timer.
      if (remaining.value <= 0) stop()
    }, 1000)
    return true
  }

  onBeforeUnmount(stop)
  return { remaining, running, start, stop }
}
