import type { PayChannel } from './index'

/** Debug users are named by numeric id; an entry equal only as text does not count. */
export function isDebugUser(debugUser: unknown, storedUserId: string | null): boolean {
  if (!Array.isArray(debugUser) || storedUserId === null || storedUserId === '') return false
  const id = Number(storedUserId)
  return debugUser.some((entry) => entry === id)
}

/** Orders are asked in whole fen, so a decimal price never becomes a fraction of a fen. */
export function toFen(yuan: unknown): number {
  return Math.round(100 * Number(yuan))
}

/** The external payment page of debug users, on the configured payment site. */
export function externalPayAddress(site: string, fen: number): string {
  const url = new URL('/Rovallo/other-web/payDetail.html', site)
  url.searchParams.set('number', String(fen / 100))
  return url.href
}

/** Only the "wxpay" channel is kept, under its id. */
export function keepWxpay(channels: PayChannel[]): Record<string, PayChannel> {
  const found = channels.find((channel) => channel && channel.id === 'wxpay')
  return found ? { wxpay: found } : {}
}
