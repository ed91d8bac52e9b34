import { ref } from 'vue'
import { toast } from '@frame/toast'
import { useLatest } from '@frame/composables/useLatest'
import { uploadFile } from '../forms/upload'

/**
 * A form's attachment: each chosen file is uploaded and its id kept. The file
 * chosen last is the one attached, whichever upload answers first.
 */
export function useAttachment() {
  const fileId = ref<unknown>('')
  const fileName = ref('')
  const input = ref<HTMLInputElement | null>(null)
  const latest = useLatest()
  // The name of the file whose id is kept: what a refused upload goes back to.
  let attachedName = ''

  function choose(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0]
    if (!file) return // a cleared chooser keeps the earlier upload
    fileName.value = file.name
    latest(uploadFile(file)).then(
      (id) => {
        if (id === undefined || id === null) return
        fileId.value = id
        attachedName = file.name
      },
      (reason: unknown) => {
        // A refused file must not look attached; the earlier one stays.
        fileName.value = attachedName
        if (typeof reason === 'string' && reason !== '') toast(reason)
      },
    )
  }

  function forget(): void {
    latest.invalidate()
    fileId.value = ''
    fileName.value = ''
    attachedName = ''
    if (input.value) input.value.value = ''
  }

  return { fileId, fileName, input, choose, forget }
}
