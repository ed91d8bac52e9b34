/*
 * Pins the texts that showTime and showMoney produce, including empty input, numeric strings and
 * rounding at the half. The expected times hold only in the UTC+8 zone.
 */
import { describe, expect, it } from 'vitest'
import { showMoney } from './showMoney'
import { showTime } from './showTime'

// The unit tests run with TZ=Asia/Shanghai (UTC+8).
describe('showTime', () => {
  it.each([
    [1490772339, false, '2017-03-29 15:25:39'],
    [1490772339, true, '2017-03-29'],
    ['1490772339', false, '2017-03-29 15:25:39'],
    [1490772339.9, false, '2017-03-29 15:25:39'],
    [0, false, ''],
    ['', false, ''],
    [undefined, false, ''],
    [null, false, ''],
    [false, false, ''],
    ['0', false, '1970-01-01 08:00:00'],
    [{ date: '2017-03-20 08:53:20.000000' }, false, '2017-03-20 16:53:20'],
    [{ date: '2017-03-20 08:53:20' }, false, '2017-03-20 08:53:20'],
    [{ date: '2017-03-20 08:53:20' }, true, '2017-03-20'],
    [1483203661, false, '2017-01-01 01:01:01'],
  ])('showTime(%j, %s) is %j', (value, dateOnly, expected) => {
    // The number 0 counts as empty but the string '0' is the epoch, 08:00 local. A record with a
    // fractional part is read as UTC, so 08:53:20 becomes 16:53:20.
    expect(showTime(value, dateOnly)).toBe(expected)
  })

  it('gives the empty text for a value that is neither a record nor seconds', () => {
    expect(showTime('soon')).toBe('')
  })
})

describe('showMoney', () => {
  it.each([
    [12, undefined, '12.00'],
    [12.3, undefined, '12.30'],
    [12.345, undefined, '12.35'],
    [-12.345, undefined, '-12.34'],
    [1.005, undefined, '1.00'],
    [0.1 + 0.2, undefined, '0.30'],
    ['7.5', undefined, '7.50'],
    ['', undefined, '0.00'],
    [null, undefined, '0.00'],
    [100, undefined, '100.00'],
    [12.345, 0, ''],
    [12.345, 3, '12.350'],
    [12.345, 1, '12.35'],
  ])('showMoney(%j, %j) is %j', (amount, decimals, expected) => {
    // Math.round takes halves upwards: 1234.5 gives 1235, but -1234.5 gives -1234. Decimals only
    // pad, so 1 leaves "12.35" uncut.
    expect(showMoney(amount, decimals)).toBe(expected)
  })
})
