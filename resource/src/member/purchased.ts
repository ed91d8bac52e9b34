import { ref } from 'vue'
import { cloneDeep } from 'lodash-es'
import { showTime } from '@frame/format'
import { useLatest } from '@frame/composables/useLatest'
import { onLoginChange } from '@frame/composables/useLoginScope'
import { pageRows, type ListQuery, type TableResult } from '../lists/listKit'
import type { PurchasedServiceInfo } from '../types/member'

const PAGE = 10
const PULL_UP_DELAY = 1500

type Fetch = (query: ListQuery) => Promise<{ table?: TableResult<PurchasedServiceInfo> } | undefined>

function formatted(data: PurchasedServiceInfo[]): PurchasedServiceInfo[] {
  return cloneDeep(data).map((row) => ({
    ...row,
    postTime: showTime(row.postTime as Parameters<typeof showTime>[0]),
  }))
}

/**
 * The purchased services, ten at a time. An empty first page keeps the rows
 * shown, of the same login only: a change of login empties the list and drops
 * the pages under way. The list never counts as fully loaded, so every pull-up
 * past the end asks for the next offset and says so again.
 */
export function usePurchasedList(fetch: Fetch, onEnd: () => void) {
  const rows = ref<PurchasedServiceInfo[]>([])
  const query = ref<ListQuery>({ first: '0', length: String(PAGE) })
  const counter = ref(0)
  const latest = useLatest()
  // Bumped by a change of login: a later page asked for before it belongs to the old member.
  let generation = 0

  onLoginChange(() => {
    generation++
    latest.invalidate()
    rows.value = []
    counter.value = 0
    query.value = { ...query.value, first: '0' }
  })

  function visit(): void {
    counter.value = 0
    query.value = { ...query.value, first: '0' }
    latest(fetch({ ...query.value })).then(
      (reply) => {
        const data = pageRows<PurchasedServiceInfo>(reply?.table?.data, PAGE)
        if (data.length > 0) rows.value = formatted(data)
      },
      () => {},
    )
  }

  function loadBottom(done: () => void): void {
    setTimeout(() => {
      counter.value += 1
      query.value = { ...query.value, first: PAGE * counter.value }
      const mine = generation
      fetch({ ...query.value }).then(
        (reply) => {
          if (mine !== generation) return
          const data = pageRows<PurchasedServiceInfo>(reply?.table?.data, PAGE)
          if (data.length === 0) onEnd()
          else rows.value = [...rows.value, ...formatted(data)]
        },
        () => {},
      )
      done()
    }, PULL_UP_DELAY)
  }

  return { rows, query, counter, visit, loadBottom }
}
