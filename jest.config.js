/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first test to open a lazily loaded screen transforms its libraries; on a cold cache (a fresh
  // clone in CI) that alone can take several seconds.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-calendars|react-native-modal|react-native-animatable|react-native-maps|react-native-safe-area-context|react-native-swipe-gestures))',
  ],
};
