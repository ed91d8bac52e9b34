/*
 * Runs payByWechat against a mocked rpc `get`, a mocked toast and a stub app shell on `window`, so
 * no server or real payment takes part. Each test sets the server's reply through `get`, awaits
 * the payment, then checks what reached the shell's `request` or which toast appeared. The shell
 * is put in place before each test and deleted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { payByWechat } from './payment'

vi.mock('@frame/toast', () => ({ toast: vi.fn() }))
vi.mock('@frame/rpc', () => ({ get: vi.fn() }))
import { toast } from '@frame/toast'
import { get } from '@frame/rpc'

/**
 * Calls `ok` at once, so a payment succeeds unless a test overrides it; calling neither callback
 * would leave the awaited promise pending.
 */
const request = vi.fn((_channel: unknown, _order: string, ok: () => void, _fail: () => void) => ok())

beforeEach(() => {
  request.mockClear()
  vi.mocked(toast).mockClear()
  window.appShell = { payment: { getChannels: vi.fn(), request }, runtime: { openURL: vi.fn() } }
})
afterEach(() => {
  delete window.appShell
})

describe('the native payment', () => {
  it('hands the server order on as JSON text and says the payment went through', async () => {
    vi.mocked(get).mockResolvedValue({ ret: { code: 0, msg: '' }, order: { prepayid: 'P1' } })
    await payByWechat(300, () => ({ id: 'wxpay' }))
    expect(get).toHaveBeenCalledWith('Weixin_getAppPayOrder', [300])
    expect(request).toHaveBeenCalledWith(
      { id: 'wxpay' },
      '{"prepayid":"P1"}',
      expect.any(Function),
      expect.any(Function),
    )
    expect(toast).toHaveBeenCalledWith('恭喜支付成功!')
  })

  it('tells a cancelled payment apart from a made one', async () => {
    vi.mocked(get).mockResolvedValue({ ret: { code: 0, msg: '' }, order: { prepayid: 'P1' } })
    await expect(payByWechat(300, () => ({ id: 'wxpay' }))).resolves.toBe(true)
    // Applies to the next payment only, whose failure callback resolves the promise to false
    // rather than rejecting it.
    request.mockImplementationOnce((_channel, _order, _ok, fail) => fail())
    await expect(payByWechat(300, () => ({ id: 'wxpay' }))).resolves.toBe(false)
  })

  // Every row has code 0, so the `order` alone stops the payment: [] fails as an array, {} for
  // having no keys.
  it.each([
    { reply: { ret: { code: 0, msg: '' } } },
    { reply: { ret: { code: 0, msg: '' }, order: null } },
    { reply: { ret: { code: 0, msg: '' }, order: '' } },
    { reply: { ret: { code: 0, msg: '' }, order: {} } },
    { reply: { ret: { code: 0, msg: '' }, order: 0 } },
    { reply: { ret: { code: 0, msg: '' }, order: false } },
    { reply: { ret: { code: 0, msg: '' }, order: [] } },
    { reply: { ret: { code: 0, msg: '' }, order: 'P1' } },
  ])('never asks the shell to pay when the reply is $reply', async ({ reply }) => {
    vi.mocked(get).mockResolvedValue(reply)
    await payByWechat(300, () => ({ id: 'wxpay' }))
    expect(request).not.toHaveBeenCalled()
    // Comparing the whole call list also proves the toast showed exactly once.
    expect(vi.mocked(toast).mock.calls).toEqual([['支付未能发起，请稍后再试']])
  })

  it('stays silent when the order request fails', async () => {
    // The rejection is caught before the order is examined, hence no toast.
    vi.mocked(get).mockRejectedValue(undefined)
    await payByWechat(300, () => ({ id: 'wxpay' }))
    expect(request).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })
})
