// @ts-check
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'

const ID = 'virtual:page-names'

/**
 * `import pageNames from 'virtual:page-names'` gives the names of the `pages/*.vue` files beside the
 * importing module, so the start-up code knows which routes have a screen without carrying their loaders.
 * @returns {import('vite').Plugin}
 */
export function pageNames() {
  return {
    name: 'page-names',
    resolveId(source, importer) {
      if (source !== ID || !importer) return null
      return '\0' + ID + ':' + join(dirname(importer.split('?')[0]), 'pages')
    },
    load(id) {
      if (!id.startsWith('\0' + ID + ':')) return null
      const dir = id.slice(ID.length + 2)
      const names = readdirSync(dir)
        .filter((file) => file.endsWith('.vue'))
        .map((file) => file.slice(0, -'.vue'.length))
        .sort()
      return 'export default ' + JSON.stringify(names)
    },
  }
}
