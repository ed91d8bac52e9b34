import type { CDPSession, Page } from '@playwright/test'

/** One finger on the touch screen, driven through the browser's own touch input. */
export class Finger {
  constructor(
    private cdp: CDPSession,
    private x = 180,
  ) {}
  static async on(page: Page) {
    return new Finger(await page.context().newCDPSession(page))
  }
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) {
    const touchPoints = y === undefined ? [] : [{ x: this.x, y }]
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints })
  }
  /** Drags from `from` to `to` in small steps; lifts the finger unless `hold`. */
  async drag(from: number, to: number, hold = false) {
    await this.send('touchStart', from)
    const steps = 12
    for (let i = 1; i <= steps; i++) await this.send('touchMove', from + ((to - from) * i) / steps)
    if (!hold) await this.send('touchEnd')
  }
  async lift() {
    await this.send('touchEnd')
  }
}
