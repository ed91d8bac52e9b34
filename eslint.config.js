import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'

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
  {
    // Screens reach the server through their edition's typed interface (src/api.ts) only.
    files: ['{stock,resource}/src/**/*.{ts,vue}'],
    ignores: ['*/src/api.ts', '**/*.test.ts', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@frame/rpc', message: 'Call the server through src/api.ts.', allowTypeImports: true }],
          patterns: [{ group: ['**/frame/rpc/*', '@frame/rpc/*'], message: 'Call the server through src/api.ts.' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='dispatch']",
          message: 'Call the store action through src/api.ts.',
        },
        { selector: "MemberExpression[property.name='$hprose']", message: 'Call the server through src/api.ts.' },
      ],
      'vue/no-restricted-syntax': [
        'error',
        { selector: "Identifier[name='$hprose']", message: 'Call the server through src/api.ts.' },
        {
          selector: "MemberExpression[property.name='dispatch']",
          message: 'Call the store action through src/api.ts.',
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.js', 'bench/**/*.js', '.ci/**/*.js'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
)
