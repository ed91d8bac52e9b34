/*
 * Checks the filter conditions built for the two project lists, and the pair of functions that
 * read and judge a capital amount.
 */
import { describe, expect, it } from 'vitest'
import { isNumber, leadingInteger } from './checks'
import { financingWhere, overseasWhere } from '../lists/listKit'

/**
 * '0' stands for an unchosen select; the casts keep the tuple types that the filters require.
 */
const none = { search: '', menu: ['0', '0', '0'] as [string, string, string], place: ['0', '0'] as [string, string] }

describe('project list conditions', () => {
  it('leave every field out while nothing is chosen', () => {
    expect(overseasWhere({ ...none, status: '0', cooperation: '0' })).toEqual({})
    expect(financingWhere({ ...none, status: '0' })).toEqual({})
  })

  it('send status and cooperation as texts, the key path and the name as patterns, the place as an exact text', () => {
    expect(
      overseasWhere({ search: '软件', menu: ['3', '5', '0'], place: ['2', '1'], status: '5', cooperation: '2' }),
    ).toEqual({
      checkStatus: '5',
      cooperationMethodId: '2',
      industryId: { regex: true, value: '3,5' },
      addressId: '2,1',
      projectName: { regex: true, value: '软件' },
    })
    // The '7' behind an unchosen '0' is dropped from the path, the place ['2', '0'] yields no
    // addressId, and blanks still count as search text.
    const where = financingWhere({ search: '  ', menu: ['3', '0', '7'], place: ['2', '0'], status: '4' })
    expect(where).toEqual({
      industryId: { regex: true, value: '3' },
      projectName: { regex: true, value: '  ' },
      checkStatus: '4',
    })
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(where)).toEqual(['industryId', 'projectName', 'checkStatus'])
  })
})

describe('the capital amount test', () => {
  it.each([
    ['300', 300, true],
    [' +12.5万', 12, true],
    ['8元', 8, true],
    ['0', 0, false],
    ['-5', -5, false],
    ['约100', NaN, false],
    ['   ', NaN, false],
  ])('%j reads as %s and passes: %s', (text, n, passes) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(leadingInteger(text)).toBe(n)
    expect(isNumber(leadingInteger(text))).toBe(passes)
  })
})
