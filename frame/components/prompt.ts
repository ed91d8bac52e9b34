import { createApp, h, ref } from 'vue'
import PromptDialog, { type PromptResult } from './PromptDialog.vue'

export type { PromptResult }

export interface PromptOptions {
  title?: string
  message?: string
  placeholder?: string
  initialValue?: string
}

/** The message box's prompt form: resolves with the button that closed it and, on confirm, the text entered. */
export function showPrompt(options: PromptOptions = {}): Promise<PromptResult> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(false)
    const app = createApp({
      render: () =>
        h(PromptDialog, {
          ...options,
          show: show.value,
          'onUpdate:show': (value: boolean) => (show.value = value),
          onClose: (result: PromptResult) => {
            show.value = false
            resolve(result)
            // Let the closing transition finish before the box leaves the page.
            setTimeout(() => {
              app.unmount()
              host.remove()
            }, 400)
          },
        }),
    })
    app.mount(host)
    show.value = true
  })
}
