import { createI18n, useI18n } from 'petite-vue-i18n'

/** One locale: header titles by route name (`def`) and texts by result code (`err`). */
export interface LocaleTables {
  def: Record<string, string>
  err: Record<string, string>
}

export const DEFAULT_LANG = 'cn'

/**
 * A key path that leads to no text comes back as itself, so literal titles
 * and link texts pass through unchanged, without a console warning.
 */
export function createTitles(tables: LocaleTables, lang: string = DEFAULT_LANG) {
  // The lite build looks keys up flat, so "def.home" is a key of its own.
  const flat: Record<string, string> = {}
  for (const [table, texts] of Object.entries(tables)) {
    // Built texts are compiled messages, not strings; the runtime takes either.
    for (const [key, text] of Object.entries(texts)) flat[table + '.' + key] = text as string
  }
  return createI18n({
    legacy: false,
    locale: lang,
    fallbackLocale: false,
    messages: { [lang]: flat },
    missingWarn: false,
    fallbackWarn: false,
  })
}

export type Titles = ReturnType<typeof createTitles>

/** The translation function for the header bar. */
export function useTitle(): (key: string) => string {
  const { t } = useI18n({ useScope: 'global' })
  return (key: string) => t(key)
}
