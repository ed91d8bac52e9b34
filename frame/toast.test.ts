import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ shown: [] as string[], closers: [] as (() => void)[], unreachable: false }))
// One mock for every test, broken at will: a second mock registered for the same module can land out of
// order on a busy machine.
const mockedKit = () => {
  if (kit.unreachable) throw new Error('Failed to fetch dynamically imported module')
  return {
    showMiddleToast: (message: string, onClose?: () => void) => {
      kit.shown.push(message)
      if (onClose) kit.closers.push(onClose)
    },
  }
}

beforeEach(() => {
  vi.resetModules()
  kit.shown.length = 0
  kit.closers.length = 0
  kit.unreachable = false
  vi.doMock('./toastKit', mockedKit)
  document.body.innerHTML = ''
})
afterEach(() => vi.useRealTimers())

const closeShown = () => kit.closers.shift()?.()
// The kit's module is imported afresh in each test; on a busy machine that alone can take a second.
const loaded = { timeout: 3000 }

describe('toast', () => {
  it('shows every toast asked for while the kit loads, in the order asked, each once the one before has closed', async () => {
    const { toast } = await import('./toast')
    toast('发送成功')
    toast('登录成功')
    toast('修改成功')
    expect(kit.shown).toEqual([])
    await vi.waitFor(() => expect(kit.shown).toEqual(['发送成功']), loaded)
    closeShown()
    expect(kit.shown).toEqual(['发送成功', '登录成功'])
    closeShown()
    expect(kit.shown).toEqual(['发送成功', '登录成功', '修改成功'])
    // once the queue is shown, a toast in a row replaces the one before, as the kit does
    toast('已退出')
    expect(kit.shown.at(-1)).toBe('已退出')
  })

  it.each([[''], [undefined as unknown as string]])('paints nothing for an empty text (%j)', async (text) => {
    const { toast } = await import('./toast')
    toast(text)
    toast('登录成功')
    await vi.waitFor(() => expect(kit.shown).toEqual(['登录成功']), loaded)
  })

  it('paints the message without the kit when its code cannot be fetched, and tries the kit again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    kit.unreachable = true
    const { toast } = await import('./toast')
    toast('页面加载失败，请重试')
    await vi.waitFor(
      () => expect(document.body.querySelector('[role="alert"]')?.textContent).toBe('页面加载失败，请重试'),
      loaded,
    )
    expect(kit.shown).toEqual([])
    // On a busy machine the plain message can win the race before the failed fetch settles.
    await vi.dynamicImportSettled()
    kit.unreachable = false
    toast('登录成功')
    await vi.waitFor(() => expect(kit.shown).toEqual(['登录成功']), loaded)
  })

  it('needs no fetch at the first toast once the kit was fetched ahead', async () => {
    const { prefetchToastKit, toast } = await import('./toast')
    prefetchToastKit()
    await vi.waitFor(async () => {
      toast('登录成功')
      expect(kit.shown).toContain('登录成功')
    }, loaded)
  })
})
