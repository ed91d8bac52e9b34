const MOBILE = /^1\d{10}$/
// \w is ASCII-only in JavaScript, as the account rule wants.
const EMAIL = /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/

export type AccountKind = 'mobile' | 'email' | 'invalid'

/** Both patterns must match the text as typed, untrimmed. */
export function accountKind(text: string): AccountKind {
  if (MOBILE.test(text)) return 'mobile'
  if (EMAIL.test(text)) return 'email'
  return 'invalid'
}
