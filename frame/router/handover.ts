import { computed, getCurrentInstance, ref, shallowRef, watch, type ComputedRef } from 'vue'
import { useRoute, type RouteLocationRaw, type Router } from 'vue-router'

type Params = Record<string, unknown>

interface Visit {
  name: unknown
  params: Params
}

// Parameters ride on the one navigation that pushWithParams starts; an
// arrival by path, by going back or after a restart brings none.
let pending: Params | null = null
const visit = shallowRef<Visit>({ name: undefined, params: {} })
const installed = new WeakSet<Router>()

export function installHandover(router: Router): void {
  if (installed.has(router)) return
  installed.add(router)
  router.afterEach((to, _from, failure) => {
    if (failure) return
    visit.value = { name: to.name, params: pending ?? {} }
    pending = null
  })
}

/** Navigate and hand the target screen parameters in memory. */
export async function pushWithParams(router: Router, to: RouteLocationRaw, params: Params): Promise<void> {
  installHandover(router)
  pending = params
  try {
    await router.push(to)
  } finally {
    pending = null
  }
}

/**
 * The parameters handed to the current visit of the calling screen. A kept-alive
 * screen keeps its last value while others show.
 */
export function useRouteParams<T extends Params = Params>(): ComputedRef<Partial<T>> {
  const own = getCurrentInstance() ? useRoute()?.name : undefined
  const mine = ref<Params>({})
  watch(
    visit,
    (current) => {
      if (own === undefined || current.name === own) mine.value = current.params
    },
    { immediate: true },
  )
  return computed(() => mine.value as Partial<T>)
}
