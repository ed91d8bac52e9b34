/*
 * Builds the Vuex modules for the login and the home carousel. Local storage seeds the login when
 * the user state is made; after that the USER_TOKEN mutation moves state and storage together, and
 * the getters answer from state alone.
 */
import type { GetterTree, Module, MutationTree } from 'vuex'
import { countsAsEmpty } from './empty'
import { changeLogin, startLogin, type LoginEnding } from './loginScope'
import type { InfoState, RootState, UserState, UserToken } from './state'

export const USER_TOKEN = 'USER_TOKEN'
export const UPDATE_HOME_CAROUSEL_IMG_TABLE = 'UPDATE_HOME_CAROUSEL_IMG_TABLE'
export const UPDATE_DIRECTION = 'UPDATE_DIRECTION'

function readStored(key: string): string {
  return localStorage.getItem(key) ?? ''
}

const userMutations: MutationTree<UserState> = {
  [USER_TOKEN](state, payload: UserToken & { ending?: LoginEnding }) {
    // Copied before the two assignments below; read after them, changeLogin would be given the new
    // login twice.
    const before = { token: state.token, userId: state.userId }
    state.token = payload.token
    state.userId = payload.userId
    // The old login's screens drop what they hold here, before any screen of the new one paints.
    changeLogin(before, payload, payload.ending)
    // The token alone decides: `{ token: '', userId: 12 }` removes both keys.
    if (typeof payload.token === 'string' && payload.token.length >= 1) {
      console.log('登录成功')
      localStorage.setItem('token', payload.token)
      // Storage holds text, so the number 12 comes back as '12' at the next start.
      localStorage.setItem('userId', String(payload.userId))
    } else {
      console.log('登录失效')
      localStorage.removeItem('token')
      localStorage.removeItem('userId')
    }
  },
}

const userGetters: GetterTree<UserState, RootState> = {
  getUserToken: (state): UserToken => ({
    token: countsAsEmpty(state.token) ? '' : state.token,
    userId: countsAsEmpty(state.userId) ? '' : state.userId,
  }),
  // Both halves are needed: token 'tk' with the user id 0 still reads as logged out.
  isLogin: (state) => !countsAsEmpty(state.token) && !countsAsEmpty(state.userId),
  getConfig: (state) => state.config,
}

/** Reads the saved login once, when the store is made. */
export function createUserModule(): Module<UserState, RootState> {
  return {
    state: () => {
      const stored = { token: readStored('token'), userId: readStored('userId') }
      startLogin(stored.token, stored.userId)
      return { ...stored, config: {} }
    },
    mutations: userMutations,
    getters: userGetters,
  }
}

export function createInfoModule(): Module<InfoState, RootState> {
  return {
    state: () => ({ carouselImg: [] }),
    mutations: {
      // An undefined list is kept as given, so readers of the getter must expect it.
      [UPDATE_HOME_CAROUSEL_IMG_TABLE](state, list: unknown[] | undefined) {
        state.carouselImg = list
      },
    },
    getters: {
      getterCarouselImg: (state) => state.carouselImg,
    },
  }
}
