/*
 * Checks how server settings become full addresses and when the WeChat sign-in address is built.
 * The settings and the page address are passed in as plain arguments, so no test depends on a real
 * environment or location. Both editions' readers run against the same defaults.
 */
import { describe, expect, it } from 'vitest'
import { absoluteAddress, wechatAuthorizationUrl } from './config'
import { readConfig as stockConfig } from '../stock/src/config'
import { readConfig as resourceConfig } from '../resource/src/config'

describe('server settings', () => {
  // A path takes the origin of the page and none of its path. A full address stays as it is even
  // on a file page, and an empty setting stays empty instead of becoming the page's own address.
  it.each([
    ['/rpc', 'http://127.0.0.1:8370/resource/demandZone', 'http://127.0.0.1:8370/rpc'],
    ['https://api.example.com/rpc', 'file:///android_asset/www/index.html', 'https://api.example.com/rpc'],
    ['', 'http://127.0.0.1/', ''],
  ])('%s from the page %s is %s', (setting, page, address) => {
    expect(absoluteAddress(setting, page)).toBe(address)
  })

  it('defaults both editions to /rpc on the page origin', () => {
    expect(stockConfig({}, 'http://127.0.0.1:9000/simulatedStock')).toEqual({
      server: 'http://127.0.0.1:9000/rpc',
      local: 'http://127.0.0.1:9000/rpc',
    })
    // A partial match, so the resource edition may hold further fields; with no WeChat settings
    // given, both of its addresses are empty strings.
    expect(resourceConfig({}, 'http://127.0.0.1:9000/resource/')).toMatchObject({
      server: 'http://127.0.0.1:9000/rpc',
      local: 'http://127.0.0.1:9000/rpc',
      attentionUrl: '',
      authorizationUrl: '',
    })
  })

  it("takes the resource edition's WeChat addresses from settings", () => {
    const config = resourceConfig(
      {
        VITE_RESOURCE_SERVER: 'https://api.example.com/rpc',
        VITE_RESOURCE_ATTENTION_URL: 'https://mp.example.com/account',
        VITE_RESOURCE_WECHAT_APPID: 'wx0123456789abcdef',
        VITE_RESOURCE_OAUTH_RELAY: 'https://relay.example.com/oauth',
        VITE_RESOURCE_OAUTH_STATE: '0123456789abcdef0123456789abcdef',
      },
      'file:///android_asset/www/index.html',
    )
    expect(config.server).toBe('https://api.example.com/rpc')
    expect(config.attentionUrl).toBe('https://mp.example.com/account')
    const url = new URL(config.authorizationUrl)
    // Comparing parsed parameters leaves their order and escaping out of the test. The redirect is
    // the relay address with the receiving call added as one more path segment.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appid: 'wx0123456789abcdef',
      redirect_uri: 'https://relay.example.com/oauth/Wechat_receiveOauth',
      response_type: 'code',
      scope: 'snsapi_base',
      state: '0123456789abcdef0123456789abcdef',
    })
  })

  // Each row spoils one value, in turn the app id, the state and the relay, and one is enough to
  // leave the address empty.
  it.each([
    ['wx123', 'https://relay.example.com/', '0123456789abcdef0123456789abcdef'],
    ['wx0123456789abcdef', 'https://relay.example.com/', 'NOT-A-STATE'],
    ['wx0123456789abcdef', '', '0123456789abcdef0123456789abcdef'],
  ])('leaves the sign-in address empty for a malformed setting (%s, %s, %s)', (appId, relay, state) => {
    expect(wechatAuthorizationUrl(appId, relay, state)).toBe('')
  })
})
