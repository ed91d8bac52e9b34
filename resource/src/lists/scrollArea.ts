import { onMounted, ref } from 'vue'
import { usePageSkeleton } from '@frame/composables/usePageSkeleton'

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
