import { ref, shallowRef } from 'vue'
import { toast } from '@frame/toast'
import { uploadFile } from '../forms/upload'

/**
 * One file chooser of a verification form: the file last chosen and the id its
 * upload returned. Only the reply for the file chosen last may set the id, so
 * the id sent always belongs to the file whose name shows.
 */
export function useUploadedFile() {
  const file = shallowRef<File | null>(null)
  const fileId = ref<unknown>('')
  const fileName = ref('')
  // The name of the file whose id is held, shown again when a later upload fails.
  let heldName = ''

  function choose(event: Event): void {
    const chosen = (event.target as HTMLInputElement).files?.[0]
    if (!chosen) return
    file.value = chosen
    fileName.value = chosen.name
    uploadFile(chosen).then(
      (id) => {
        if (file.value !== chosen || id === undefined || id === null || id === '') return
        fileId.value = id
        heldName = chosen.name
        toast('上传成功')
      },
      (reason: unknown) => {
        if (file.value !== chosen) return
        fileName.value = heldName
        if (typeof reason === 'string' && reason !== '') toast(reason)
      },
    )
  }

  function clear(): void {
    file.value = null
    fileId.value = ''
    fileName.value = ''
    heldName = ''
  }

  return { file, fileId, fileName, choose, clear }
}

export type UploadedFile = ReturnType<typeof useUploadedFile>
