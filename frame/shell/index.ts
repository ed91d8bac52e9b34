import type { App } from 'vue'
import YtFooter from './YtFooter.vue'
import YtHeader from './YtHeader.vue'
import { SHELL, type ShellOptions } from './options'

export { default as AppShell } from './AppShell.vue'
export type { ShellOptions, TabEntry } from './options'

/** Registers the bars globally under their own names. */
export const shellPlugin = {
  install(app: App, options: ShellOptions): void {
    app.provide(SHELL, options)
    app.component('yt-header', YtHeader)
    app.component('yt-footer', YtFooter)
  },
}
