import { ref } from 'vue'
import { useLatest } from './useLatest'

/**
 * The record a detail screen loads on every visit. Only the newest visit's
 * reply counts; a reply without the record, or a failed load, leaves `failed`
 * set and the screen emptied by `drop`, so that no buy button acts on the new
 * id under an earlier record.
 */
export function useRecordLoad() {
  const latest = useLatest()
  const failed = ref(false)

  /**
   * `show` puts the reply's record on screen and says whether there was one; `drop` empties the
   * screen, told the reason when the load itself failed.
   */
  function load<R>(
    request: Promise<R>,
    show: (reply: R) => boolean,
    drop: (failure?: { reason: unknown }) => void,
  ): void {
    const fail = (failure?: { reason: unknown }) => {
      drop(failure)
      failed.value = true
    }
    latest(request)
      .then((reply) => {
        if (!reply) return // a later visit's reply decides
        if (show(reply)) failed.value = false
        else fail()
      })
      .catch((reason: unknown) => fail({ reason }))
  }

  return { failed, load }
}
