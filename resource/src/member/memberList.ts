import { ref } from 'vue'
import { cloneDeep } from 'lodash-es'
import { usePagedList, pageRows, type ListQuery } from '../lists/listKit'
import { useApi, type MemberTable } from '../api'
import type { StatusTab } from './types'

/** The tabs of the lists whose records pass review: needs and financing applications. */
export const reviewTabs: StatusTab[] = [
  { id: '0', label: '全部', status: null },
  { id: '1', label: '待对接', status: 2 },
  { id: '2', label: '以对接', status: 5 },
  { id: '3', label: '已完成', status: 6 },
  { id: '4', label: '审核失败', status: 3 },
]

export interface MemberListOptions<Raw, Row> {
  /** the store action that forwards the list method */
  action: MemberTable
  /** the query of page n (0 = page 1) for the tab selected now */
  query: (n: number) => ListQuery
  /** each row as the screen shows it */
  prepare?: (row: Raw) => Row
  /** a visit asks with [null]: the server's first ten rows of every status */
  visitWithNull?: boolean
  /** a visit whose first page comes back empty leaves the earlier rows */
  keepOnEmptyVisit?: boolean
  topDelay: number | null
  bottomDelay: number
  endText: string
}

/**
 * A list of the member's own records: the paged list without a tap guard and
 * silent on failure; its visit starts it afresh.
 */
export function useMemberList<Row, Raw = Row>(options: MemberListOptions<Raw, Row>) {
  const api = useApi()
  return usePagedList<Row>({
    query: options.query,
    fetch: (query, ask) => {
      const visit = ask === 'visit'
      const sent = visit && options.visitWithNull ? null : query
      return api[options.action](sent).then((reply) => {
        const table = reply?.table
        if (!table) return undefined
        const data = cloneDeep(pageRows<Raw>(table.data, query.length))
        if (visit && options.keepOnEmptyVisit && data.length === 0) return undefined
        const prepare = options.prepare ?? ((row: Raw) => row as unknown as Row)
        return { ...table, data: data.map(prepare) }
      })
    },
    topDelay: options.topDelay,
    bottomDelay: options.bottomDelay,
    endText: options.endText,
    guard: 'none',
    ownRows: true,
  })
}

export interface ReviewListOptions<Raw, Row> {
  action: MemberTable
  prepare?: (row: Raw) => Row
  /** a pull-down, like a tab change, makes later pages name the tab's status */
  pullNamesStatus?: boolean
}

/**
 * A reviewed list under `reviewTabs`: page 1 names the selected tab's status;
 * later pages name it only once a tab change set it, and a visit asks without.
 */
export function useReviewList<Row, Raw = Row>(options: ReviewListOptions<Raw, Row>) {
  const selected = ref('0')
  const withStatus = ref(false)

  function query(n: number): ListQuery {
    const status = reviewTabs.find((t) => t.id === selected.value)?.status ?? null
    const stored: ListQuery = { first: n === 0 ? '0' : 10 * n, length: '10' }
    if (n === 0 || withStatus.value) stored.where = { checkStatus: status }
    return stored
  }

  const members = useMemberList<Row, Raw>({
    action: options.action,
    query,
    prepare: options.prepare,
    visitWithNull: true,
    topDelay: 500,
    bottomDelay: 1000,
    endText: '暂无更多数据',
  })
  const list = options.pullNamesStatus
    ? {
        ...members,
        loadTop(done: () => void) {
          withStatus.value = true
          members.loadTop(done)
        },
      }
    : members

  function changeTab(): void {
    withStatus.value = true
    void members.reload()
  }

  function visit(): void {
    selected.value = '0'
    withStatus.value = false
    void members.visit()
  }

  return { tabs: reviewTabs, selected, list, rows: members.rows, changeTab, visit }
}

/** Days left from the seconds between posting and deadline: "3天", "已截止", or nothing. */
export function getEndDay(seconds: unknown): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds) || seconds === 0) return ''
  const days = Math.ceil(seconds / 86400)
  return days > 0 ? `${days}天` : '已截止'
}

/** A project name cut to 12 characters, always followed by "...". */
export function stringIntercept(text: unknown): string {
  return (
    Array.from(String(text ?? ''))
      .slice(0, 12)
      .join('') + '...'
  )
}
