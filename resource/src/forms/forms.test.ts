/*
 * Checks the pure helpers behind the publishing forms: field tests, the deadline text, the order
 * of checks and the country list. Nothing is mounted or mocked, so each case is just an input and
 * its expected result.
 */
import { describe, expect, it } from 'vitest'
import { countryList, firstFailure } from './checks'
import { deadlineText } from './deadline'
import { isEmail, isMobile, numberOf, readsAsNumber } from './fieldTests'

describe('publishing field tests', () => {
  // Blank text passes because it counts as 0. '0x10' is refused although `Number` would read it as
  // 16.
  it.each([
    ['100', true],
    [' 12.5 ', true],
    ['1e3', true],
    ['.5', true],
    ['-3', true],
    ['', true],
    ['   ', true],
    ['abc', false],
    ['12元', false],
    ['1,000', false],
    ['0x10', false],
  ])('price %j reads as a number: %s', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected)
  })

  it.each([
    ['', 0],
    ['  ', 0],
    [' 12.5 ', 12.5],
    ['1e2', 100],
  ])('price %j is %s', (text, n) => {
    expect(numberOf(text)).toBe(n)
  })

  it.each([
    ['13912345678', true],
    ['1391234567', false],
    ['23912345678', false],
    ['139 1234 5678', false],
  ])('mobile %j: %s', (text, expected) => {
    expect(isMobile(text)).toBe(expected)
  })

  it.each([
    ['a@b.cn', true],
    ['first.last+tag@mail.example.com', true],
    ['a@b', false],
    ['a b@c.cn', false],
    ['@c.cn', false],
    ['a@c.c', false],
  ])('e-mail %j: %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected)
  })
})

describe('deadline text', () => {
  it('drops leading zeros but keeps a two-digit month', () => {
    // `Date` counts months from 0, so 2 is March, shown as '03', while day 5 and 9:07:00 stay
    // unpadded.
    expect(deadlineText(new Date(2027, 2, 5, 9, 7, 0))).toBe('2027-03-5 9:7:0')
    expect(deadlineText(new Date(2027, 10, 25, 23, 59, 58))).toBe('2027-11-25 23:59:58')
  })
})

describe('form helpers', () => {
  it('stop at the first failing check in the given order', () => {
    const seen: string[] = []
    // Logs its name when run, so `seen` shows that 'c' was never evaluated after 'b' failed.
    const check = (name: string, fails: boolean) => [() => (seen.push(name), fails), name] as [() => boolean, string]
    expect(firstFailure([check('a', false), check('b', true), check('c', true)])).toBe('b')
    expect(seen).toEqual(['a', 'b'])
    expect(firstFailure([check('d', false)])).toBeUndefined()
  })

  it('list every country, continents and countries in rising key order', () => {
    // Keys compare as numbers: continent 2 comes before 10 and country 3 before 10, where text
    // order would reverse both.
    expect(countryList({ '10': { '2': '丙' }, '2': { '10': '乙', '3': '甲' } })).toEqual([
      { text: '甲', value: '2,3' },
      { text: '乙', value: '2,10' },
      { text: '丙', value: '10,2' },
    ])
    expect(countryList(undefined)).toEqual([])
  })
})
