import { readAsDataUrl } from '@frame/files'
import { post } from '@frame/rpc'

/** file → data URL → `User_uploadFile` → the id the server keeps it under. */
export async function uploadFile(file: Blob): Promise<unknown> {
  const reply = await post('User_uploadFile', [await readAsDataUrl(file)])
  return (reply.fileInfo as { id?: unknown } | undefined)?.id
}
