import { computed, ref, watch, type Ref } from 'vue'
import { useEntry } from '@frame/composables/useLoginScope'
import { menuResult } from './query'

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
