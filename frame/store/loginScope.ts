import { readonly, ref } from 'vue'
import { countsAsEmpty } from './empty'

const counter = ref(0)
let lastEnded = false

/**
 * The login the app runs under, as a number that grows with every change of
 * token or user id: a login, a logout, the 1006 rule, a login as someone else.
 * What a screen holds of one login is dropped when this moves on.
 */
export const loginScope = readonly(counter)

/** Token and user id as the getter reads them; 12 and "12" are one member. */
function normalised(token: unknown, userId: unknown): [string, string] {
  return [countsAsEmpty(token) ? '' : String(token), countsAsEmpty(userId) ? '' : String(userId)]
}

/** Called by `USER_TOKEN` once it holds the new login; moves the scope on when the login changed. */
export function changeLogin(before: { token: unknown; userId: unknown }, after: { token: unknown; userId: unknown }) {
  const [oldToken, oldUser] = normalised(before.token, before.userId)
  const [newToken, newUser] = normalised(after.token, after.userId)
  if (oldToken === newToken && oldUser === newUser) return
  lastEnded = oldToken !== '' && oldUser !== ''
  counter.value++
}

/** Whether the latest change ended a member's login (a logout, 1006, another member), not just began one. */
export function loginEnded(): boolean {
  return lastEnded
}
