/*
 * Runs the start page's inline preload script against a small hand-made table and checks which
 * links it adds, and in what order. The script reads the address and the JSON element as soon as
 * it runs, so the helper puts both in place first.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'

const runtime = readFileSync(join(__dirname, 'openingPreloads.runtime.js'), 'utf8')
/**
 * The numbers are positions in the file list: the project list page needs files 2 and 3, plus 4
 * for the library.
 */
const table = {
  files: ['assets/home-a.js', 'assets/home-b.css', 'assets/list-c.js', 'assets/screens-d.js', 'assets/transport-e.js'],
  pages: {
    home: { screen: [0, 1] },
    overseasprojectlist: { screen: [2, 3], rpc: [4] },
  },
}

/** What the start page preloads when opened at `path` (the links are kept out of the document, which would fetch them). */
function preloadsAt(path: string): string[] {
  // Changes the pathname without loading a page.
  history.replaceState(null, '', path)
  document.head.innerHTML = `<script type="application/json" id="opening-preloads">${JSON.stringify(table)}</script>`
  const added: string[] = []
  vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    const link = node as HTMLLinkElement
    // The attribute keeps the relative address as written, where the property would give it
    // resolved.
    added.push(`${link.rel}${link.as ? ':' + link.as : ''} ${link.getAttribute('href')}`)
    return node
  })
  // The script runs synchronously, so the list is complete on return.
  new Function(runtime)()
  vi.restoreAllMocks()
  return added
}

describe('the start page preloads for its address', () => {
  it("the opening screen's code, the library first when it calls the server, in any letter case", () => {
    const list = [
      'modulepreload ./assets/transport-e.js',
      'modulepreload ./assets/list-c.js',
      'modulepreload ./assets/screens-d.js',
    ]
    expect(preloadsAt('/resource/overseasProjectList')).toEqual(list)
    expect(preloadsAt('/resource/OVERSEASPROJECTLIST?id=1')).toEqual(list)
  })

  // The last path step, such as "page", "index.html" or an empty string, has no entry in the
  // table, so the script falls back to the home.
  it.each(['/', '/resource/', '/index.html', '/nowhere', '/a/http:/www.example.com/page'])(
    'the home screen for %s, its styles as style preloads',
    (path) => {
      expect(preloadsAt(path)).toEqual(['modulepreload ./assets/home-a.js', 'preload:style ./assets/home-b.css'])
    },
  )
})
