import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'

/** One `no-restricted-imports` block per folder: the folders its code must never import. */
function importBoundaries(forbidden) {
  return Object.entries(forbidden).map(([files, folders]) => ({
    files: [files],
    ignores: ['**/*.test.ts', '**/*.test.js', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: folders.map((folder) => ({
            regex: `(^|/)${folder}(/|$)`,
            message: `${files.split('/')[0]}/ must not import ${folder}/.`,
          })),
        },
      ],
    },
  }))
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
  ...importBoundaries({
    'frame/**': ['stock', 'resource', 'devserver'],
    'stock/**': ['resource', 'devserver'],
    'resource/**': ['stock', 'devserver'],
  }),
  {
    files: ['devserver/**/*.js', 'bench/**/*.js', '.ci/**/*.js'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
)
