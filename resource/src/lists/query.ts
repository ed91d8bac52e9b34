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
