import { nextTick } from 'vue'
import { server } from './api'
import { toast } from '@frame/toast'
import { requestPayment, type PayChannel } from '@frame/native'

/** The site of the external payment page that debug users are sent to; a build setting. */
export const paySite: string = import.meta.env.VITE_RESOURCE_PAY_SITE || 'https://pay.pelwick.example'

/**
 * Pays `fen` natively on the "wxpay" channel: the server makes the order and
 * the app shell pays it. A failed order request shows nothing; a reply without
 * an order never reaches the shell, which would be asked to pay nothing.
 */
export async function payByWechat(fen: number, channel: () => PayChannel | undefined): Promise<void> {
  let order: unknown
  try {
    order = (await server.Weixin_getAppPayOrder(fen)).order
  } catch {
    return
  }
  if (order === undefined || order === null || order === '') {
    toast('支付未能发起，请稍后再试')
    return
  }
  const text = JSON.stringify(order)
  await nextTick()
  await new Promise<void>((done) =>
    requestPayment(
      channel(),
      text,
      () => {
        toast('恭喜支付成功!')
        done()
      },
      () => {
        toast('支付失败，支付已取消。')
        done()
      },
    ),
  )
}
