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
    if (path + '/' === base) path = base
    if (!path.startsWith(base)) return false
    const rel = path.slice(base.length)
    const file = normalize(join(root, rel))
    const inside = file === root || file.startsWith(root.endsWith(sep) ? root : root + sep)
    const target = inside && rel !== '' && isFile(file) ? file : join(root, 'index.html')
    if (!isFile(target)) return false
    const type = TYPES[/** @type {keyof typeof TYPES} */ (extname(target))] ?? 'application/octet-stream'
    const cache = target.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache })
    if (req.method === 'HEAD') res.end()
    else createReadStream(target).pipe(res)
    return true
  }
}
