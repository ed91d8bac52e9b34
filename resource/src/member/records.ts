import { cloneDeep } from 'lodash-es'
import { showMoney, showTime } from '@frame/format'
import type { AccountRecordInfo, PayOrderInfo } from '../types/member'

/** The sign and amount of a movement: nothing at all for a direction that is neither in nor out. */
export function signedAmount(record: AccountRecordInfo): string {
  const direction = String(record.inOutType ?? '')
  if (direction === '1') return '+' + String(record.balance ?? '')
  if (direction === '2') return '-' + String(record.balance ?? '')
  return ''
}

/** Which of the two pictures a use type gets; codes outside 1 to 7 get none of their own. */
export function pictureKind(useType: number | string | undefined): 1 | 2 | 0 {
  const code = Number(useType)
  if (code >= 1 && code <= 3 && Number.isInteger(code)) return 1
  if (code >= 4 && code <= 7 && Number.isInteger(code)) return 2
  return 0
}

export function accountRows(data: unknown): AccountRecordInfo[] {
  const rows = Array.isArray(data) ? (cloneDeep(data) as AccountRecordInfo[]) : []
  return rows.map((row) => ({
    ...row,
    postTime: showTime(row.postTime as Parameters<typeof showTime>[0]),
    useType: Number(row.useType),
  }))
}

export function orderRows(data: unknown): PayOrderInfo[] {
  const rows = Array.isArray(data) ? (cloneDeep(data) as PayOrderInfo[]) : []
  return rows.map((row) => ({ ...row, moneyValue: showMoney(row.moneyValue as number) }))
}
