import { post } from '@frame/rpc'

/** Reads a chosen file as a data URL (RFC 2397). */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

/** file → data URL → `User_uploadFile` → the id the server keeps it under. */
export async function uploadFile(file: Blob): Promise<unknown> {
  const reply = await post('User_uploadFile', [await readAsDataUrl(file)])
  return (reply.fileInfo as { id?: unknown } | undefined)?.id
}
