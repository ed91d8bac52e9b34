import { createStore, type ActionTree, type Store } from 'vuex'
import type { RpcSession } from '../rpc/types'
import { configActions, tableActions } from './catalogueActions'
import { createInfoModule, createUserModule, UPDATE_DIRECTION, USER_TOKEN } from './modules'
import type { RootState, UserToken } from './state'

export type AppStore = Store<RootState>

/** Later tables replace earlier actions of the same name: the table module's `actionGetTableByUser` wins. */
export function mergeActions(...tables: ActionTree<RootState, RootState>[]): ActionTree<RootState, RootState> {
  return Object.assign({}, ...tables)
}

export function createAppStore(userActions: ActionTree<RootState, RootState>): AppStore {
  const store = createStore<RootState>({
    strict: false,
    state: () => ({ direction: 'forward' }),
    mutations: {
      [UPDATE_DIRECTION](state, direction: string) {
        state.direction = direction
      },
    },
    actions: mergeActions(userActions, configActions, tableActions),
    modules: { user: createUserModule(), info: createInfoModule() },
  })
  return store
}

/** The login as the RPC client sees it: read by the getter's rule, cleared when it has run out. */
export function sessionOf(store: AppStore): RpcSession {
  return {
    read: () => store.getters.getUserToken as UserToken,
    clear: () => store.commit(USER_TOKEN, { token: '', userId: '', ending: 'runOut' }),
  }
}

export * from './modules'
export type * from './state'
export { stockUserActions, resourceUserActions, sharedUserActions } from './userActions'
export { configActions, tableActions } from './catalogueActions'
export { loginScope } from './loginScope'
