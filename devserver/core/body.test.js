// @vitest-environment node
import { EventEmitter } from 'node:events'
import { describe, expect, it } from 'vitest'
import { readBody } from './body.js'

/** A request that sends `bytes` one at a time, as a client writing 1-byte chunks would. */
function trickle(bytes) {
  const req = Object.assign(new EventEmitter(), { pause() {} })
  const body = readBody(/** @type {any} */ (req), 8 * 1024 * 1024)
  const before = process.memoryUsage()
  for (const byte of bytes) req.emit('data', Buffer.from([byte]))
  const after = process.memoryUsage()
  req.emit('end')
  const held = after.heapUsed + after.arrayBuffers - before.heapUsed - before.arrayBuffers
  return { body, held }
}

describe('the request body reader', () => {
  it('keeps a body sent in 1-byte chunks within a small multiple of its size', async () => {
    const bytes = Buffer.alloc(4 * 1024 * 1024, 'x')
    bytes.write('Cs11"User_Logout"z', 0)
    const { body, held } = trickle(bytes)
    expect((await body)?.equals(bytes)).toBe(true)
    // One buffer per chunk held 4 million objects here, over a hundred times the body.
    expect(held).toBeLessThan(12 * bytes.length)
  })

  it('gives up past its limit and keeps nothing', async () => {
    const req = Object.assign(new EventEmitter(), { pause() {} })
    const body = readBody(/** @type {any} */ (req), 10)
    req.emit('data', Buffer.from('12345'))
    req.emit('data', Buffer.from('678901'))
    expect(await body).toBeNull()
    expect(req.listenerCount('data')).toBe(0)
  })

  it('reads a body at its limit whole', async () => {
    const req = Object.assign(new EventEmitter(), { pause() {} })
    const body = readBody(/** @type {any} */ (req), 10)
    for (const part of ['1234', '567', '890']) req.emit('data', Buffer.from(part))
    req.emit('end')
    expect((await body)?.toString()).toBe('1234567890')
  })
})
