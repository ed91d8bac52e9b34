import { readonly, ref } from 'vue'
import { countsAsEmpty } from './empty'

const counter = ref(0)
const entryCounter = ref(0)
/** The scopes that a 1006 ended, so that the call that met it still hears of it. */
const runOutScopes = new Set<number>()
/** The member whose entries the screens hold; '' while they are a visitor's. */
let owner = ''

/**
 * The login the app runs under, as a number that grows with every change of
 * token or user id: a login, a logout, the 1006 rule, a login as someone else.
 * What a screen holds of one login is dropped when this moves on.
 */
export const loginScope = readonly(counter)

/**
 * Grows when what members typed, chose or picked stops being theirs: a logout,
 * or a login of another member than the one who made the entries. A login from
 * nobody and a run-out login (1006) leave it: the person at the phone is the same.
 */
export const entryScope = readonly(entryCounter)

/** How a login ended, when the change is an ending the mutation alone cannot tell. */
export type LoginEnding = 'runOut' | 'logout'

/** Token and user id as the getter reads them; 12 and "12" are one member. */
function normalised(token: unknown, userId: unknown): [string, string] {
  return [countsAsEmpty(token) ? '' : String(token), countsAsEmpty(userId) ? '' : String(userId)]
}

/** Called when the store is made: entries typed from now on belong to the stored login's member. */
export function startLogin(token: unknown, userId: unknown): void {
  const [loggedIn, user] = normalised(token, userId)
  owner = loggedIn !== '' ? user : ''
}

/** Called by `USER_TOKEN` once it holds the new login; moves the scopes on when the login changed. */
export function changeLogin(
  before: { token: unknown; userId: unknown },
  after: { token: unknown; userId: unknown },
  ending?: LoginEnding,
) {
  const [oldToken, oldUser] = normalised(before.token, before.userId)
  const [newToken, newUser] = normalised(after.token, after.userId)
  const changed = oldToken !== newToken || oldUser !== newUser
  let entriesGo = false
  if (ending === 'logout') {
    // even after a 1006, when nobody is logged in any more, the logout ends the member's entries
    entriesGo = true
    owner = ''
  } else if (changed && newToken !== '' && newUser !== '') {
    entriesGo = owner !== '' && owner !== newUser
    owner = newUser
  }
  if (changed) {
    if (ending === 'runOut') runOutScopes.add(counter.value)
    counter.value++
  }
  if (entriesGo) entryCounter.value++
}

/**
 * Whether a reply asked for under scope `asked` still reaches its caller as a failure:
 * under the same login, or when that login's only change since was a 1006, the reply
 * that ended it among them.
 */
export function failureReaches(asked: number): boolean {
  const now = counter.value
  return asked === now || (asked + 1 === now && runOutScopes.has(asked))
}
