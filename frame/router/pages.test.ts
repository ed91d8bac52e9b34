import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

// Keep-alive tells screens apart by component name; a page that does not name
// itself after its route would share a cache slot or be named after its file's folder.
const pages = ['stock', 'resource'].flatMap((edition) => {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', edition, 'src', 'pages')
  return readdirSync(dir)
    .filter((file) => file.endsWith('.vue'))
    .map((file) => [`${edition}/${file}`, file.slice(0, -4), readFileSync(join(dir, file), 'utf8')])
})

describe('page files', () => {
  it.each(pages)('%s names itself after its route', (_file, route, source) => {
    const declared = /defineOptions\(\s*\{[^}]*\bname:\s*['"]([^'"]+)['"]/.exec(source)?.[1]
    expect(declared).toBe(route)
  })
})
