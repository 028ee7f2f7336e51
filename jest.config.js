/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first test to open a lazily loaded screen transforms its libraries; on a cold cache (a fresh
  // clone in CI) that alone can take several seconds.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/.tmp/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // React Native, Expo and their libraries ship untranspiled code (every react-native-* package
  // included), and so does the id generator that the calendar-file writer uses.
  transformIgnorePatterns: ['node_modules/(?!(react-native|@react-native|expo|@expo/|nanoid/))'],
};
