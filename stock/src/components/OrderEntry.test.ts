import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeDialog } from 'vant'
import { flushPromises, mount } from '@vue/test-utils'
import OrderEntry from './OrderEntry.vue'
import { sampleStockName } from './trading'

async function openBox(side: 'buy' | 'sell') {
  const wrapper = mount(OrderEntry, { props: { side }, attachTo: document.body })
  const button = (label: string) => wrapper.findAll('button').find((b) => b.text() === label)!
  const fields = () => wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)
  return { wrapper, button, fields }
}

const message = () => document.querySelector('.van-dialog__message')?.textContent
const dialogButton = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog button')].find((b) => b.textContent?.trim() === label)!

const boxOpen = () => {
  const box = document.querySelector<HTMLElement>('.van-dialog')
  return !!box && box.style.display !== 'none'
}
const settle = async () => {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 50))
}

afterEach(async () => {
  closeDialog()
  await settle()
})

describe('OrderEntry', () => {
  it.each([
    ['buy', '买入', `你确定以16.14买入12000股${sampleStockName}吗？`],
    ['sell', '卖出', `你确定以16.14卖出1200股${sampleStockName}吗？`],
  ] as const)('the %s order asks "%s" with its fixed text, whatever the fields hold', async (side, order, text) => {
    const { wrapper, button } = await openBox(side)
    const [price, quantity] = wrapper.findAll('input')
    await price.setValue('9.99')
    await quantity.setValue('300')
    await button(order).trigger('click')
    await settle()
    expect(boxOpen()).toBe(true)
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(message()).toBe(text)
    expect(dialogButton('确定')).toBeTruthy()
    expect(dialogButton('取消')).toBeTruthy()
    wrapper.unmount()
  })

  it.each(['确定', '取消'])('"%s" closes the box, logs the answer and leaves every field as typed', async (answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { wrapper, button, fields } = await openBox('buy')
    await wrapper.findAll('input')[1].setValue('777')
    await button('买入').trigger('click')
    await flushPromises()
    dialogButton(answer).click()
    await settle()
    expect(boxOpen()).toBe(false)
    expect(log).toHaveBeenCalledWith('action =>', answer === '确定' ? 'confirm' : 'cancel')
    expect(fields()).toEqual(['122', '777'])
    wrapper.unmount()
  })

  it('steppers, position buttons and the quick trade change nothing', async () => {
    const { wrapper, button, fields } = await openBox('sell')
    for (const label of ['－', '＋', '全仓', '半仓', '1/3仓', '1/4仓', '闪电卖出']) await button(label).trigger('click')
    await flushPromises()
    expect(fields()).toEqual(['122', '1200'])
    expect(boxOpen()).toBe(false)
    expect(wrapper.text()).toContain('可卖1200股')
    wrapper.unmount()
  })
})
