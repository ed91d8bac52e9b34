import { onBeforeUnmount, ref, shallowRef, watch, type Ref } from 'vue'

/**
 * A reply of any length, shown a batch at a time as its end nears the view, so a server that
 * ignores the asked length never makes one long task of building thousands of rows. Every row is
 * shown in the end; rows are copied (`copy`) only when they are shown.
 */
export function useGrowingRows<T>(
  area: Ref<HTMLElement | null>,
  options: { first: number; batch?: number; copy?: (rows: T[]) => T[] },
): { shown: Ref<T[]>; end: Ref<HTMLElement | null>; more: Ref<boolean>; show: (rows: T[]) => void } {
  const batch = options.batch ?? 40
  const copy = options.copy ?? ((rows: T[]) => rows)
  const shown = shallowRef<T[]>([])
  const more = ref(false)
  // Left out of reactivity: the whole reply may be large.
  let all: T[] = []
  const end = ref<HTMLElement | null>(null)
  let frame = 0
  let observer: IntersectionObserver | null = null

  function near(): boolean {
    const mark = end.value
    const root = area.value
    if (!mark || !root) return false
    return mark.getBoundingClientRect().top < root.getBoundingClientRect().bottom + root.clientHeight
  }

  // One batch per frame while the end stays near: the observer only reports crossings.
  function grow(): void {
    frame = 0
    if (!more.value || !near()) return
    const from = shown.value.length
    shown.value = shown.value.concat(copy(all.slice(from, from + batch)))
    more.value = shown.value.length < all.length
    if (more.value) frame = requestAnimationFrame(grow)
  }

  function show(rows: T[]): void {
    all = rows
    shown.value = copy(rows.slice(0, options.first))
    more.value = shown.value.length < rows.length
    // The end may be near already, with no crossing left for the observer to report.
    if (more.value && !frame) frame = requestAnimationFrame(grow)
  }

  watch(
    end,
    (mark, old) => {
      if (old) observer?.unobserve(old)
      if (!mark || typeof IntersectionObserver === 'undefined') return
      observer ??= new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting) && !frame) frame = requestAnimationFrame(grow)
        },
        { root: area.value, rootMargin: '0px 0px 100% 0px' },
      )
      observer.observe(mark)
    },
    { flush: 'post' },
  )
  onBeforeUnmount(() => {
    observer?.disconnect()
    if (frame) cancelAnimationFrame(frame)
  })
  return { shown, end, more, show }
}
