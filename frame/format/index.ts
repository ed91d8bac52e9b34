/*
 * Gathers the two formatters for direct import and, through the plugin, sets them as global
 * properties whose types the module declaration below adds for templates.
 */
import type { App } from 'vue'
import { showMoney } from './showMoney'
import { showTime } from './showTime'

export { showMoney, showTime }

/** Templates reach the formatters as `$showTime` and `$showMoney`. */
export const formatPlugin = {
  install(app: App): void {
    app.config.globalProperties.$showTime = showTime
    app.config.globalProperties.$showMoney = showMoney
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $showTime: typeof showTime
    $showMoney: typeof showMoney
  }
}
