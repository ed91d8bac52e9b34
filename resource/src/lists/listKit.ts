import { computed, onMounted, ref, shallowRef, watch, type ComputedRef, type Ref } from 'vue'
import { cloneDeep } from 'lodash-es'
import { useLatest } from '@frame/composables/useLatest'
import { onLoginChange, useEntry } from '@frame/composables/useLoginScope'
import { usePageSkeleton } from '@frame/composables/usePageSkeleton'
import { toast } from '@frame/toast'
import { useApi, type BaseConfigReply } from '../api'

// The list screens' query, filter, paging and sizing helpers live in one module so a
// list screen fetches them as one file at start-up instead of one per helper.

/** A row condition of a list query. */
export type PatternFilter = { regex: true; value: string }
export type RangeFilter = { min: number; max: number }
export type Condition = string | number | PatternFilter | RangeFilter | Record<string, never> | null

export interface SortOrder {
  name: string
  order: 'DESC' | 'ASC'
}

export interface ListQuery {
  first?: number | string
  length: number | string
  where?: Record<string, Condition>
  orderBy?: SortOrder
}

export interface TableResult<T> {
  data: T[]
  recordsFiltered?: number
}

/**
 * How a screen sends its page numbers: page 1 as numbers or texts; later pages
 * always send `first` as a number, `length` as page 1 did unless `laterLengthText`.
 */
export interface PageForm {
  size: number
  texts: boolean
  laterLengthText?: boolean
}

/**
 * The rows of a page reply, never more than the page asked for: an overlong
 * reply would otherwise be drawn whole.
 */
export function pageRows<T>(data: unknown, length: ListQuery['length']): T[] {
  if (!Array.isArray(data)) return []
  const asked = Number(length)
  return Number.isInteger(asked) && asked > 0 && data.length > asked ? data.slice(0, asked) : data
}

/** `first` and `length` of page n (0 = page 1). */
export function pageWindow(form: PageForm, n: number): Pick<ListQuery, 'first' | 'length'> {
  if (n === 0) {
    return form.texts ? { first: '0', length: String(form.size) } : { first: 0, length: form.size }
  }
  const lengthText = form.texts || form.laterLengthText === true
  return { first: form.size * n, length: lengthText ? String(form.size) : form.size }
}

/** The key path of a classification choice: it ends at the first level that holds "0". */
export function menuResult(menu1Key: string, menu2Key: string, menu3Key: string): string {
  if (menu1Key === '0') return ''
  if (menu2Key === '0') return menu1Key
  if (menu3Key === '0') return `${menu1Key},${menu2Key}`
  return `${menu1Key},${menu2Key},${menu3Key}`
}

export function pattern(value: string): PatternFilter {
  return { regex: true, value }
}

/** The place condition: continent and country, or nothing while either is "全部". */
export function placeValue(continentKey: string, countryKey: string): string {
  return continentKey !== '0' && countryKey !== '0' ? `${continentKey},${countryKey}` : ''
}

/** Builds `where` from the parts a screen's filters produce; empty parts add nothing. */
export function buildWhere(parts: {
  base?: Record<string, Condition>
  menu?: { field: string; path: string }
  place?: { field: string; value: string }
  search?: { fields: string[]; text: string }
}): Record<string, Condition> {
  const where: Record<string, Condition> = { ...parts.base }
  if (parts.menu && parts.menu.path !== '') where[parts.menu.field] = pattern(parts.menu.path)
  if (parts.place && parts.place.value !== '') where[parts.place.field] = parts.place.value
  if (parts.search && parts.search.text !== '') {
    for (const field of parts.search.fields) where[field] = pattern(parts.search.text)
  }
  return where
}

export function buildListQuery(
  form: PageForm,
  n: number,
  where?: Record<string, Condition>,
  orderBy?: SortOrder | null,
): ListQuery {
  const query: ListQuery = { ...pageWindow(form, n) }
  if (orderBy) query.orderBy = { ...orderBy }
  if (where) query.where = where
  return query
}

/** The classification tree as the server sends it. */
export interface MenuConfig {
  Menu1?: Record<string, string>
  Menu2?: Record<string, Record<string, string>>
  Menu3?: Record<string, Record<string, Record<string, string>>>
}

export interface MenuOption {
  text: string
  value: string
}

export type CascadeVariant = 'list' | 'form'

const ALL: MenuOption = { text: '全部', value: '0' }

/** Configuration tables list their entries in rising order of their whole-number keys. */
export function optionsOf(level: Record<string, string> | undefined): MenuOption[] {
  if (!level || typeof level !== 'object') return []
  return Object.keys(level)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ text: String(level[key]), value: key }))
}

export function cascadeLevels(tree: MenuConfig | null | undefined, k1: string, k2: string) {
  return {
    level1: optionsOf(tree?.Menu1),
    level2: optionsOf(tree?.Menu2?.[k1]),
    level3: optionsOf(tree?.Menu3?.[k1]?.[k2]),
  }
}

/**
 * The three classification selects. Lists start at "全部" ("0") and lead each
 * select with it; forms start at "1" and offer only the tree's entries. A new
 * upper key resets the keys below it. A form's choice is its member's entry.
 */
export function useMenuCascade(variant: CascadeVariant, tree: Ref<MenuConfig | null> = ref(null)) {
  const start = variant === 'list' ? '0' : '1'
  const key = variant === 'form' ? useEntry : ref
  const menu1Key = key(start)
  const menu2Key = key(start)
  const menu3Key = key(start)

  watch(menu1Key, () => {
    menu2Key.value = start
    menu3Key.value = start
  })
  watch(menu2Key, () => {
    menu3Key.value = start
  })

  const levels = computed(() => cascadeLevels(tree.value, menu1Key.value, menu2Key.value))
  const lead = variant === 'list' ? [ALL] : []
  const options1 = computed(() => [...lead, ...levels.value.level1])
  const options2 = computed(() => [...lead, ...levels.value.level2])
  const options3 = computed(() => [...lead, ...levels.value.level3])
  const path = computed(() => menuResult(menu1Key.value, menu2Key.value, menu3Key.value))

  return { tree, menu1Key, menu2Key, menu3Key, options1, options2, options3, menuResult: path }
}

export type MenuCascade = ReturnType<typeof useMenuCascade>

/**
 * The classification tree and the three selects built from it. A list takes
 * only the reply of its newest visit, and a reply without a tree empties its
 * selects; a form keeps the tree it has unless a new one arrives. A failed
 * call keeps the tree on show and never shows a message.
 */
export function useMenuTree(variant: CascadeVariant) {
  const api = useApi()
  const tree = ref<MenuConfig | null>(null)
  const cascade = useMenuCascade(variant, tree)
  const latest = useLatest()

  /** Asks for the tree again; true once this visit's reply is set. */
  function fetchTree(): Promise<boolean> {
    const asked = variant === 'list' ? latest(api.getMenuConfig()) : api.getMenuConfig()
    return asked.then(
      (reply) => {
        if (!reply) return false
        if (variant === 'list') tree.value = reply.config ?? null
        else if (reply.config) tree.value = reply.config
        return true
      },
      () => false,
    )
  }
  return { tree, cascade, fetchTree }
}

export interface PlaceConfig {
  SexContinents?: Record<string, string>
  AllNationality?: Record<string, Record<string, string>>
}

/** The continent and country tables out of a base configuration, copied so the screen owns them. */
export function placeConfigOf(config: PlaceConfig): PlaceConfig {
  return { SexContinents: cloneDeep(config.SexContinents), AllNationality: cloneDeep(config.AllNationality) }
}

/**
 * Continent and country. A continent above 0 moves the country to "1" and hides
 * the country's "全部"; the continent "全部" brings both back to "0".
 */
export function usePlaceFilter(config: Ref<PlaceConfig | null> = ref(null)) {
  const continentKey = ref('0')
  const countryKey = ref('0')

  watch(continentKey, (key) => {
    countryKey.value = Number(key) > 0 ? '1' : '0'
  })

  const continents = computed(() => [ALL, ...optionsOf(config.value?.SexContinents)])
  const countries = computed(() => {
    const list = optionsOf(config.value?.AllNationality?.[continentKey.value])
    return continentKey.value === '0' ? [ALL, ...list] : list
  })
  const value = computed(() => placeValue(continentKey.value, countryKey.value))

  return { config, continentKey, countryKey, continents, countries, value }
}

export type PlaceFilter = ReturnType<typeof usePlaceFilter>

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

export type ScrollRule = 'space below its top' | 'page minus footer' | 'page minus tab strip' | 'whole page'

/**
 * Sizes a screen's scroll area once, when the screen is first built. Bind
 * `page` on the screen's root, `area` on the scroll area, and `footer` or
 * `strip` on the element the rule subtracts.
 */
export function useScrollArea(rule: ScrollRule) {
  if (rule === 'space below its top') return { ...usePageSkeleton(), footer: ref(null), strip: ref(null) }
  const page = ref<HTMLElement | null>(null)
  const area = ref<HTMLElement | null>(null)
  const footer = ref<HTMLElement | null>(null)
  const strip = ref<HTMLElement | null>(null)
  const areaHeight = ref(0)
  onMounted(() => {
    if (!page.value || !area.value) return
    let height = page.value.clientHeight
    if (rule === 'page minus footer') height -= footer.value?.offsetHeight ?? 0
    if (rule === 'page minus tab strip') height -= (strip.value?.offsetHeight ?? 0) + 10
    areaHeight.value = Math.max(0, height)
    area.value.style.height = areaHeight.value + 'px'
    area.value.style.overflowY = 'auto'
  })
  return { page, area, footer, strip, areaHeight }
}

export interface HotTileSet<T> {
  tiles: Ref<T[]>
  reserving: ComputedRef<boolean>
  load: () => void
}

/**
 * The server's hot pictures above a list. Until the first reply has come the
 * tiles keep their place, so the filters below don't jump; a failed call keeps
 * the tiles on show, and a reply of an earlier visit is dropped.
 */
export function useHotTiles<R, T>(fetch: () => Promise<{ result?: R[] }>, take: (rows: R[]) => T[]): HotTileSet<T> {
  const tiles = ref([]) as Ref<T[]>
  const pending = ref(true)
  const latest = useLatest()
  const reserving = computed(() => pending.value && tiles.value.length === 0)

  function load(): void {
    latest(fetch())
      .then((reply) => {
        if (reply && Array.isArray(reply.result)) tiles.value = take(reply.result)
      })
      .catch(() => {})
      .finally(() => (pending.value = false))
  }
  return { tiles, reserving, load }
}

export interface ProjectFilters {
  search: string
  menu: [string, string, string]
  place: [string, string]
  status: string
}

/** The overseas project list's conditions; every "0" and an empty text leave their field out. */
export function overseasWhere(f: ProjectFilters & { cooperation: string }): Record<string, Condition> {
  const base: Record<string, Condition> = {}
  if (f.status !== '0') base.checkStatus = f.status
  if (f.cooperation !== '0') base.cooperationMethodId = f.cooperation
  return buildWhere({
    base,
    menu: { field: 'industryId', path: menuResult(...f.menu) },
    place: { field: 'addressId', value: placeValue(...f.place) },
    search: { fields: ['projectName'], text: f.search },
  })
}

/** The capital docking list's conditions, in the order the server reads them. */
export function financingWhere(f: ProjectFilters): Record<string, Condition> {
  const where = buildWhere({
    menu: { field: 'industryId', path: menuResult(...f.menu) },
    place: { field: 'addressId', value: placeValue(...f.place) },
    search: { fields: ['projectName'], text: f.search },
  })
  if (f.status !== '0') where.checkStatus = f.status
  return where
}

type BaseConfig = NonNullable<BaseConfigReply['config']>

/**
 * What the two project lists share: the search text, the classification and
 * place selects, the paged list they filter, and the base configuration that
 * fills the place select. Each page adds its own filters in `where`.
 */
export function useProjectCatalogue<Row>(
  options: Omit<PagedListOptions<Row>, 'query'> & {
    page: PageForm
    where: (filters: Omit<ProjectFilters, 'status'>) => Record<string, Condition>
  },
) {
  const api = useApi()
  const searchText = ref('')
  const { cascade, fetchTree } = useMenuTree('list')
  const placeConfig = ref<PlaceConfig | null>(null)
  const place = usePlaceFilter(placeConfig)
  const baseLatest = useLatest()
  const { page, where, ...paging } = options

  const list = usePagedList<Row>({
    ...paging,
    query: (n) =>
      buildListQuery(
        page,
        n,
        where({
          search: searchText.value,
          menu: [cascade.menu1Key.value, cascade.menu2Key.value, cascade.menu3Key.value],
          place: [place.continentKey.value, place.countryKey.value],
        }),
      ),
  })

  /** Asks for the tree; without it this visit loads no page and the previous rows stay. */
  function loadTree(): void {
    void fetchTree().then((arrived) => {
      if (arrived) void list.reload()
    })
  }

  /** Asks for the base configuration of this visit; `take` reads the page's own tables from it. */
  function loadBase(take: (config: BaseConfig) => void): void {
    baseLatest(api.actionsgetBaseConfig())
      .then((reply) => {
        const config = reply?.config
        if (!config) return
        take(config)
        placeConfig.value = placeConfigOf(config)
      })
      .catch(() => {})
  }

  return { searchText, cascade, place, list, loadTree, loadBase }
}

// The small list parts ride along so they land in the same file as the helpers.
export { default as MenuSelects } from './MenuSelects.vue'
export { default as PlaceSelects } from './PlaceSelects.vue'
export { default as SearchBox } from './SearchBox.vue'
export { default as SearchRow } from './SearchRow.vue'
export { default as PullList } from './PullList.vue'
export { default as CatalogueScreen } from './CatalogueScreen.vue'
