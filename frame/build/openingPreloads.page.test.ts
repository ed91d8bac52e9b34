// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { openingPreloads } from './openingPreloads.js'

describe('the start page of a build', () => {
  it('runs the preloads after the entry is asked for and before a style sheet can hold them back', () => {
    const chunk = (fileName: string, facadeModuleId: string, isEntry = false) => ({
      type: 'chunk',
      fileName,
      facadeModuleId,
      isEntry,
      imports: [],
      viteMetadata: { importedCss: new Set<string>() },
    })
    // Keyed by file name, because the handler follows imports through the bundle by that key. It
    // throws without an entry, a screen table, a library and a home page chunk, so these four are
    // the least it accepts.
    const bundle = Object.fromEntries(
      [
        chunk('assets/index.js', '/app/src/main.ts', true),
        chunk('assets/screens.js', '/app/src/screens.ts'),
        chunk('assets/transport.js', '/app/rpc/transport.ts'),
        chunk('assets/home.js', '/app/src/pages/home.vue'),
      ].map((item) => [item.fileName, item]),
    )
    // buildEnd is not run, so no page counts as calling the server and the home gets no library
    // list.
    const plugin = openingPreloads({
      pagesDir: '/app/src/pages',
      screensTable: '/app/src/screens.ts',
      rpcLibrary: '/app/rpc/transport.ts',
      rpcModules: [],
    })
    // The hook's type also allows a plain function, hence the cast to the object form.
    const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => string }
    const html = hook.handler(
      '<head>\n<script type="module" crossorigin src="./assets/index.js"></script>\n' +
        '<link rel="modulepreload" crossorigin href="./assets/vendor.js">\n' +
        '<link rel="stylesheet" crossorigin href="./assets/index.css">\n</head>',
      { bundle },
    )
    // Each tag is cut down to one telling attribute; the inline script has none and shows as its
    // bare tag.
    const order = [...html.matchAll(/<(?:script|link)[^>]*>/g)].map(
      ([tag]) => /id="[^"]+"|href="[^"]+"|src="[^"]+"|<script>/.exec(tag)?.[0],
    )
    expect(order).toEqual([
      'src="./assets/index.js"',
      'href="./assets/vendor.js"',
      'id="opening-preloads"',
      '<script>',
      'href="./assets/index.css"',
    ])
  })
})
