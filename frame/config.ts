/**
 * A server setting may be a path on the page's own origin ("/rpc"); the RPC
 * client needs an absolute address, so it is resolved against the page.
 */
export function absoluteAddress(setting: string, page: string): string {
  if (!setting) return ''
  return new URL(setting, page).href
}

/** WeChat silent sign-in: the official account's app id, the relay's receiving path and a fixed state. */
export function wechatAuthorizationUrl(appId: string, relay: string, state: string): string {
  if (!/^wx[0-9a-f]{16}$/.test(appId) || !/^[0-9a-f]{32}$/.test(state) || !relay) return ''
  const redirect = new URL('Wechat_receiveOauth', relay.endsWith('/') ? relay : relay + '/').href
  const query = new URLSearchParams({
    appid: appId,
    redirect_uri: redirect,
    response_type: 'code',
    scope: 'snsapi_base',
    state,
  })
  return `https://open.weixin.qq.com/connect/oauth2/authorize?${query}#wechat_redirect`
}
