/** How the account screens tell a mobile number from an e-mail address; both test the whole text as typed. */
export const MOBILE_PATTERN = /^1\d{10}$/
export const MAIL_PATTERN = /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/

export const isMobile = (account: string): boolean => MOBILE_PATTERN.test(account)
export const isMail = (account: string): boolean => MAIL_PATTERN.test(account)

/** Server methods that the registration and reset screens call themselves. */
export type AccountMethod =
  | 'User_getMobileRegValidCode'
  | 'User_getMailRegValidCode'
  | 'User_mobileReg'
  | 'User_mailReg'
  | 'User_getMobileResetValidCode'
  | 'User_getMailResetValidCode'
  | 'User_mobileResetPass'
  | 'User_mailResetPass'

/** A failed call rejects with the server's text, or with nothing after a transport failure. */
export const reasonText = (reason: unknown): string => (typeof reason === 'string' ? reason : '')
