/**
 * The app shell's native bridge: payment channels, payment requests and the
 * system browser. The shell injects `window.appShell`; in a plain browser it
 * is absent and every call fails cleanly.
 */

export interface PayChannel {
  id: string
  description?: string
}

export interface BridgeFailure {
  code?: number | string
  message?: string
}

/** What the shell provides. */
export interface NativeShell {
  payment: {
    getChannels(success: (channels: PayChannel[]) => void, failure: (error: BridgeFailure) => void): void
    request(
      channel: PayChannel,
      order: string,
      success: (result: unknown) => void,
      failure: (error: BridgeFailure) => void,
    ): void
  }
  runtime: {
    openURL(url: string): void
  }
}

declare global {
  interface Window {
    appShell?: NativeShell
  }
}

function shell(): NativeShell | undefined {
  return typeof window === 'undefined' ? undefined : window.appShell
}

const OUTSIDE: BridgeFailure = { message: '不在应用内，无法使用原生功能' }

/** Lists the payment channels; outside the shell it fails, so none are known. */
export function getPayChannels(): Promise<PayChannel[]> {
  const bridge = shell()
  if (!bridge?.payment?.getChannels) return Promise.reject(OUTSIDE)
  return new Promise((resolve, reject) => {
    try {
      bridge.payment.getChannels(
        (channels) => resolve(Array.isArray(channels) ? channels : []),
        (error) => reject(error ?? {}),
      )
    } catch (error) {
      reject({ message: error instanceof Error ? error.message : String(error) })
    }
  })
}

/**
 * Requests a payment; exactly one of the callbacks runs, once. Without a
 * channel or outside the shell the failure callback runs.
 */
export function requestPayment(
  channel: PayChannel | undefined,
  order: string,
  success: () => void,
  failure: (error: BridgeFailure) => void,
): void {
  let settled = false
  const once =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (settled) return
      settled = true
      callback(...args)
    }
  const ok = once(success)
  const fail = once(failure)
  const bridge = shell()
  if (!bridge?.payment?.request) return fail(OUTSIDE)
  if (!channel) return fail({ message: '没有可用的支付通道' })
  try {
    bridge.payment.request(
      channel,
      order,
      () => ok(),
      (error) => fail(error ?? {}),
    )
  } catch (error) {
    fail({ message: error instanceof Error ? error.message : String(error) })
  }
}

/** Opens an address in the system browser; the app stays where it is. False outside the shell. */
export function openInBrowser(url: string): boolean {
  const bridge = shell()
  if (!bridge?.runtime?.openURL) return false
  try {
    bridge.runtime.openURL(url)
    return true
  } catch {
    return false
  }
}
