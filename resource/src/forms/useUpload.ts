import { ref, type Ref } from 'vue'
import { toast } from '@frame/toast'
import { useLatest } from '@frame/composables/useLatest'
import { onEntriesGo } from '@frame/composables/useLoginScope'
import { uploadFile } from './upload'

/**
 * A form's file chooser: each chosen file is uploaded and its id kept. Only the
 * reply for the file chosen last may set the id, so the id sent always belongs
 * to the file whose name shows; a refused file goes back to the one held before.
 * `announce` is toasted once an upload is kept, for forms that confirm it.
 */
export function useUpload(options: { announce?: string } = {}) {
  const fileId = ref<unknown>('')
  const fileName = ref('')
  const input = ref<HTMLInputElement | null>(null)
  const latest = useLatest()
  // The name of the file whose id is held: what a refused upload goes back to.
  let heldName = ''

  function choose(event: Event): void {
    const chosen = (event.target as HTMLInputElement).files?.[0]
    if (!chosen) return // a cleared chooser keeps the earlier upload
    fileName.value = chosen.name
    latest(uploadFile(chosen)).then(
      (id) => {
        if (id === undefined || id === null || id === '') return
        fileId.value = id
        heldName = chosen.name
        if (options.announce) toast(options.announce)
      },
      (reason: unknown) => {
        // A refused file must not look attached; the earlier one stays.
        fileName.value = heldName
        if (typeof reason === 'string' && reason !== '') toast(reason)
      },
    )
  }

  function clear(): void {
    latest.invalidate()
    fileId.value = ''
    fileName.value = ''
    heldName = ''
    if (input.value) input.value.value = ''
  }

  // A file is uploaded as its member's: another member neither sees its name nor sends its id.
  onEntriesGo(clear)

  return { fileId, fileName, input, choose, clear }
}

export type Upload = ReturnType<typeof useUpload>

/** What a file chooser shows and calls: the chosen name, the change handler and, where it is emptied by code, its input. */
export interface Chooser {
  fileName: Ref<string>
  choose: (event: Event) => void
  input?: Ref<HTMLInputElement | null>
}
