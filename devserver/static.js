// @ts-check
import { createReadStream, readFile, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'
import { brotliCompress, constants, gzip } from 'node:zlib'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
}

/** Types worth compressing; pictures and fonts are compressed already. */
const TEXT = new Set(['.html', '.js', '.css', '.svg', '.json'])

/** @typedef {{ key: string, body: Promise<Buffer> }} Packed */
/** @type {Map<string, Packed>} */
const packed = new Map()

/**
 * A file's bytes in one encoding, compressed once per build of the file
 * (its size and time are the key) and kept for the life of the server.
 * @param {string} file
 * @param {'br' | 'gzip'} encoding
 * @param {import('node:fs').Stats} stat
 */
function packedBody(file, encoding, stat) {
  const key = `${stat.size}:${stat.mtimeMs}`
  const cached = packed.get(`${encoding}:${file}`)
  if (cached && cached.key === key) return cached.body
  const body = new Promise((resolve, reject) => {
    readFile(file, (error, raw) => {
      if (error) return reject(error)
      /** @param {Error | null} failure @param {Buffer} result */
      const done = (failure, result) => (failure ? reject(failure) : resolve(result))
      if (encoding === 'br')
        brotliCompress(
          raw,
          { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } },
          done,
        )
      else gzip(raw, { level: 9 }, done)
    })
  })
  /** @type {Packed} */
  const entry = { key, body }
  packed.set(`${encoding}:${file}`, entry)
  body.catch(() => packed.delete(`${encoding}:${file}`))
  return body
}

/**
 * The encoding to send: brotli before gzip, and only what the request accepts.
 * @param {string | string[] | undefined} header
 * @returns {'br' | 'gzip' | null}
 */
export function pickEncoding(header) {
  const accepted = new Map()
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    if (name) accepted.set(name, q === undefined ? 1 : Number(q))
  }
  for (const encoding of /** @type {const} */ (['br', 'gzip'])) {
    const q = accepted.has(encoding) ? accepted.get(encoding) : accepted.get('*')
    if (q !== undefined && q > 0) return encoding
  }
  return null
}

/**
 * Sends a file with its type and caching; text goes compressed when the
 * request accepts it, and says so in Vary for caches between.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 * @param {string} cache
 */
function sendFile(req, res, file, cache) {
  const ext = extname(file)
  const type = TYPES[/** @type {keyof typeof TYPES} */ (ext)] ?? 'application/octet-stream'
  /** @type {Record<string, string | number>} */
  const headers = { 'Content-Type': type, 'Cache-Control': cache }
  const stat = statSync(file)
  const encoding = TEXT.has(ext) ? pickEncoding(req.headers?.['accept-encoding']) : null
  if (TEXT.has(ext)) headers.Vary = 'Accept-Encoding'
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size })
    if (req.method === 'HEAD') res.end()
    else createReadStream(file).pipe(res)
    return
  }
  packedBody(file, encoding, stat).then(
    (body) => {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length })
      res.end(req.method === 'HEAD' ? undefined : body)
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('unreadable file')
    },
  )
}

/** @param {string} file */
function isFile(file) {
  try {
    return statSync(file).isFile()
  } catch {
    return false
  }
}

/**
 * The file a request names under `dir`. The start page refers to its files
 * relatively, so a deep link one level down ("/a/b") asks for "a/assets/…":
 * the request is tried with its leading directories dropped, one by one.
 * @param {string} root
 * @param {string} rel
 * @returns {string | null}
 */
function findFile(root, rel) {
  const parts = rel.split('/').filter((part) => part !== '')
  for (let start = 0; start < parts.length; start++) {
    const file = normalize(join(root, ...parts.slice(start)))
    const inside = file.startsWith(root.endsWith(sep) ? root : root + sep)
    if (inside && isFile(file)) return file
  }
  return null
}

/**
 * Serves a built edition under `base`; any other path under it falls back to
 * the start page, as history mode needs. Paths never leave `dir`.
 * @param {string} base e.g. "/" or "/resource/"
 * @param {string} dir
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => boolean}
 */
export function staticEdition(base, dir) {
  const root = normalize(dir)
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false
    let path
    try {
      path = decodeURIComponent((req.url ?? '/').split('?')[0])
    } catch {
      return false
    }
    // "/resource" works from the root otherwise and would land in the other edition.
    if (path + '/' === base) {
      res.writeHead(301, { Location: base })
      res.end()
      return true
    }
    if (!path.startsWith(base)) return false
    const target = findFile(root, path.slice(base.length)) ?? join(root, 'index.html')
    if (!isFile(target)) return false
    // The build names every file under assets/ by its content; the start page and the rest keep their names.
    const cache = target.startsWith(join(root, 'assets') + sep) ? 'public, max-age=31536000, immutable' : 'no-cache'
    sendFile(req, res, target, cache)
    return true
  }
}

/**
 * Serves plain files under `base` (pictures and documents that records point
 * to); a missing file there is a 404, never some edition's start page.
 * @param {string} base
 * @param {string} dir
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => boolean}
 */
export function staticFiles(base, dir) {
  const root = normalize(dir)
  return (req, res) => {
    const path = (req.url ?? '/').split('?')[0]
    if (!path.startsWith(base)) return false
    let rel
    try {
      rel = decodeURIComponent(path.slice(base.length))
    } catch {
      rel = ''
    }
    const file = normalize(join(root, rel))
    const inside = file.startsWith(root.endsWith(sep) ? root : root + sep)
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !inside || !isFile(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('not found')
      return true
    }
    sendFile(req, res, file, 'no-cache')
    return true
  }
}
