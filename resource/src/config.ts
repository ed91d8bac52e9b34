import { absoluteAddress, wechatAuthorizationUrl } from '@frame/config'
import type { EditionConfig } from '@frame/boot'

/** Build settings; development and demo builds talk to /rpc on the page's own origin. */
export function readConfig(
  env: Record<string, string | undefined> = import.meta.env,
  page = location.href,
): EditionConfig {
  const server = absoluteAddress(env.VITE_RESOURCE_SERVER || '/rpc', page)
  return {
    server,
    local: server,
    // No screen reads these two; they are kept for the official account's pages.
    attentionUrl: env.VITE_RESOURCE_ATTENTION_URL || '',
    authorizationUrl: wechatAuthorizationUrl(
      env.VITE_RESOURCE_WECHAT_APPID || '',
      env.VITE_RESOURCE_OAUTH_RELAY || '',
      env.VITE_RESOURCE_OAUTH_STATE || '',
    ),
  }
}
