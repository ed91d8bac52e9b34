/*
 * Tests the wallet top-up from the amount rules up to the payment call. The first group checks the
 * pure functions that turn field text and a preset into whole yuan; the second mounts the page
 * with a stubbed account, base config, order request and native shell. A top-up flows from the
 * chosen amount to an order in fen, then to the shell's payment request, whose callbacks decide
 * the toast and whether another order is allowed. Shared variables steer the stubs and are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import myMoney from './myMoney.vue'
import { routeAfterTap } from '@frame/testing/mount'
import { mountScreens } from '../testing/memberScreens'
import { topUpYuan, wholeYuan } from '../member/amount'
import type { NativeShell } from '@frame/native'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn(), post: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'

/**
 * Both are read when a stub is called, not when it is built. A test must set debugUser before
 * open(), because the page takes it from the config reply; outcome matters once a payment is
 * requested.
 */
let debugUser: number[]
let outcome: 'ok' | 'fail'
const openURL = vi.fn()
const request = vi.fn()

async function open() {
  const screens = mountScreens(
    { myMoney },
    {
      // The user id equals the one put in localStorage below and the one in the debug test, so
      // listing 20001 in debugUser makes the current user a debug user.
      actionsUserAccountBySelf: () => Promise.resolve({ result: { id: 1, userId: 20001, availableBalance: 30.5 } }),
      actionsgetBaseConfig: () => Promise.resolve({ debugUser, config: {} }),
    },
  )
  await screens.router.push('/myMoney')
  await flushPromises()
  return screens
}

const preset = (w: VueWrapper, text: string) => w.findAll('button.amount').find((b) => b.text() === text)!
const field = (w: VueWrapper) => w.find('input')
const submit = (w: VueWrapper) => w.find('.submit button')
/**
 * Filters by method name, so other calls through the same getter would not disturb the order
 * counts.
 */
const orders = () => vi.mocked(get).mock.calls.filter(([method]) => method === 'Weixin_getAppPayOrder')

async function type(w: VueWrapper, text: string) {
  await field(w).setValue(text)
  await flushPromises()
}
async function topUp(w: VueWrapper) {
  await submit(w).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  debugUser = []
  outcome = 'ok'
  // A reset, not a clear: one test leaves a rejecting implementation behind, which must not reach
  // the next one. The working order reply is then installed again.
  vi.mocked(get).mockReset()
  vi.mocked(get).mockResolvedValue({ ret: { code: 0, msg: '' }, order: { prepayid: 'DEV1' } })
  vi.mocked(toast).mockClear()
  request.mockReset()
  // Answers synchronously through one of the two callbacks. Tests that need a payment to stay
  // open, or to fail at once, replace this implementation.
  request.mockImplementation((_c, _o, ok: () => void, fail: (e: object) => void) =>
    outcome === 'ok' ? ok() : fail({ message: 'cancelled' }),
  )
  openURL.mockReset()
  // The wanted channel is listed second, so code that just took the first entry would fail the
  // channel assertion.
  window.appShell = {
    payment: { getChannels: (ok) => ok([{ id: 'alipay' }, { id: 'wxpay' }]), request },
    runtime: { openURL },
  } satisfies NativeShell
  localStorage.setItem('userId', '20001')
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  // The shell is a global on window and would otherwise leak into the next test, as would elements
  // left in the body.
  delete window.appShell
  document.body.innerHTML = ''
})

describe('amount rules', () => {
  // Fractions round down rather than toward zero, so -2.5 becomes -3. Leading zeros and a trailing
  // point vanish, and empty text counts as 0.
  it.each([
    ['12.7', '12', 12],
    ['-2.5', '-3', -3],
    ['007', '7', 7],
    ['12.', '12', 12],
    ['', '0', 0],
  ])('the field %j becomes %j', (text, shown, value) => {
    expect(wholeYuan(text)).toEqual({ text: shown, value })
  })

  it('leaves text that is no number as typed and invalid', () => {
    expect(wholeYuan('abc').text).toBe('abc')
    expect(wholeYuan('abc').value).toBeNaN()
  })

  // A preset wins over the field, as 50 against 30 shows. Without one the field must hold a
  // positive number; empty, 0, NaN and negative values all give null, meaning no top-up.
  it.each<[string, number | '', number | null]>([
    ['50', 30, 50],
    ['', 12, 12],
    ['', '', null],
    ['', 0, null],
    ['', Number.NaN, null],
    ['', -3, null],
  ])('preset %j with the field at %j tops up %j yuan', (chosen, typed, yuan) => {
    expect(topUpYuan(chosen, typed)).toBe(yuan)
  })
})

describe('wallet top-up', () => {
  it('shows the balance as sent and orders a preset in fen through the wxpay channel', async () => {
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('¥30.5')
    expect(wrapper.text()).toContain('微信支付')
    await preset(wrapper, '200').trigger('click')
    await topUp(wrapper)
    // The server expects fen: 200 yuan times 100 is 20000.
    expect(orders()).toEqual([['Weixin_getAppPayOrder', [20000]]])
    expect(request).toHaveBeenCalledWith(
      { id: 'wxpay' },
      '{"prepayid":"DEV1"}',
      expect.any(Function),
      expect.any(Function),
    )
    expect(toast).toHaveBeenCalledWith('恭喜支付成功!')
  })

  it('tops up the whole yuan the field shows', async () => {
    const { wrapper } = await open()
    // The field rewrites itself to 12, and the order follows what is shown: 1200 fen, not 1270.
    await type(wrapper, '12.7')
    expect((field(wrapper).element as HTMLInputElement).value).toBe('12')
    await topUp(wrapper)
    expect(orders()).toEqual([['Weixin_getAppPayOrder', [1200]]])
  })

  it('turns 1, 2, a point and 7 typed one after the other into 127', async () => {
    const { wrapper } = await open()
    for (const text of ['1', '12', '12.', '127']) {
      const input = field(wrapper).element as HTMLInputElement
      // Imitates a key press on whatever the field currently holds. After '12.' the page has
      // rewritten the field to '12'; '127' starts with that, so the 7 lands directly behind it and
      // the point is lost.
      input.value = text.startsWith(input.value) ? text : input.value + text.slice(-1)
      await field(wrapper).trigger('input')
    }
    expect((field(wrapper).element as HTMLInputElement).value).toBe('127')
  })

  it.each([[null], ['0'], ['abc'], ['-5']])('refuses the field %j without a preset', async (text) => {
    const { wrapper } = await open()
    // The null case leaves the field untouched, which differs from typing a zero into it.
    if (text !== null) await type(wrapper, text)
    await topUp(wrapper)
    expect(toast).toHaveBeenCalledWith('输入正确的金额')
    expect(orders()).toEqual([])
  })

  it('empties the field for a preset and drops the preset when the field is focused', async () => {
    const { wrapper } = await open()
    await type(wrapper, '30')
    await preset(wrapper, '50').trigger('click')
    expect(preset(wrapper, '50').classes()).toContain('on')
    // An emptied field reads '0', and that zero must not override the preset: the order is for
    // 5000 fen.
    expect((field(wrapper).element as HTMLInputElement).value).toBe('0')
    await topUp(wrapper)
    expect(orders().at(-1)).toEqual(['Weixin_getAppPayOrder', [5000]])

    await preset(wrapper, '100').trigger('click')
    // Focus alone drops the preset, before anything is typed. Otherwise the old 100 would win over
    // the 8 entered next.
    await field(wrapper).trigger('focus')
    expect(wrapper.findAll('button.on')).toHaveLength(0)
    await type(wrapper, '8')
    await topUp(wrapper)
    expect(orders().at(-1)).toEqual(['Weixin_getAppPayOrder', [800]])
  })

  it('reports a failed payment and stays silent when the order cannot be made', async () => {
    outcome = 'fail'
    const { wrapper } = await open()
    await preset(wrapper, '50').trigger('click')
    await topUp(wrapper)
    expect(toast).toHaveBeenLastCalledWith('支付失败，支付已取消。')

    vi.mocked(toast).mockClear()
    // The preset is still selected and the failed payment left the button usable, so this tap asks
    // for a new order, which is now refused.
    vi.mocked(get).mockRejectedValue('支付金额错误')
    await topUp(wrapper)
    expect(toast).not.toHaveBeenCalled()
    // The single call belongs to the first attempt; without an order the shell is not asked to
    // pay.
    expect(request).toHaveBeenCalledOnce()
  })

  it('asks for one order however often the button is tapped, until another amount is chosen', async () => {
    let finish!: () => void
    // Keeps the success callback instead of calling it, so the payment stays open until the test
    // ends it.
    request.mockImplementation((_c, _o, ok: () => void) => (finish = ok))
    const { wrapper } = await open()
    await preset(wrapper, '50').trigger('click')
    // No flush between the two taps: the second arrives while the first order is still under way.
    await submit(wrapper).trigger('click')
    await submit(wrapper).trigger('click')
    await flushPromises()
    expect(orders()).toHaveLength(1)
    finish()
    await flushPromises()
    // Success does not free the button for the same amount; only the change to another preset
    // below allows a second order.
    await topUp(wrapper)
    expect(orders()).toHaveLength(1)
    await preset(wrapper, '100').trigger('click')
    await topUp(wrapper)
    expect(orders()).toHaveLength(2)
  })

  it('is ready again after a cancelled payment', async () => {
    // Cancelling, in contrast to success, makes the same amount payable again, hence two orders
    // and two toasts.
    request.mockImplementation((_c, _o, _ok, fail: () => void) => fail())
    const { wrapper } = await open()
    await preset(wrapper, '50').trigger('click')
    await topUp(wrapper)
    await topUp(wrapper)
    expect(orders()).toHaveLength(2)
    expect(vi.mocked(toast).mock.calls).toEqual([['支付失败，支付已取消。'], ['支付失败，支付已取消。']])
  })

  it('sends a debug user to the external page with the amount in yuan, without the WeChat cell', async () => {
    debugUser = [20001]
    const { wrapper } = await open()
    expect(wrapper.text()).not.toContain('微信支付')
    await preset(wrapper, '50').trigger('click')
    await topUp(wrapper)
    // The external page gets 50 yuan unconverted, while the normal path would have ordered 5000
    // fen. Neither an order nor a shell payment may happen.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/Rovallo\/other-web\/payDetail\.html\?number=50$/))
    expect(orders()).toEqual([])
    expect(request).not.toHaveBeenCalled()
  })

  it('opens the personal centre and the records from its own header', async () => {
    const { wrapper, router } = await open()
    expect((await routeAfterTap(router, wrapper.find('.van-nav-bar__right'))).path).toBe('/myMoneyRecord')
    // The first tap navigated away, so the wallet has to be opened again before its other header
    // button can be tapped.
    await router.push('/myMoney')
    expect((await routeAfterTap(router, wrapper.find('.van-nav-bar__left'))).path).toBe('/personalCenter')
  })
})
