import { useStore } from 'vuex'
import { get, post } from './rpc'

/** Sends one call by name, with its list or with none at all (the two differ on the wire). */
type Caller = (name: string, list?: unknown[]) => Promise<unknown>

/** One member of an edition's server interface: given its own name and a way to call, it makes the function. */
export type Member<Call> = (name: string, call: Caller) => Call

/** A call whose list is its arguments, in order. */
export const listed =
  <Args extends unknown[], Reply>(): Member<(...args: Args) => Promise<Reply>> =>
  (name, call) =>
  (...args) =>
    call(name, args) as Promise<Reply>

/** A call that sends no list; where a screen gives `[]`, an empty one. */
export const bare =
  <Reply>(): Member<(list?: []) => Promise<Reply>> =>
  (name, call) =>
  (list) =>
    call(name, list) as Promise<Reply>

/** A method called with its arguments as the list, by POST. */
export const posted =
  <Args extends unknown[], Reply>(): Member<(...args: Args) => Promise<Reply>> =>
  (name) =>
  (...args) =>
    post(name, args) as Promise<Reply>

export type Built<Table> = { [Name in keyof Table]: Table[Name] extends Member<infer Call> ? Call : never }

// Members are named after what they call, so each name is written once.
function build<Table extends Record<string, Member<unknown>>>(table: Table, call: Caller): Built<Table> {
  return Object.fromEntries(Object.entries(table).map(([name, make]) => [name, make(name, call)])) as Built<Table>
}

/** Server methods that screens call themselves, each under the method's own name. */
export function serverMethods<Table extends Record<string, Member<unknown>>>(table: Table): Built<Table> {
  return build(table, (method, list) => get(method, list))
}

/** Store actions, each under the action's own name; the forwarder tables say what each sends. */
export function useStoreActions<Table extends Record<string, Member<unknown>>>(table: Table): Built<Table> {
  const store = useStore()
  return build(table, (action, list) => (list === undefined ? store.dispatch(action) : store.dispatch(action, list)))
}
