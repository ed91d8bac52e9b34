/*
 * Checks which tree reply the composable keeps when replies overtake each other, come back empty
 * or fail. The API stub hands out a deferred per call, stored in call order, so a case settles
 * them in whatever order it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred, type Deferred } from '@frame/testing/deferred'
import type { MenuConfigReply } from '../api'
import { type MenuConfig, useMenuTree } from './listKit'

let asked: Array<Deferred<MenuConfigReply>>
vi.mock('../api', () => ({
  // `push` returns the new length, so minus 1 is the deferred just added. `asked` is read at call
  // time, which lets each case start with a fresh array.
  useApi: () => ({ getMenuConfig: () => asked[asked.push(deferred<MenuConfigReply>()) - 1].promise }),
}))

const older: MenuConfig = { Menu1: { '1': '旧' } }
const newer: MenuConfig = { Menu1: { '1': '新' } }

beforeEach(() => {
  asked = []
})

describe('the classification tree', () => {
  it('takes on a list only the newest visit’s tree, however the replies are ordered', async () => {
    const { tree, fetchTree } = useMenuTree('list')
    const first = fetchTree()
    const second = fetchTree()
    asked[1].resolve({ config: newer })
    asked[0].resolve({ config: older })
    // The overtaken call resolves to false instead of rejecting.
    expect(await Promise.all([first, second])).toEqual([false, true])
    expect(tree.value).toEqual(newer)
  })

  // An empty reply still counts as arrived, hence true: a list drops its tree, a form keeps the
  // last one.
  it.each([
    ['list', null],
    ['form', older],
  ] as const)('on a %s, a reply without a tree leaves %j', async (variant, left) => {
    const { tree, fetchTree } = useMenuTree(variant)
    const shown = fetchTree()
    asked[0].resolve({ config: older })
    await shown
    const again = fetchTree()
    asked[1].resolve({})
    expect(await again).toBe(true)
    expect(tree.value).toEqual(left)
  })

  it.each(['list', 'form'] as const)(
    'on a %s, a failed call keeps the tree and says it did not arrive',
    async (variant) => {
      const { tree, cascade, fetchTree } = useMenuTree(variant)
      const shown = fetchTree()
      asked[0].resolve({ config: older })
      await shown
      const again = fetchTree()
      asked[1].reject('网络错误')
      // The rejection is turned into false, so callers must look at the result.
      expect(await again).toBe(false)
      expect(tree.value).toEqual(older)
      expect(cascade.options1.value.map((o) => o.text)).toContain('旧')
    },
  )
})
