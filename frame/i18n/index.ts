import { inject, type App, type InjectionKey } from 'vue'

/** One locale: header titles by route name (`def`) and texts by result code (`err`). */
export interface LocaleTables {
  def: Record<string, string>
  err: Record<string, string>
}

export const DEFAULT_LANG = 'cn'

export type Translate = (key: string) => string

const translateKey: InjectionKey<Translate> = Symbol('titles')
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/**
 * The text at a key path such as "def.home". A key path that leads to no text comes back as
 * itself, so literal titles and link texts pass through unchanged.
 */
export function createTitles(tables: LocaleTables, lang: string = DEFAULT_LANG) {
  const t: Translate = (key) => {
    const point = key.indexOf('.')
    const table = key.slice(0, point)
    const name = key.slice(point + 1)
    if (point < 0 || !own(tables, table)) return key
    const texts: Record<string, unknown> = tables[table as keyof LocaleTables]
    // Own keys only: "def.constructor" is no title.
    return own(texts, name) && typeof texts[name] === 'string' ? (texts[name] as string) : key
  }
  return {
    global: { locale: lang, t },
    install(app: App) {
      app.provide(translateKey, t)
    },
  }
}

/** The translation function for the header bar. */
export function useTitle(): Translate {
  const t = inject(translateKey, null)
  if (!t) throw new Error('the titles are not installed')
  return t
}
