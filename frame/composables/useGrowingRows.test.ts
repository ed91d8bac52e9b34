/*
 * Checks that a long reply is cut to its first rows, and that a later, shorter reply replaces it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useGrowingRows } from './useGrowingRows'

describe('useGrowingRows', () => {
  it('shows the first rows of a long reply and copies only those it shows', () => {
    const copy = vi.fn((rows: number[]) => rows.map((n) => n * 10))
    let rows!: ReturnType<typeof useGrowingRows<number>>
    mount(
      defineComponent({
        setup() {
          // Without an area element the end never counts as near, so no further batch joins the
          // first three rows.
          rows = useGrowingRows<number>(ref(null), { first: 3, copy })
          return () => h('p')
        },
      }),
    )
    rows.show(Array.from({ length: 10000 }, (_, i) => i))
    expect(rows.shown.value).toEqual([0, 10, 20])
    expect(rows.more.value).toBe(true)
    expect(copy).toHaveBeenCalledExactlyOnceWith([0, 1, 2])
    // Two rows fit within the first three, so nothing is left to grow.
    rows.show([7, 8])
    expect([rows.shown.value, rows.more.value]).toEqual([[70, 80], false])
  })
})
