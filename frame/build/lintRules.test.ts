// @vitest-environment node
import { fileURLToPath, URL } from 'node:url'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * The root is two directories above this one, so ESLint finds its configuration there and the
 * relative paths below resolve against it.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) })

/** The rules that fail on `code` as if it were the file at `path`. */
async function failing(path: string, code: string): Promise<string[]> {
  // The file need not exist: the path only decides which configuration applies to the text, and
  // one text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path })
  // Severity 2 is an error, so warnings are dropped. A parse error has no rule id; its message
  // stands in, so broken code does not pass for clean.
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message)
}

describe('the lint guards', () => {
  it('fail a page that sets raw HTML', async () => {
    const page = `<script setup lang="ts">\nconst html = '<b>x</b>'\n</script>\n\n<template>\n  <div v-html="html"></div>\n</template>\n`
    expect(await failing('resource/src/pages/someNews.vue', page)).toEqual(['vue/no-v-html'])
  })

  it.each([
    ['frame/shell/bar.ts', "import titles from '../../stock/src/titles'"],
    ['frame/rpc/peer.ts', "import { x } from '../../resource/src/config'"],
    ['stock/src/pages/home.ts', "import { x } from '../../../resource/src/api'"],
    ['resource/src/pages/home.ts', "export { x } from '../../../stock/src/api'"],
    ['frame/rpc/peer.ts', "import { createDevServer } from '../../devserver/core/server.js'"],
    ['stock/src/main.ts', "import '../../devserver/settings.js'"],
    ['resource/src/pages/news.ts', "import { get } from '@frame/rpc'"],
  ])('fail %s with %s', async (path, line) => {
    // Other errors in the one-line snippet do not matter here, hence a containment check instead
    // of an exact list.
    expect(await failing(path, line + '\n')).toContain('no-restricted-imports')
  })

  it.each([
    ['stock/src/pages/login.ts', "store.dispatch('mobileLogin', [a, b])"],
    ['resource/src/pages/news.ts', "this.$hprose.get('User_x', [])"],
  ])('fail %s calling the server past its interface: %s', async (path, line) => {
    expect(await failing(path, line + '\n')).toContain('no-restricted-syntax')
  })

  it.each([
    ['stock/src/pages/home.ts', "import { boot } from '@frame/boot'"],
    ['resource/src/pages/news.ts', "import { x } from '../news/rows'"],
    ['frame/i18n/i18n.test.ts', "import stock from '../../stock/src/titles'"],
    ['resource/src/pages/news.ts', "import type { RpcResponse } from '@frame/rpc'"],
  ])('let %s have %s', async (path, line) => {
    expect(await failing(path, line + '\n')).not.toContain('no-restricted-imports')
  })
})
