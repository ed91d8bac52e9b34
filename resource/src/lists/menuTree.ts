import { ref } from 'vue'
import { useLatest } from '@frame/composables/useLatest'
import { useApi } from '../api'
import { useMenuCascade, type CascadeVariant, type MenuConfig } from './cascade'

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
