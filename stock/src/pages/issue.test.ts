/*
 * Types into the feedback box of the mounted page and checks how text beyond 500 UTF-16 units is
 * cut, and that typed text survives both a tap on the button and a spell of being hidden.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../testing/mountPage'
import issue from './issue.vue'

const face = '\u{1F600}' // two UTF-16 units

describe('feedback box', () => {
  it.each([
    ['500 plain characters stay whole', 'a'.repeat(500), 'a'.repeat(500)],
    ['a 501st character is refused', 'a'.repeat(501), 'a'.repeat(500)],
    ['250 faces fill the 500 units exactly', face.repeat(250), face.repeat(250)],
    ['pasting 300 faces keeps the first 250', face.repeat(300), face.repeat(250)],
    ['a face that would straddle the limit is dropped whole', 'a'.repeat(499) + face, 'a'.repeat(499)],
  ])('%s', async (_case, typed, kept) => {
    const { wrapper } = await mountPage(issue, '/issue')
    const box = wrapper.find('textarea')
    expect(box.attributes('maxlength')).toBe('500')
    // setValue assigns the value from script, which maxlength does not restrict, so the cut has to
    // come from the page's own handling. For 499 letters plus a face the length is 501; a cut at
    // 500 would keep half a surrogate pair, hence the expected 499.
    await box.setValue(typed)
    expect((box.element as HTMLTextAreaElement).value).toBe(kept)
  })

  it('keeps the typed text across visits and "提交反馈" leaves it alone', async () => {
    const { wrapper } = await mountPage(issue, '/issue')
    const box = wrapper.find('textarea')
    expect(box.attributes('placeholder')).toBe(
      '感谢使用Quorna！您的意见或建议是我们提高服务的动力，您的问题我们也将尽快为您解决。',
    )
    await box.setValue('很好用')
    await wrapper.find('.van-button').trigger('click')
    await wrapper.setProps({ shown: false })
    await wrapper.setProps({ shown: true })
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('很好用')
    expect(document.body.querySelector('.van-toast')).toBeNull()
  })
})
