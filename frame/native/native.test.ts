/*
 * Exercises the native bridge with and without a fake shell on window, then the pure payment
 * helpers. The bridge looks up window.appShell on each call, so a test can install a shell just
 * before using it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getPayChannels, openInBrowser, requestPayment, type NativeShell } from './index'
import { externalPayAddress, isDebugUser, keepWxpay, toFen } from './payment'

// A shell left behind would make later tests run as if inside the app.
afterEach(() => {
  delete window.appShell
})

describe('native bridge outside the app shell', () => {
  it('knows no channels, fails a payment and opens nothing', async () => {
    // Outside the shell the promise rejects with a message rather than resolving to an empty list.
    await expect(getPayChannels()).rejects.toMatchObject({ message: expect.any(String) })
    const success = vi.fn()
    const failure = vi.fn()
    requestPayment({ id: 'wxpay' }, '{}', success, failure)
    expect(success).not.toHaveBeenCalled()
    expect(failure).toHaveBeenCalledOnce()
    expect(openInBrowser('https://x.example/')).toBe(false)
  })
})

describe('native bridge inside the app shell', () => {
  it('runs only the first callback the shell gives and fails without a channel', () => {
    window.appShell = {
      payment: {
        getChannels: (ok) => ok([{ id: 'alipay' }, { id: 'wxpay' }]),
        // Reports success and then failure for one request, to show that the second callback is
        // dropped.
        request: (_c, _o, ok, fail) => {
          ok({})
          fail({ message: 'late' })
        },
      },
      runtime: { openURL: vi.fn() },
    } satisfies NativeShell
    const success = vi.fn()
    const failure = vi.fn()
    requestPayment({ id: 'wxpay' }, '{}', success, failure)
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([1, 0])
    requestPayment(undefined, '{}', success, failure)
    // Still one call in total: the late failure was swallowed, and this one comes from the missing
    // channel. Each requestPayment has its own settled flag, so the earlier success does not block
    // it.
    expect(failure).toHaveBeenCalledOnce()
  })
})

describe('payment helpers', () => {
  it.each([
    [[10003], '10003', true],
    [[1, 2, 10003], '10003', true],
    [['10003'], '10003', false],
    [[], '10003', false],
    [[10003], null, false],
    [undefined, '10003', false],
  ])('debug list %j with stored id %s: %s', (list, stored, expected) => {
    // The stored text is turned into a number and compared strictly, so 10003 in the list matches
    // "10003" while the text entry '10003' does not.
    expect(isDebugUser(list, stored)).toBe(expected)
  })

  it.each([
    [3, 300],
    [19.99, 1999],
    [0.07, 7],
    ['300', 30000],
    [0.1 + 0.2, 30],
  ])('%s yuan are %s fen', (yuan, fen) => {
    // Rounding absorbs binary fractions: 19.99 * 100 comes out just under 1999, and cutting it off
    // would lose a fen.
    expect(toFen(yuan)).toBe(fen)
  })

  it.each([
    ['https://pay.example.com', 30000, 'https://pay.example.com/Rovallo/other-web/payDetail.html?number=300'],
    [
      'https://pay.example.com/some/base/',
      1250,
      'https://pay.example.com/Rovallo/other-web/payDetail.html?number=12.5',
    ],
  ])('the external page on %s for %s fen', (site, fen, address) => {
    // The page path starts with a slash, so it replaces "/some/base/" instead of extending it. The
    // number goes back to yuan: 1250 / 100 is 12.5.
    expect(externalPayAddress(site, fen)).toBe(address)
  })

  it('keeps only the wxpay channel', () => {
    expect(keepWxpay([{ id: 'alipay' }, { id: 'wxpay', description: 'w' }])).toEqual({
      wxpay: { id: 'wxpay', description: 'w' },
    })
    expect(keepWxpay([{ id: 'alipay' }])).toEqual({})
  })
})
