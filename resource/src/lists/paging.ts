import { computed, ref, shallowRef, type Ref } from 'vue'
import { cloneDeep } from 'lodash-es'
import { useLatest } from '@frame/composables/useLatest'
import { onLoginChange } from '@frame/composables/useLoginScope'
import { toast } from '@frame/toast'
import { pageRows, type ListQuery, type TableResult } from './query'

/** Pull statuses the screens test; the container may report others. */
export type PullStatus = 'pull' | 'drop' | 'loading' | string

/** Which taps a pull holds back (see the guards below). */
export type PullGuard = 'drag' | 'oneTap' | 'pageWait' | 'none'

/**
 * What a request is for: page 1 of a visit (`visit`), page 1 again with the
 * screen's choices (`reload`) or without its filters (`unfiltered`), or a later page.
 */
export type Ask = 'visit' | 'reload' | 'unfiltered' | 'later'

export interface PagedListOptions<Row> {
  /** The query of page n (0 = page 1) with the screen's choices of this moment. */
  query: (n: number, ask: Ask) => ListQuery
  /** One list call; resolves with the reply's table. */
  fetch: (query: ListQuery, ask: Ask) => Promise<TableResult<Row> | undefined>
  /** ms before a pull-down reloads page 1; null: the screen has no pull-down */
  topDelay: number | null
  bottomDelay: number
  /** toast shown when a later page comes back empty */
  endText?: string
  /** set the fully-loaded flag on an empty later page */
  fullyLoaded?: boolean
  guard: PullGuard
  /** the rows are the member's own: a change of login empties the list and drops pages under way */
  ownRows?: boolean
}

const DRAG_RELEASE_MS = 500

/**
 * Paging of a list screen: page 1 replaces the rows, later pages append;
 * only the newest page-1 request counts, and a page that fails is asked for
 * again by the next pull-up.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const rows = shallowRef<Row[]>([]) as Ref<Row[]>
  const counter = ref(0)
  const allLoaded = ref(false)
  const guardUp = ref(false)
  const topStatus = ref<PullStatus>('')
  const bottomStatus = ref<PullStatus>('')
  const latest = useLatest()
  // Bumped by every page-1 request: a later page asked for before it is stale.
  let generation = 0

  if (options.ownRows) {
    onLoginChange(() => {
      generation++
      latest.invalidate()
      rows.value = []
      counter.value = 0
      allLoaded.value = false
      guardUp.value = false
    })
  }

  async function firstPage(ask: Exclude<Ask, 'later'>): Promise<void> {
    generation++
    counter.value = 0
    allLoaded.value = false
    const query = options.query(0, ask)
    let table: TableResult<Row> | undefined
    try {
      table = await latest(options.fetch(query, ask))
    } catch {
      return // the previous rows stay
    }
    if (table) rows.value = [...pageRows<Row>(table.data, query.length)]
  }

  /** Page 1 again with the screen's choices: a pull-down, a search, a filter, a tab. */
  function reload(): Promise<void> {
    return firstPage('reload')
  }

  /** Page 1 again without the screen's filters, whatever its controls show. */
  function reloadUnfiltered(): Promise<void> {
    return firstPage('unfiltered')
  }

  /** A visit of the screen: page 1 afresh, the rows emptied first unless `keepRows`. */
  function visit({ keepRows = false } = {}): Promise<void> {
    if (!keepRows) rows.value = []
    return firstPage('visit')
  }

  async function loadPage(n: number): Promise<void> {
    const mine = generation
    const query = options.query(n, 'later')
    let table: TableResult<Row> | undefined
    try {
      table = await options.fetch(query, 'later')
    } catch {
      if (mine === generation && counter.value >= n) counter.value = n - 1
      return
    } finally {
      if (options.guard === 'pageWait') guardUp.value = false
    }
    if (mine !== generation || !table) return
    const data = pageRows<Row>(table.data, query.length)
    if (data.length === 0) {
      if (options.endText) toast(options.endText)
      if (options.fullyLoaded) allLoaded.value = true
      return
    }
    rows.value = [...rows.value, ...data]
  }

  /** The container's pull-down handler; `done` ends the pull once the request is sent. */
  function loadTop(done: () => void): void {
    if (options.guard === 'oneTap') guardUp.value = true
    if (options.topDelay === null) return done()
    setTimeout(() => {
      void reload()
      done()
    }, options.topDelay)
  }

  function loadBottom(done: () => void): void {
    if (options.guard === 'oneTap' || options.guard === 'pageWait') guardUp.value = true
    setTimeout(() => {
      counter.value += 1
      void loadPage(counter.value)
      done()
    }, options.bottomDelay)
  }

  let dragTimer: ReturnType<typeof setTimeout> | undefined
  function dragStatus(status: PullStatus, before: PullStatus): void {
    if (options.guard !== 'drag') return
    if (status === 'drop') {
      clearTimeout(dragTimer)
      guardUp.value = true
    } else if (status === 'loading') {
      clearTimeout(dragTimer)
      dragTimer = setTimeout(() => (guardUp.value = false), DRAG_RELEASE_MS)
    } else if (before === 'drop') {
      // Pulled back short of the threshold: no load follows, so taps must not stay blocked.
      clearTimeout(dragTimer)
      guardUp.value = false
    }
  }
  function handleTopChange(status: PullStatus): void {
    const before = topStatus.value
    topStatus.value = status
    dragStatus(status, before)
  }
  function handleBottomChange(status: PullStatus): void {
    const before = bottomStatus.value
    bottomStatus.value = status
    dragStatus(status, before)
  }

  /** While true the container stops every tap before it reaches a row or a button. */
  const blocking = computed(() => guardUp.value && (options.guard === 'drag' || options.guard === 'oneTap'))

  /** The container stopped a tap: the one-tap guard is spent. */
  function tapBlocked(): void {
    if (options.guard === 'oneTap') guardUp.value = false
  }

  /** For page-wait screens: row handlers do nothing while a page is awaited. */
  function tapAllowed(): boolean {
    return !(options.guard === 'pageWait' && guardUp.value)
  }

  return {
    rows,
    counter,
    allLoaded,
    guardUp,
    topStatus,
    bottomStatus,
    reload,
    reloadUnfiltered,
    visit,
    loadTop,
    loadBottom,
    handleTopChange,
    handleBottomChange,
    blocking,
    tapBlocked,
    tapAllowed,
  }
}

export type PagedList<Row> = ReturnType<typeof usePagedList<Row>>

/** The row type of each tab, by tab name. */
type TabRows = Record<string, unknown>

export interface PagedTabsOptions<Rows extends TabRows> extends Omit<PagedListOptions<never>, 'query' | 'fetch'> {
  tabs: ReadonlyArray<keyof Rows & string>
  /** the tab on show: its query goes out, and only its failure counts */
  shown: Ref<keyof Rows & string>
  query: (n: number, tab: keyof Rows & string, ask: Ask) => ListQuery
  fetch: <Tab extends keyof Rows & string>(tab: Tab, query: ListQuery) => Promise<TableResult<Rows[Tab]> | undefined>
}

/**
 * Lists behind a tab strip that page together: each tab keeps its own rows,
 * page 1 reloads the tab on show, and a pull-up sends the shown tab's query
 * to every tab under one shared counter.
 */
export function usePagedTabs<Rows extends TabRows>(options: PagedTabsOptions<Rows>) {
  type Tab = keyof Rows & string
  const rowsOf = {} as { [T in Tab]: Ref<Rows[T][]> }
  // Bumped by each page-1 request of a tab: pages of that tab asked for before it are stale.
  const generation = {} as Record<Tab, number>
  for (const tab of options.tabs) {
    rowsOf[tab] = shallowRef([])
    generation[tab] = 0
  }

  async function firstPage(tab: Tab, query: ListQuery): Promise<void> {
    const mine = ++generation[tab]
    const table = await options.fetch(tab, query)
    if (mine === generation[tab] && table) rowsOf[tab].value = cloneDeep(pageRows(table.data, query.length))
  }

  async function laterPage(tab: Tab, query: ListQuery): Promise<void> {
    const mine = generation[tab]
    const table = await options.fetch(tab, query)
    const data = pageRows<Rows[Tab]>(table?.data, query.length)
    if (mine === generation[tab] && data.length > 0) rowsOf[tab].value = [...rowsOf[tab].value, ...data]
  }

  // The rows live per tab here; the paged list keeps the shared counter, the delays and the guard.
  const list = usePagedList<never>({
    ...options,
    query: (n, ask) => options.query(n, options.shown.value, ask),
    fetch: async (query, ask) => {
      const shown = options.shown.value
      if (ask !== 'later') {
        await firstPage(shown, query)
        return undefined
      }
      const settled = await Promise.allSettled(options.tabs.map((tab) => laterPage(tab, query)))
      const own = settled[options.tabs.indexOf(shown)]
      if (own.status === 'rejected') throw own.reason
      return undefined
    },
  })

  /** Shows another tab and reloads it with the screen's choices. */
  function show(tab: Tab): Promise<void> {
    options.shown.value = tab
    return list.reload()
  }

  /** Page 1 of every tab without the screen's filters, the shown tab first. */
  function reloadUnfiltered(): Promise<void> {
    const shown = list.reloadUnfiltered()
    for (const tab of options.tabs) {
      if (tab !== options.shown.value) firstPage(tab, options.query(0, tab, 'unfiltered')).catch(() => {})
    }
    return shown
  }

  return { ...list, rowsOf, show, reloadUnfiltered }
}
