/*
 * Tests the text prompt in two ways: as a mounted component, through its events, and through the
 * function that opens it on the page and returns a promise. Both report the same result, an action
 * and a value.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PromptDialog from './PromptDialog.vue'
import { showPrompt } from './prompt'

/**
 * The footer holds cancel first and confirm second. The root limits the search to one box when
 * several are on the page.
 */
function buttons(root: ParentNode) {
  const all = [...root.querySelectorAll<HTMLButtonElement>('.van-dialog__footer button')]
  return { cancel: all[0], confirm: all[1] }
}

describe('PromptDialog', () => {
  // Boxes opened by showPrompt belong to no wrapper, so the body is emptied by hand.
  afterEach(() => {
    document.body.innerHTML = ''
  })

  // Confirming an empty entry still reports confirm, while cancelling drops the typed text.
  it.each([
    ['confirm', '新名字', { action: 'confirm', value: '新名字' }],
    ['confirm', '', { action: 'confirm', value: '' }],
    ['cancel', '打了字', { action: 'cancel', value: '' }],
  ] as const)('reports %s with typed text %j', async (button, typed, expected) => {
    const wrapper = mount(PromptDialog, { props: { show: true, title: '编辑昵称', message: ' ' } })
    await wrapper.find('input').setValue(typed)
    await wrapper.find(button === 'confirm' ? '.van-dialog__confirm' : '.van-dialog__cancel').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[expected]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  // Exactly two entries show that the outside close was reported once and that reopening allows a
  // new report.
  it('counts a close from outside as a cancel, once', async () => {
    const wrapper = mount(PromptDialog, { props: { show: true } })
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await wrapper.find('.van-dialog__confirm').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[{ action: 'cancel', value: '' }], [{ action: 'confirm', value: '' }]])
  })

  it('showPrompt opens a box on the page with a fresh entry and resolves with the closing button', async () => {
    const first = showPrompt({ title: '编辑昵称', placeholder: '昵称' })
    await flushPromises()
    expect(document.body.textContent).toContain('编辑昵称')
    const input = document.body.querySelector<HTMLInputElement>('.prompt-input')!
    expect(input.placeholder).toBe('昵称')
    input.value = '阿明'
    // Setting the value from code fires no event, so the input event is sent for the component to
    // notice the text.
    input.dispatchEvent(new Event('input'))
    buttons(document.body).confirm.click()
    await expect(first).resolves.toEqual({ action: 'confirm', value: '阿明' })

    const second = showPrompt({ title: '再来' })
    await flushPromises()
    const boxes = document.body.querySelectorAll<HTMLInputElement>('.prompt-input')
    // The first box may still be in the document, so the last one is taken. Its empty value shows
    // that the earlier text does not carry over.
    expect(boxes[boxes.length - 1].value).toBe('')
    buttons(boxes[boxes.length - 1].closest('.van-dialog')!).cancel.click()
    await expect(second).resolves.toEqual({ action: 'cancel', value: '' })
  })
})
