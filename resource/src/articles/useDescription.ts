import { ref } from 'vue'
import { httpGet } from '@frame/http'
import { useLatest } from '@frame/composables/useLatest'
import { documentAddress } from './documents'

/**
 * A record's description document. A failed fetch keeps what was shown, and a
 * document of an earlier visit that arrives late never replaces a newer one.
 */
export function useDescription() {
  const html = ref('')
  const latest = useLatest()
  /** Forgets the shown document and any fetch under way. */
  function clear(): void {
    latest.invalidate()
    html.value = ''
  }
  function load(value: unknown): void {
    const address = documentAddress(value)
    // A record without a document must not show the previous one's; a blank
    // address would fetch the screen's own page.
    if (!address) return clear()
    latest(httpGet(address)).then(
      (response) => {
        if (response) html.value = response.body
      },
      () => {},
    )
  }
  return { html, load, clear }
}
