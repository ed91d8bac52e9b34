/*
 * Runs the static handlers against a small built edition written to a temporary directory, without
 * opening a port. The `get` helper passes a handler a minimal request and response, collects what
 * is written and undoes the compression, so tests compare plain text. The files are written while
 * the module loads, before any test asks for them.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { pickEncoding, staticEdition, staticFiles } from './static.js'

const dir = mkdtempSync(join(tmpdir(), 'edition-'))
mkdirSync(join(dir, 'assets'))
writeFileSync(join(dir, 'index.html'), 'start page')
writeFileSync(join(dir, 'assets', 'index-a.js'), 'app')
/**
 * Repetitive enough to shrink below a tenth of its size, with multi-byte characters that would
 * expose a length counted in characters.
 */
const script = 'export const greeting = "你好";\n'.repeat(200)
writeFileSync(join(dir, 'assets', 'home-b.js'), script)
// The content is no real font; the handler goes by the extension alone.
writeFileSync(join(dir, 'assets', 'font-c.woff2'), 'wOF2')
const serve = staticEdition('/resource/', dir)

/**
 * A GET through the handler, with just enough of a response for a piped file.
 * @param {string} url
 * @param {ReturnType<typeof staticEdition>} [handler]
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: Record<string, string>, body: string, sent: number } | null>}
 */
function get(url, handler = serve, headers = {}) {
  // Resolves when the handler ends the response, which for piped or compressed files happens after
  // the handler has returned.
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = []
    const reply = { status: 0, headers: {}, body: '' }
    const res = {
      writeHead: (/** @type {number} */ status, /** @type {Record<string, string>} */ headers) =>
        Object.assign(reply, { status, headers }),
      // push returns the new length, never false, so a piped stream doesn't pause to wait for a
      // drain event.
      write: (/** @type {string | Buffer} */ chunk) => chunks.push(Buffer.from(chunk)),
      end: (/** @type {string | Buffer | undefined} */ chunk) => {
        if (chunk) chunks.push(Buffer.from(chunk))
        const raw = Buffer.concat(chunks)
        const encoding = /** @type {Record<string, string>} */ (reply.headers)['Content-Encoding']
        // `sent` keeps the size before decoding, so a test can check both the text and the saving.
        const plain = encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw
        resolve({ ...reply, body: plain.toString(), sent: raw.length })
      },
      // pipe() registers listeners on its target and emits an event there; these stubs satisfy it.
      on: () => res,
      once: () => res,
      emit: () => true,
    }
    // A false return means the handler wrote nothing, so the promise would otherwise stay pending.
    if (!handler(/** @type {any} */ ({ method: 'GET', url, headers }), /** @type {any} */ (res))) resolve(null)
  })
}

describe('staticEdition', () => {
  it.each([
    ['/resource/', 'start page'],
    ['/resource/demandZone', 'start page'],
    ['/resource/assets/index-a.js', 'app'],
    // A deep link one level down asks for its files relative to itself.
    ['/resource/http:/www.example.com/assets/index-a.js', 'app'],
    ['/resource/../../etc/passwd', 'start page'],
    ['/resource/%2e%2e/%2e%2e/etc/passwd', 'start page'],
  ])('answers %s with the %s', async (url, body) => {
    expect(await get(url)).toMatchObject({ status: 200, body })
  })

  it('sends the bare directory to its slash, and leaves other paths alone', async () => {
    expect(await get('/resource')).toMatchObject({ status: 301, headers: { Location: '/resource/' } })
    expect(await get('/other/')).toBeNull()
  })
})

describe('compression and caching', () => {
  // With q=0 br is ruled out, while "*" stands for any encoding not listed, so br wins by being
  // tried first.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding "%s" picks %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding)
  })

  it.each([
    ['br', 'br, gzip'],
    ['gzip', 'gzip'],
    [undefined, 'identity'],
  ])('sends text as %s when the request accepts %s, and says so in Vary', async (encoding, accepted) => {
    // Vary is expected even for the uncompressed reply, since a cache must not hand that copy to
    // every client.
    const reply = await get('/resource/assets/home-b.js', serve, { 'accept-encoding': accepted })
    expect(reply?.body).toBe(script)
    expect(reply?.headers['Content-Encoding']).toBe(encoding)
    expect(reply?.headers.Vary).toBe('Accept-Encoding')
    if (encoding) expect(reply?.sent).toBeLessThan(Buffer.byteLength(script) / 10)
  })

  it('compresses a file once and serves the same bytes again', async () => {
    const first = await get('/resource/assets/home-b.js', serve, { 'accept-encoding': 'br' })
    const second = await get('/resource/assets/home-b.js', serve, { 'accept-encoding': 'br' })
    // Size and modification time are unchanged, so the second request reuses the stored bytes.
    expect(second).toEqual(first)
  })

  it('leaves fonts and pictures as they are', async () => {
    const reply = await get('/resource/assets/font-c.woff2', serve, { 'accept-encoding': 'br, gzip' })
    expect(reply?.headers['Content-Encoding']).toBeUndefined()
    expect(reply?.headers.Vary).toBeUndefined()
  })

  it.each([
    ['/resource/assets/home-b.js', 'public, max-age=31536000, immutable'],
    ['/resource/', 'no-cache'],
    ['/resource/demandZone', 'no-cache'],
  ])('caches %s with "%s"', async (url, cache) => {
    expect((await get(url, serve, { 'accept-encoding': 'gzip' }))?.headers['Cache-Control']).toBe(cache)
  })
})

describe('staticFiles', () => {
  const files = staticFiles('/devassets/', dir)
  // Unlike the edition handler, this one neither drops leading directories nor falls back, so
  // "../index.html" is a 404 although the directory holds an index.html.
  it.each([
    ['/devassets/assets/index-a.js', 200, 'app'],
    ['/devassets/missing.html', 404, 'not found'],
    ['/devassets/../index.html', 404, 'not found'],
    ['/devassets/%2e%2e/index.html', 404, 'not found'],
  ])('%s answers %i', async (url, status, body) => {
    expect(await get(url, files)).toMatchObject({ status, body })
  })

  it('leaves other paths to the editions', async () => {
    expect(await get('/home', files)).toBeNull()
  })
})
