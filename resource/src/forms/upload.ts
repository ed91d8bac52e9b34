import { readAsDataUrl } from '@frame/files'
import { server } from '../api'

/** file → data URL → `User_uploadFile` → the id the server keeps it under. */
export async function uploadFile(file: Blob): Promise<unknown> {
  const reply = await server.User_uploadFile(await readAsDataUrl(file))
  return reply.fileInfo?.id
}
