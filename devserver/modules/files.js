// @ts-check
import { CODES, refuse } from '../core/reply.js'

export const MAX_FILE_BYTES = 2 * 1024 * 1024
const MAX_TOTAL_BYTES = 64 * 1024 * 1024
const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?((?:;[\w-]+=[^;,]*)*);base64,([A-Za-z0-9+/\s]*={0,2})$/

/** @param {import('../core/server.js').DevApi} api */
export function register(api) {
  const { state } = api
  /** @type {Map<string, { id: number, ownerId: number, type: string, size: number, bytes: Buffer }>} */
  const files = new Map()
  state.files = files
  let nextId = 1
  let total = 0

  // Files live in memory only: the cap keeps a test run from filling it.
  api.member('User_uploadFile', ({ data, userId }) => {
    const text = data[0]
    if (typeof text !== 'string') throw refuse('文件格式错误', CODES.badInput)
    if (text.length > Math.ceil((MAX_FILE_BYTES * 4) / 3) + 256) throw refuse('文件过大，不能超过2MB')
    const match = DATA_URL.exec(text)
    if (!match) throw refuse('文件格式错误', CODES.badInput)
    const bytes = Buffer.from(match[3], 'base64')
    if (bytes.length > MAX_FILE_BYTES) throw refuse('文件过大，不能超过2MB')
    if (total + bytes.length > MAX_TOTAL_BYTES) throw refuse('存储空间已满，请稍后再试')
    const id = nextId++
    const type = match[1] ?? 'application/octet-stream'
    files.set(String(id), { id, ownerId: /** @type {number} */ (userId), type, size: bytes.length, bytes })
    total += bytes.length
    return { fileInfo: { id, size: bytes.length, type } }
  })
}
