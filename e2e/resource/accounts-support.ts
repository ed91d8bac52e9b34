import { randomInt } from 'node:crypto'

/** The code the development server hands out in browser tests (DEVSERVER_FIXED_CODE). */
export const FIXED_CODE = '246810'

/** Accounts no other test uses, so tests can run side by side against one server. */
export const freshMobile = (): string => '18' + String(randomInt(0, 1e9)).padStart(9, '0')
export const freshMail = (): string => `pw.${randomInt(0, 1e9)}@mail-test.cn`
