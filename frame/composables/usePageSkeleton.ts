import { onMounted, ref, type Ref } from 'vue'

/**
 * The scroll area of a screen is sized once, at first build, to the space
 * below its own top: screen height + screen top − area top.
 */
export function usePageSkeleton(): {
  page: Ref<HTMLElement | null>
  area: Ref<HTMLElement | null>
  areaHeight: Ref<number>
} {
  const page = ref<HTMLElement | null>(null)
  const area = ref<HTMLElement | null>(null)
  const areaHeight = ref(0)
  onMounted(() => {
    if (!page.value || !area.value) return
    const pageBox = page.value.getBoundingClientRect()
    const areaBox = area.value.getBoundingClientRect()
    areaHeight.value = Math.max(0, page.value.clientHeight + pageBox.top - areaBox.top)
    area.value.style.height = areaHeight.value + 'px'
    area.value.style.overflowY = 'auto'
  })
  return { page, area, areaHeight }
}
