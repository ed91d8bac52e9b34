// @ts-check
import { createReadStream, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'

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
    const type = TYPES[/** @type {keyof typeof TYPES} */ (extname(target))] ?? 'application/octet-stream'
    const cache = target.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache })
    if (req.method === 'HEAD') res.end()
    else createReadStream(target).pipe(res)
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
    const type = TYPES[/** @type {keyof typeof TYPES} */ (extname(file))] ?? 'application/octet-stream'
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' })
    if (req.method === 'HEAD') res.end()
    else createReadStream(file).pipe(res)
    return true
  }
}
