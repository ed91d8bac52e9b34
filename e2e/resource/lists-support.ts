import type { Page } from '@playwright/test'
import { Finger, type Member } from './support'

/** Gives the member rows of one of its own lists, as the server would hold them. */
export async function giveRows(member: Member, list: string, rows: Record<string, unknown>[]): Promise<number[]> {
  const reply = await member.as('Test_giveOwnRows', [{ list, rows }])
  if (reply.ret.code !== 0) throw new Error(reply.ret.msg)
  return reply.result.ids
}

const scrollArea = (page: Page) => page.locator('.area').first()

/** A finger pull-up at the end of the screen's list. */
export async function pullUp(page: Page, finger: Finger): Promise<void> {
  await scrollArea(page).evaluate((el) => (el.scrollTop = el.scrollHeight))
  await finger.drag(520, 300)
}

export async function pullDown(page: Page, finger: Finger): Promise<void> {
  await scrollArea(page).evaluate((el) => (el.scrollTop = 0))
  await finger.drag(160, 420)
}

/** A picture for a look by eye, when SHOTS names a folder. */
export const shot = async (page: Page, name: string) => {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/lists-${name}.png` })
}
