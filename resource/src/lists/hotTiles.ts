import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useLatest } from '@frame/composables/useLatest'

export interface HotTileSet<T> {
  tiles: Ref<T[]>
  reserving: ComputedRef<boolean>
  load: () => void
}

/**
 * The server's hot pictures above a list. Until the first reply has come the
 * tiles keep their place, so the filters below don't jump; a failed call keeps
 * the tiles on show, and a reply of an earlier visit is dropped.
 */
export function useHotTiles<R, T>(fetch: () => Promise<{ result?: R[] }>, take: (rows: R[]) => T[]): HotTileSet<T> {
  const tiles = ref([]) as Ref<T[]>
  const pending = ref(true)
  const latest = useLatest()
  const reserving = computed(() => pending.value && tiles.value.length === 0)

  function load(): void {
    latest(fetch())
      .then((reply) => {
        if (reply && Array.isArray(reply.result)) tiles.value = take(reply.result)
      })
      .catch(() => {})
      .finally(() => (pending.value = false))
  }
  return { tiles, reserving, load }
}
