import type { ServerTime } from './catalogue'

/** The logged-in member's own record. */
export interface UserInfo {
  id?: number
  name?: string
  mailAccount?: string
  mobile?: string
  email?: string
  accountType?: number | string
}

/** One movement of the wallet. */
export interface AccountRecordInfo {
  postTime?: ServerTime | string
  useType?: number | string
  inOutType?: string | number
  balance?: number | string
}

/** One paid top-up. */
export interface PayOrderInfo {
  moneyValue?: number | string
}

/** One innovation service the member bought. */
export interface PurchasedServiceInfo {
  serviceName?: string
  postTime?: ServerTime | string
  serviceId?: number | string
}
