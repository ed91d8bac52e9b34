import type { WatchSource } from 'vue'
import type { Router } from 'vue-router'
import { toast } from '@frame/toast'
import { useSendOnce } from '@frame/composables/useOneAtATime'
import { firstFailure, type Check } from './checks'

/**
 * A publishing form's "确认发布": the form's checks in its own order, the first
 * failure toasted and nothing sent; then `send`, one at a time, and finished once
 * it says the entry was published, until the member edits what `sends` names.
 */
export function usePublish(checks: Check[], send: () => Promise<boolean | void>, sends: WatchSource[]) {
  return useSendOnce(async (): Promise<boolean | void> => {
    const failed = firstFailure(checks)
    if (failed) {
      toast(failed)
      return
    }
    return send()
  }, sends)
}

/**
 * A paid publication: the server keeps the entry as a temporary one and names
 * its fee; the purchase screen pays for it. A refusal toasts the server's words.
 */
export async function payForEntry(
  router: Router,
  name: 'demandArea' | 'talentDemand',
  submitted: Promise<{ result?: unknown }>,
): Promise<boolean | void> {
  try {
    const result = (await submitted).result as { id: number; payPrice: number }
    await router.push({ path: '/payInfo', query: { userId: String(result.id), name, num: String(result.payPrice) } })
    return true
  } catch (reason) {
    if (typeof reason === 'string' && reason !== '') toast(reason)
  }
}
