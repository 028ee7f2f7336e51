// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// The app's layers, top to bottom: a file imports from its own layer or the ones below it. The
// features do not import each other; src/lib holds small generic helpers and imports no app code.
const APP = ['src/app'];
const FEATURES = ['src/map', 'src/profile'];
const SHARED = ['src/ui', 'src/plan', 'src/share', 'src/calendar', 'src/pwa'];
const CORE = ['src/store', 'src/clock', 'src/data', 'src/log', 'src/lib'];
const TEST_HELPERS = ['src/testing', 'src/store/testing'];
// Suites (`*.test.ts`, `*.test.web.tsx`, `*.test.native.tsx`, …) and their helpers.
const TESTS = ['src/**/*.test.*', 'src/testing/**', 'src/store/testing/**'];

const layerZones = [
  { target: [...FEATURES, ...SHARED, ...CORE], from: APP, message: 'Only the app imports app/.' },
  {
    target: [...SHARED, ...CORE],
    from: FEATURES,
    message: 'Shared and core code serve the features and do not import them.',
  },
  { target: CORE, from: SHARED, message: 'Core code does not import the shared layer.' },
  {
    target: 'src/map',
    from: 'src/profile',
    message: 'A feature does not import another: move what both need down.',
  },
  {
    target: 'src/profile',
    from: 'src/map',
    message: 'A feature does not import another: move what both need down.',
  },
  // Within core the store sits on top: it reads the clock, the tables and the log.
  {
    target: ['src/clock', 'src/data', 'src/log', 'src/lib'],
    from: 'src/store',
    message: 'The store sits above the clock, the data and the log: they do not import it.',
  },
  {
    target: 'src/lib',
    from: ['src/clock', 'src/data', 'src/log'],
    message: 'src/lib holds generic helpers that import no app code.',
  },
  { target: 'src', from: TEST_HELPERS, message: 'Only tests import the test helpers.' },
];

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
    // Paths are matched once resolved, so `@/` and relative spellings are caught alike (an import
    // that does not resolve fails import/no-unresolved instead). Tests may import anything.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      // Folders of one layer may import each other, but no chain of imports may come back round.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Pictures go through the Picture primitive: on the web, React Native's Image loads each one
    // again in an off-screen image of its own, whose bookkeeping the page keeps after it is gone.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/ui/primitives/Picture.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Image'],
              message: 'Draw pictures with the Picture primitive (src/ui/primitives/Picture).',
            },
          ],
        },
      ],
    },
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
