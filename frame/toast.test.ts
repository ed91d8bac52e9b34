import { expect, it, vi } from 'vitest'
import { toast } from './toast'

const shown = vi.hoisted(() => [] as string[])
vi.mock('./toastKit', () => ({ showMiddleToast: (message: string) => shown.push(message) }))

it('loads the kit with the first toast and shows toasts asked for in a row in that order', async () => {
  toast('发送成功')
  toast('登录成功')
  expect(shown).toEqual([])
  await vi.waitFor(() => expect(shown).toEqual(['发送成功', '登录成功']))
})
