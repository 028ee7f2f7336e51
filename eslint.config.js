// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'coverage/*',
      'bench/**/dist/*',
      'playwright-report/*',
      'test-results/*',
      '.tmp/*',
      // Not code, though Expo's `*.web.*` files pattern would lint it as such.
      'tsconfig.web.json',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    // Diagnostic lines go through src/log; one component per file.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/store/testing/**'],
    rules: { 'no-console': 'error', 'react/no-multi-comp': ['error', { ignoreStateless: false }] },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.cjs', 'bench/**/*.mjs', '*.config.js', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
]);
