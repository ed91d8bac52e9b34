import { h, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createStore } from 'vuex'
import { createUserModule, USER_TOKEN } from '@frame/store'
import { mountKeptAlive } from '@frame/testing/mount'

/** Answers of one store action: a table of rows per call, or a failure. */
export type Answer = (list: unknown[]) => Promise<unknown>

export const table = (data: unknown[]) => Promise.resolve({ ret: { code: 0 }, table: { data } })

/**
 * Mounts a member-list screen kept alive under a memory router at `path`, with
 * store actions that record their argument lists.
 */
export async function mountScreen(screen: Component, path: string, answers: Record<string, Answer>) {
  const calls: Array<[string, unknown[]]> = []
  const actions: Record<string, (context: unknown, list: unknown[]) => Promise<unknown>> = {}
  for (const [name, answer] of Object.entries(answers)) {
    actions[name] = (_context, list) => {
      calls.push([name, structuredClone(list)])
      return answer(list)
    }
  }
  // The real login module, so that a test can change the login as the app does.
  const store = createStore({ actions, modules: { user: createUserModule() } })
  const Blank = { name: 'blank', render: () => h('i') }
  // where the rows lead
  const leads = ['demandZoneDetails', 'InvestmentAuthentication'].map((name) => ({
    path: '/' + name,
    name,
    component: Blank,
  }))
  const { wrapper, router } = mountKeptAlive([{ path, name: path.slice(1), component: screen }, ...leads], store)
  await router.push(path)
  await flushPromises()

  /** Leaves for another screen and comes back: a new visit of the kept-alive screen. */
  async function revisit(): Promise<void> {
    await router.push('/elsewhere')
    await router.push(path)
    await flushPromises()
  }
  /** The argument lists sent since the last look, then forgets them. */
  function sent(): unknown[][] {
    const lists = calls.map(([, list]) => list)
    calls.length = 0
    return lists
  }
  /** Stores another login (an empty token: a logout), as the login actions and 1006 do. */
  function logIn(token: string, userId: string | number): void {
    store.commit(USER_TOKEN, { token, userId })
  }
  return { wrapper, router, calls, sent, revisit, logIn }
}

function touch(target: Element, type: string, clientY: number) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'changedTouches', { value: [{ identifier: 1, clientY }] })
  target.dispatchEvent(event)
}

/** A finger pull on the list: down (> 0) or up (< 0), released past the threshold. */
export function pull(list: Element, by: number): void {
  touch(list, 'touchstart', 300)
  for (let i = 1; i <= 5; i++) touch(list, 'touchmove', 300 + (by * i) / 5)
  touch(list, 'touchend', 300 + by)
}

type Query = { first?: number | string; length?: number | string; where?: { checkStatus?: unknown } } | null

/** A list method over `rows`: the status condition, then the page ([null]: the first ten). */
export function server(rows: Array<Record<string, unknown>>): Answer {
  return ([query]) => {
    const q = query as Query
    const status = q?.where?.checkStatus
    const kept = rows.filter((r) => status === null || status === undefined || String(r.checkStatus) === String(status))
    const first = Number(q?.first ?? 0)
    return table(kept.slice(first, first + Number(q?.length ?? 10)))
  }
}
