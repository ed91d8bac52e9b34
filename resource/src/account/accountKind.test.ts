/*
 * Pins which typed texts count as a mobile number, an email address or neither.
 */
import { describe, expect, it } from 'vitest'
import { accountKind } from './accountKind'

describe('account kind', () => {
  it.each([
    ['13800000001', 'mobile'],
    ['1380000000', 'invalid'],
    ['138000000012', 'invalid'],
    ['+8613800000001', 'invalid'],
    ['8613800000001', 'invalid'],
    [' 13800000001', 'invalid'],
    ['13800000001 ', 'invalid'],
    ['a.b@host.cn', 'email'],
    ['user@host.c', 'invalid'],
    ['user@host.a.com', 'invalid'],
    ['.user@host.com', 'invalid'],
    ['us+er@host.com', 'invalid'],
    ['user@.host.com', 'invalid'],
    ['user@host..com', 'invalid'],
    ['user@host.c-m', 'invalid'],
    [' user@host.com', 'invalid'],
    ['user@host.com ', 'invalid'],
    ['user@host.c_m', 'email'],
    ['user@my-host.com', 'email'],
    ['user@host-.com', 'email'],
    ['us..er@host.com', 'email'],
    ['User@Host.COM', 'email'],
    ['用户@host.com', 'invalid'],
  ])('%j is %s', (text, kind) => {
    expect(accountKind(text)).toBe(kind)
  })
})
