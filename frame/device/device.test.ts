/*
 * Runs readDevice over sample user agent strings and checks the flags and the mark it derives. The
 * first table goes through both editions, because their patterns agree on those agents. The last
 * test holds the one form on which they differ.
 */
import { describe, expect, it } from 'vitest'
import { readDevice } from '.'

const ANDROID =
  'Mozilla/5.0 (Linux; Android 7.0; SM-G930F Build/NRD90M; wv) AppleWebKit/537.36 Chrome/64.0 Mobile Safari/537.36'
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X) AppleWebKit/603.1.30 (KHTML, like Gecko) Mobile/14E304'
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1 (KHTML, like Gecko) Mobile/13E238'
/**
 * Matches both the iPad and the iPhone pattern; readDevice lets iPad win, so isIphone must stay
 * false.
 */
const IPAD_AND_IPHONE = 'Mozilla/5.0 (iPad; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1 Mobile/15A372'
/**
 * Says "iPhone OS 12_1", so it counts as an iPhone too, and the mark starts with "iPhone" because
 * that branch comes before the iPod one.
 */
const IPOD = 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/16C50'
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36'
/**
 * Without "Build/" the build falls back to "unknown", which still gets the "android" prefix.
 */
const ANDROID_NO_BUILD = 'Mozilla/5.0 (Linux; Android 9; Pixel 3) AppleWebKit/537.36 Chrome/80.0 Mobile Safari/537.36'
const ANDROID_SLASH = 'Mozilla/5.0 (Linux; U; Android/6.0.1; zh-cn; MI 5 Build/MXB48T) AppleWebKit/534.30'
const WECHAT = IPHONE + ' MicroMessenger/6.5.7 NetType/WIFI Language/zh_CN'

describe('readDevice', () => {
  it.each([
    ['Android with a build word', ANDROID, { isAndroid: true, isIphone: false, mark: 'androidNRD90M' }],
    ['iPhone 10_3, build 14E304', IPHONE, { isIphone: true, isIpad: false, isAndroid: false, mark: 'iPhone14E304' }],
    ['iPad', IPAD, { isIpad: true, isIphone: false, mark: 'iPad13E238' }],
    ['iPad that also passes the iPhone rule', IPAD_AND_IPHONE, { isIpad: true, isIphone: false, mark: 'iPad15A372' }],
    ['iPod touch', IPOD, { isIpod: true, isIphone: true, mark: 'iPhone16C50' }],
    ['no build word, no device word', DESKTOP, { isAndroid: false, isIphone: false, isIpad: false, mark: 'unknown' }],
    ['Android without a build word', ANDROID_NO_BUILD, { isAndroid: true, mark: 'androidunknown' }],
  ])('%s', (_label, agent, expected) => {
    // toMatchObject compares only the flags a row lists; the others may hold any value.
    expect(readDevice(agent, 'stock')).toMatchObject(expected)
    expect(readDevice(agent, 'resource')).toMatchObject(expected)
  })

  it.each(['micromessenger', 'MicroMessenger', 'MICROMESSENGER'])('takes %s for the WeChat browser', (word) => {
    expect(readDevice(DESKTOP + ' ' + word + '/7.0', 'stock').isWechat).toBe(true)
    expect(readDevice(WECHAT, 'resource').isWechat).toBe(true)
  })

  it('is not WeChat elsewhere', () => {
    expect(readDevice(IPHONE, 'stock').isWechat).toBe(false)
  })

  it('reads "Android/" with a version as Android only in the resource edition', () => {
    expect(readDevice(ANDROID_SLASH, 'resource')).toMatchObject({ isAndroid: true, mark: 'androidMXB48T' })
    // The stock pattern needs white space after "Android", so the slash fails it. The build is
    // then sought after "Mobile/", which this agent lacks, and the mark is a bare "unknown".
    expect(readDevice(ANDROID_SLASH, 'stock')).toMatchObject({ isAndroid: false, mark: 'unknown' })
  })
})
