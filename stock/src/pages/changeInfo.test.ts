import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../testing/mountPage'
import type { PromptResult } from '@frame/components/prompt'

const prompt = vi.hoisted(() => ({ showPrompt: vi.fn<(options: object) => Promise<PromptResult>>() }))
vi.mock('@frame/components/prompt', () => prompt)
const alert = vi.hoisted(() => vi.fn())
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showDialog: alert }))

const { default: changeInfo } = await import('./changeInfo.vue')

describe('profile nickname prompt', () => {
  beforeEach(() => {
    prompt.showPrompt.mockReset()
    alert.mockReset()
  })

  it.each([
    ['confirm with text', { action: 'confirm', value: '李雷' }, '李雷', '你的昵称是 李雷'],
    ['confirm empty', { action: 'confirm', value: '' }, '张小明', undefined],
    ['cancel', { action: 'cancel', value: '' }, '张小明', undefined],
  ] as const)('%s', async (_case, result, shown, alertText) => {
    prompt.showPrompt.mockResolvedValue(result)
    const { wrapper } = await mountPage(changeInfo, '/changeInfo')
    const nickname = wrapper.findAll('.van-cell').find((cell) => cell.text().startsWith('昵称'))!
    await nickname.trigger('click')
    await flushPromises()
    expect(prompt.showPrompt).toHaveBeenCalledWith({ title: '编辑昵称', message: ' ' })
    expect(nickname.find('.van-cell__value').text()).toBe(shown)
    if (alertText) expect(alert).toHaveBeenCalledExactlyOnceWith({ title: '编辑成功', message: alertText })
    else expect(alert).not.toHaveBeenCalled()
  })

  it('changes nothing when a picture is chosen for the avatar', async () => {
    const { wrapper } = await mountPage(changeInfo, '/changeInfo')
    const before = wrapper.html()
    await wrapper.find('input[type=file]').trigger('change')
    expect(wrapper.html()).toBe(before)
  })
})
