/*
 * Configures linting for the app, the service and the scripts, and enforces the order in which
 * source folders may import each other. `layer` builds one config block per folder, forbidding
 * imports from the layers above it. When several blocks set the same rule for a file, the last
 * one's options replace the earlier ones instead of adding to them. So each block must repeat
 * every import pattern that it still wants.
 */
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'

const PLATFORM_ONLY = {
  regex: '^(echarts|zrender|@capacitor)(/|$)',
  message: 'Only platform/ knows this library.',
}

/** Files may not import from the layers above their own, by alias or by relative path. */
function layer(files, above, ...more) {
  // For `src/utils` this catches `@/pages/home` and `../../common/x`, but lets `@/platform/x`
  // through. The closing group keeps `@/commonplace` from counting as `common`.
  const upwards = {
    regex: `^(@/|(\\.\\./)+)(${[...above, 'service', 'App'].join('|')})(/|\\.vue|$)`,
    message: 'Imports run one way: pages → common, config → utils → platform → settings.',
  }
  return {
    files,
    rules: { 'no-restricted-imports': ['error', { patterns: [upwards, ...more] }] },
  }
}

/**
 * Order matters here: the block for plain JavaScript must follow the type-checked rules that it
 * turns off, and `prettier` comes last to switch off formatting rules set before it.
 */
export default defineConfigWithVueTs(
  { ignores: ['dist', '.sample', 'test-results', 'android', 'ios'] },
  vue.configs['flat/recommended'],
  vueTsConfigs.recommendedTypeChecked,
  {
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-non-null-assertion': 'error',
      // A missing figure or name must never be spelled out on screen.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNullish: false }],
    },
  },
  {
    files: ['src/*.{ts,vue}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_ONLY] }] },
  },
  layer(['src/pages/**/*.{ts,vue}'], [], PLATFORM_ONLY),
  layer(['src/{common,config}/**/*.ts'], ['pages'], PLATFORM_ONLY),
  layer(['src/utils/**/*.ts'], ['pages', 'common', 'config'], PLATFORM_ONLY),
  layer(['src/platform/**/*.{ts,vue}'], ['pages', 'common', 'config', 'utils']),
  layer(['src/settings.ts'], ['pages', 'common', 'config', 'utils', 'platform'], PLATFORM_ONLY),
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', '**/*.test.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'localStorage'],
      'no-restricted-properties': ['error', { property: 'localStorage' }],
    },
  },
  {
    files: ['service/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/(?!config/wire$)|/src/',
              message: "The service shares only the app's wire types.",
            },
            { regex: '^@/config/wire$', allowTypeImports: true },
          ],
        },
      ],
    },
  },
  { files: ['**/*.js'], extends: [vueTsConfigs.disableTypeChecked] },
  prettier,
)
