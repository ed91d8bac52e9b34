import { afterEach, beforeEach, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'

/** What a person does on mounted form screens: types by placeholder, taps by caption, asks for a code, goes elsewhere. */
export function formControls(wrapper: VueWrapper, router: Router) {
  const input = (placeholder: string) => wrapper.get(`input[placeholder="${placeholder}"]`)
  const codeButton = () => wrapper.get('.van-field__button button, button.code-button')
  const button = (text: string) => {
    const found = wrapper.findAll('button').find((b) => b.text() === text)
    if (!found) throw new Error(`no button "${text}"`)
    return found
  }
  return {
    input,
    button,
    path: () => router.currentRoute.value.path,
    /** The code button's caption. */
    label: () => codeButton().text(),
    async askCode() {
      await codeButton().trigger('click')
      await flushPromises()
    },
    /** Types into each field, by placeholder. */
    async fill(fields: Record<string, string>) {
      for (const [placeholder, value] of Object.entries(fields)) await input(placeholder).setValue(value)
    },
    values: (...placeholders: string[]) => placeholders.map((p) => (input(p).element as HTMLInputElement).value),
    async tap(text: string) {
      await button(text).trigger('click')
      await flushPromises()
    },
    async visit(to: string) {
      await router.push(to)
      await flushPromises()
    },
  }
}

/** Lets `n` seconds of the faked clock pass, and what they set off settle. */
export async function seconds(n: number): Promise<void> {
  vi.advanceTimersByTime(n * 1000)
  await flushPromises()
}

/** Runs each test on a faked clock for the countdowns: their interval and `Date`, nothing else. */
export function countdownClockEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}
