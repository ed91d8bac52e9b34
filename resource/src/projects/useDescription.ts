import { ref } from 'vue'
import { httpGet } from '@frame/http'
import { useLatest } from '@frame/composables/useLatest'

/**
 * A record's description document. A failed fetch keeps what was shown, and a
 * document of an earlier visit that arrives late never replaces a newer one.
 */
export function useDescription() {
  const html = ref('')
  const latest = useLatest()
  function load(address: string | undefined | null): void {
    if (typeof address !== 'string' || address === '') {
      // A project without a document must not show the previous one's.
      latest.invalidate()
      html.value = ''
      return
    }
    latest(httpGet(address)).then(
      (response) => {
        if (response) html.value = response.body
      },
      () => {},
    )
  }
  return { html, load }
}
