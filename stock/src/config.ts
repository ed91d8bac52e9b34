import { absoluteAddress } from '@frame/config'
import type { EditionConfig } from '@frame/boot'

/** Build settings; development and demo builds talk to /rpc on the page's own origin. */
export function readConfig(
  env: Record<string, string | undefined> = import.meta.env,
  page = location.href,
): EditionConfig {
  const server = absoluteAddress(env.VITE_STOCK_SERVER || '/rpc', page)
  return { server, local: absoluteAddress(env.VITE_STOCK_LOCAL || '', page) || server }
}
