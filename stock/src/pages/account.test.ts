import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../testing/mountPage'
import account from './account.vue'

function values(wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) {
  return Object.fromEntries(
    wrapper
      .findAll('.van-cell')
      .map((cell) => [
        cell.find('.van-cell__title').text(),
        cell.find('.van-cell__value').exists() ? cell.find('.van-cell__value').text() : '',
      ]),
  )
}

describe('account security', () => {
  it('shows "未绑定" for the unbound accounts on every visit and keeps the phone number', async () => {
    const { wrapper } = await mountPage(account, '/account')
    expect(values(wrapper)).toEqual({ 手机号: '13800138000', 微信号: '未绑定', QQ号: '未绑定', 修改密码: '' })
    await wrapper.setProps({ shown: false })
    await wrapper.setProps({ shown: true })
    expect(values(wrapper)).toEqual({ 手机号: '13800138000', 微信号: '未绑定', QQ号: '未绑定', 修改密码: '' })
  })

  it.each([
    ['手机号', '/bindPhone'],
    ['微信号', '/account'],
    ['QQ号', '/account'],
    ['修改密码', '/changePassword'],
  ])('the cell %s leads to %s', async (title, path) => {
    const { wrapper, router } = await mountPage(account, '/account')
    await wrapper
      .findAll('.van-cell')
      .find((cell) => cell.find('.van-cell__title').text() === title)!
      .trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
  })
})
