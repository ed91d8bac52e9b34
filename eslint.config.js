import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'

const BOUNDARIES = {
  frame: ['stock', 'resource', 'devserver'],
  stock: ['resource', 'devserver'],
  resource: ['stock', 'devserver'],
}

/** The import patterns that keep `top`'s code out of the folders it must never import. */
function boundaryPatterns(top) {
  return BOUNDARIES[top].map((folder) => ({
    regex: `(^|/)${folder}(/|$)`,
    message: `${top}/ must not import ${folder}/.`,
  }))
}

/** One `no-restricted-imports` block per folder: the folders its code must never import. */
function importBoundaries() {
  return Object.keys(BOUNDARIES).map((top) => ({
    files: [`${top}/**`],
    ignores: ['**/*.test.ts', '**/*.test.js', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: boundaryPatterns(top) }] },
  }))
}

const viaApi = 'Call the server through src/api.ts.'

/** An edition's screens reach the server through its typed interface only; a later block's rule replaces an
 * earlier one's, so this one carries the edition's boundaries too. */
function serverThroughApi(edition) {
  return {
    files: [`${edition}/src/**/*.{ts,vue}`],
    ignores: [`${edition}/src/api.ts`, '**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@frame/rpc', message: viaApi, allowTypeImports: true }],
          patterns: [{ group: ['**/frame/rpc/*', '@frame/rpc/*'], message: viaApi }, ...boundaryPatterns(edition)],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='dispatch']",
          message: 'Call the store action through src/api.ts.',
        },
        { selector: "MemberExpression[property.name='$hprose']", message: viaApi },
      ],
      'vue/no-restricted-syntax': [
        'error',
        { selector: "Identifier[name='$hprose']", message: viaApi },
        {
          selector: "MemberExpression[property.name='dispatch']",
          message: 'Call the store action through src/api.ts.',
        },
      ],
    },
  }
}

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/out/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  skipFormatting,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      // Pages are named after their routes (camel case), the bars after their tags.
      'vue/component-definition-name-casing': 'off',
    },
  },
  // Server HTML reaches the page only through the sanitised document view.
  { rules: { 'vue/no-v-html': 'error' } },
  // The frame serves both editions and knows neither; the editions share only the frame; the app never
  // ships the development server. Tests may hold an edition's tables or the server up against a unit.
  ...importBoundaries(),
  serverThroughApi('stock'),
  serverThroughApi('resource'),
  {
    files: ['devserver/**/*.js', 'bench/**/*.js', '.ci/**/*.js'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
)
