import { Client } from '@hprose/rpc-core'
import '@hprose/rpc-node'
import { expect, type Page, type Request } from '@playwright/test'

const port = Number(process.env.E2E_PORT || 8391)
const rpc = new Client(`http://127.0.0.1:${port}/rpc`)
export const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'Demo2026'

type Reply = { ret: { code: number; msg: string }; [field: string]: any } // eslint-disable-line @typescript-eslint/no-explicit-any

export function call(method: string, envelope: Record<string, unknown>): Promise<Reply> {
  return rpc.invoke(method, [envelope]) as Promise<Reply>
}

export interface Member {
  id: number
  mobile: string
  token: string
  as: (method: string, data?: unknown[]) => Promise<Reply>
  balance: () => Promise<number>
}

/** A member of this test alone, with the wallet it needs. */
export async function newMember(balance: number): Promise<Member> {
  const made = await call('Test_createMember', { data: [{ balance }] })
  return memberFor(made.result.mobile)
}

export async function memberFor(mobile: string): Promise<Member> {
  const { once } = await call('User_mobileLogin', { data: [mobile, DEMO_PASSWORD] })
  const as = (method: string, data?: unknown[]) => call(method, { data, token: once.token, userId: once.userId })
  return {
    id: once.userId,
    mobile,
    token: once.token,
    as,
    balance: async () => Number((await as('Account_getAccountBySelf')).result.availableBalance),
  }
}

/**
 * The server's test-only switch: the member's next reply of `method` is lost
 * after the method ran (HTTP 500), comes without the fields named, or answers a table of `rows` rows.
 */
export async function spoilNextReply(
  member: { id: number },
  method: string,
  how: { lose: true } | { without: string[] } | { rows: number },
): Promise<void> {
  const reply = await call('Test_spoilNextReply', { data: [{ userId: member.id, method, ...how }] })
  expect(reply.ret.code).toBe(0)
}

/** Starts the app already logged in as `member` (the first load only). */
export async function loggedIn(page: Page, member: Member): Promise<void> {
  await page.addInitScript(
    ({ token, userId }) => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('token', token)
      localStorage.setItem('userId', String(userId))
    },
    { token: member.token, userId: member.id },
  )
}

export interface ShellOptions {
  channels?: string[]
  outcome?: 'success' | 'failure'
}

/** A stand-in for the app shell's bridge whose outcomes the test chooses; it records every call. */
export async function installShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ channels, outcome }) => {
      const calls: unknown[][] = []
      Object.assign(window, { __shellCalls: calls })
      Object.assign(window, {
        appShell: {
          payment: {
            getChannels(ok: (c: { id: string }[]) => void) {
              calls.push(['getChannels'])
              setTimeout(() => ok(channels.map((id) => ({ id }))))
            },
            request(channel: { id: string } | undefined, order: string, ok: () => void, fail: (e: object) => void) {
              calls.push(['request', channel?.id, order])
              setTimeout(() => (outcome === 'success' ? ok() : fail({ code: -100, message: 'cancelled' })))
            },
          },
          runtime: {
            openURL(url: string) {
              calls.push(['openURL', url])
            },
          },
        },
      })
    },
    { channels: options.channels ?? ['wxpay'], outcome: options.outcome ?? 'success' },
  )
}

export function shellCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __shellCalls: unknown[][] }).__shellCalls)
}

/** Counts the calls of one server method that the page sends. */
export function countCalls(page: Page, method: string): { count: () => number } {
  let n = 0
  const seen = (request: Request) => {
    if (request.url().endsWith('/rpc') && (request.postData() ?? '').includes(method)) n++
  }
  page.on('request', seen)
  return { count: () => n }
}

export function toast(page: Page) {
  return page.locator('.van-toast__text')
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page).filter({ hasText: text })).toBeVisible()
}

export { Finger } from '../touch'

/** A deadline through the two-step picker: today's date and the time shown. */
export async function pickDeadline(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: '截止时间' }).click()
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(page.getByRole('textbox', { name: '截止时间' })).toHaveValue(
    /^\d{4}-\d{2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/,
  )
}
