// @ts-check

/**
 * The body of a request, counted as it arrives: null once it passes `limit`, whatever the length
 * header said, and nothing more is kept. The bytes go into one buffer that grows by doubling, so a
 * body sent in tiny chunks holds no more memory than one sent whole (never above twice the limit).
 * @param {import('node:stream').Readable} req
 * @param {number} limit
 * @returns {Promise<Buffer | null>}
 */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    // Sized by what arrives, not by what the header promises.
    let held = Buffer.allocUnsafe(Math.min(limit, 16 * 1024))
    let size = 0
    req.on('data', (/** @type {Buffer} */ chunk) => {
      if (size + chunk.length > limit) {
        req.pause()
        req.removeAllListeners('data')
        held = Buffer.alloc(0)
        resolve(null)
        return
      }
      if (size + chunk.length > held.length) {
        const grown = Buffer.allocUnsafe(Math.min(limit, Math.max(held.length * 2, size + chunk.length)))
        held.copy(grown, 0, 0, size)
        held = grown
      }
      chunk.copy(held, size)
      size += chunk.length
    })
    req.on('end', () => resolve(held.subarray(0, size)))
    req.on('error', reject)
  })
}
