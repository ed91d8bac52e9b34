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
    files: ['devserver/**/*.js', 'bench/**/*.js', '.ci/**/*.js'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
)
