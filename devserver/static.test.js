import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { staticEdition, staticFiles } from './static.js'

const dir = mkdtempSync(join(tmpdir(), 'edition-'))
mkdirSync(join(dir, 'assets'))
writeFileSync(join(dir, 'index.html'), 'start page')
writeFileSync(join(dir, 'assets', 'index-a.js'), 'app')
const serve = staticEdition('/resource/', dir)

/**
 * A GET through the handler, with just enough of a response for a piped file.
 * @param {string} url
 * @param {ReturnType<typeof staticEdition>} [handler]
 * @returns {Promise<{ status: number, headers: Record<string, string>, body: string } | null>}
 */
function get(url, handler = serve) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = []
    const reply = { status: 0, headers: {}, body: '' }
    const res = {
      writeHead: (/** @type {number} */ status, /** @type {Record<string, string>} */ headers) =>
        Object.assign(reply, { status, headers }),
      write: (/** @type {string | Buffer} */ chunk) => chunks.push(Buffer.from(chunk)),
      end: (/** @type {string | Buffer | undefined} */ chunk) => {
        if (chunk) chunks.push(Buffer.from(chunk))
        resolve({ ...reply, body: Buffer.concat(chunks).toString() })
      },
      on: () => res,
      once: () => res,
      emit: () => true,
    }
    if (!handler(/** @type {any} */ ({ method: 'GET', url }), /** @type {any} */ (res))) resolve(null)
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

describe('staticFiles', () => {
  const files = staticFiles('/devassets/', dir)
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
