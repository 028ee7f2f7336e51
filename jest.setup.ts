import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The safe-area provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Metro turns `__prefetchImport(path)` into a fetch of a split bundle; Jest has none to fetch.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
