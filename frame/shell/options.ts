import { inject, type InjectionKey } from 'vue'
import type { EditionName } from '../device'

export interface TabEntry {
  /** The path the tab opens. */
  id: string
  /** Glyph class, e.g. "icon-shouye". */
  icon?: string
  name: string
}

export interface ShellOptions {
  edition: EditionName
  tabs: TabEntry[]
}

export const SHELL: InjectionKey<ShellOptions> = Symbol('shell')

export function useShellOptions(): ShellOptions {
  return inject(SHELL, { edition: 'stock', tabs: [] })
}
