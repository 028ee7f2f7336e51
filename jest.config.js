/** Settings every platform's project shares. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Anchored at the root: a checkout may itself sit in a folder named bench/ or dist/.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
    '<rootDir>/.tmp/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // React Native, Expo and their libraries ship untranspiled code (every react-native-* package
  // included), and so does the id generator that the calendar-file writer uses.
  transformIgnorePatterns: ['node_modules/(?!(react-native|@react-native|expo|@expo/|nanoid/))'],
};

const appOnly = {
  testPathIgnorePatterns: [
    ...shared.testPathIgnorePatterns,
    '<rootDir>/scripts/',
    '<rootDir>/plugins/',
  ],
};

// Which platforms run a suite follows from its file name; each project resolves `.ios`, `.android`,
// `.native` or `.web` twins as that platform's bundler does.
//   *.test.ts             logic, nothing drawn: all three.
//   *.test.tsx            draws native host views (react-native-testing-library): iOS and Android.
//   *.test.native.ts(x)   phone code: iOS and Android (*.test.ios.tsx, *.test.android.tsx: that one).
//   *.test.web.tsx        draws the DOM under react-native-web (@testing-library/react): web only.
// The build's own scripts and config plugins (scripts/, plugins/) are no app code: iOS alone runs them.
/** @type {import('jest').Config} */
module.exports = {
  // The first test to open a lazily loaded screen transforms its libraries; on a cold cache (a fresh
  // clone in CI) that alone can take several seconds.
  testTimeout: 30_000,
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: 'ios' },
    { ...shared, ...appOnly, preset: 'jest-expo/android', displayName: 'android' },
    {
      ...shared,
      ...appOnly,
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['**/?(*.)+(spec|test).[jt]s', '**/?(*.)+(spec|test).web.[jt]s?(x)'],
    },
  ],
};
