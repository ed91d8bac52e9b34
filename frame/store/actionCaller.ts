import { useStore } from 'vuex'

/**
 * Calls one of the store's actions by name, with the list its forwarder sends on or with none at all (the two
 * differ on the wire); the edition's server interface names each action and types its reply.
 */
export function useActionCaller() {
  const store = useStore()
  return <Reply>(action: string, list?: unknown[]): Promise<Reply> =>
    list === undefined ? store.dispatch(action) : store.dispatch(action, list)
}
