import { nextTick, ref } from 'vue'
import { server, useApi } from './api'
import { toast } from '@frame/toast'
import { useLatest } from '@frame/composables/useLatest'
import { useScopedRef } from '@frame/composables/useLoginScope'
import { getPayChannels, openInBrowser, requestPayment, type PayChannel } from '@frame/native'
import { externalPayAddress, isDebugUser, keepWxpay } from '@frame/native/payment'

/** The site of the external payment page that debug users are sent to; a build setting. */
export const paySite: string = import.meta.env.VITE_RESOURCE_PAY_SITE || 'https://pay.pelwick.example'

/**
 * Pays `fen` natively on the "wxpay" channel: the server makes the order and
 * the app shell pays it. A failed order request shows nothing; a reply without
 * a real order never reaches the shell, which would be asked to pay nothing.
 * Resolves to whether the shell reported the payment made.
 */
export async function payByWechat(fen: number, channel: () => PayChannel | undefined): Promise<boolean> {
  let order: unknown
  try {
    order = (await server.Weixin_getAppPayOrder(fen)).order
  } catch {
    return false
  }
  if (!isOrder(order)) {
    toast('支付未能发起，请稍后再试')
    return false
  }
  const text = JSON.stringify(order)
  await nextTick()
  return new Promise<boolean>((done) =>
    requestPayment(
      channel(),
      text,
      () => {
        toast('恭喜支付成功!')
        done(true)
      },
      () => {
        toast('支付失败，支付已取消。')
        done(false)
      },
    ),
  )
}

/** The server's order is a record with fields; anything else (nothing, 0, {}, a bare text) is none. */
function isOrder(order: unknown): boolean {
  return typeof order === 'object' && order !== null && !Array.isArray(order) && Object.keys(order).length > 0
}

/**
 * How this login pays: a debug user that the base configuration names pays on
 * the external page (`testApp` 1), everyone else natively on the shell's wxpay
 * channel, asked for once the mode is known. The mode belongs to the login, and
 * a reply of an earlier visit or login is dropped.
 */
export function usePayMode(options: { channels: boolean } = { channels: true }) {
  const api = useApi()
  const testApp = useScopedRef(0)
  const pays = ref<Record<string, PayChannel>>({})
  const latest = useLatest()

  function load(): void {
    latest(api.actionsgetBaseConfig()).then(
      (reply) => {
        if (!reply) return
        if (isDebugUser(reply.debugUser, localStorage.getItem('userId'))) {
          testApp.value = 1
          return
        }
        testApp.value = 0
        if (!options.channels) return
        getPayChannels().then(
          (channels) => {
            pays.value = keepWxpay(channels)
          },
          (failure: { message?: string }) => console.log('获取支付通道失败：' + (failure?.message ?? '')),
        )
      },
      () => {},
    )
  }

  /** Pays `fen` the way this login pays; resolves to whether the payment is under way or made. */
  function payFen(fen: number): Promise<boolean> {
    if (testApp.value === 1) {
      openInBrowser(externalPayAddress(paySite, fen))
      return Promise.resolve(true)
    }
    return payByWechat(fen, () => pays.value.wxpay)
  }

  return { testApp, load, payFen }
}
