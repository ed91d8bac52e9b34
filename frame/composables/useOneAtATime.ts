import { getCurrentInstance, onActivated, ref, watch, type WatchSource } from 'vue'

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

/**
 * A sending control: one call at a time, and finished once its action took effect (the handler
 * resolves to `true`), so the rest of a burst of taps does nothing, validation included. It takes
 * taps again when something in `sends` changes outside a run, which is the member editing what it
 * would send (what the handler itself clears after a success does not count), or on the screen's
 * next visit. A failure leaves it ready.
 */
export function useSendOnce<A extends unknown[]>(
  handler: (...args: A) => Promise<boolean | void>,
  sends: WatchSource | WatchSource[] = [],
) {
  const finished = ref(false)
  // Marked finished before the guard lets go, so no tap slips in between.
  const { run: once, busy } = useOneAtATime(async (...args: A) => {
    if ((await handler(...args)) === true) finished.value = true
  })

  // Synchronous, so that a change made while the handler runs is told apart from a later one.
  watch(
    sends as WatchSource[],
    () => {
      if (!busy.value) finished.value = false
    },
    { flush: 'sync', deep: true },
  )
  if (getCurrentInstance()) onActivated(() => (finished.value = false))

  async function run(...args: A): Promise<void> {
    if (!finished.value) await once(...args)
  }
  return { run, busy, finished }
}
