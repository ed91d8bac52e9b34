import { ref } from 'vue'

/** A handler that runs once at a time: taps while its call is under way are ignored. */
export function useOneAtATime<A extends unknown[], R>(handler: (...args: A) => Promise<R>) {
  const busy = ref(false)
  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await handler(...args)
    } finally {
      busy.value = false
    }
  }
  return { run, busy }
}
