import { isMail, isMobile } from '@frame/accounts/patterns'

export type AccountKind = 'mobile' | 'email' | 'invalid'

/** Both patterns must match the text as typed, untrimmed. */
export function accountKind(text: string): AccountKind {
  if (isMobile(text)) return 'mobile'
  if (isMail(text)) return 'email'
  return 'invalid'
}
