import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The safe-area provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Metro turns `__prefetchImport(path)` into a fetch of a split bundle; Jest has none to fetch.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;

// react-native-maps asks for its native module when loaded; Jest has no native side, and the library
// ships no mock. Only this module is stubbed: the map's JavaScript (views, markers, callouts) runs.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {
    getCamera: () => Promise.resolve({ center: { latitude: 0, longitude: 0 }, zoom: 0 }),
    getMarkersFrames: () => Promise.resolve({}),
    getMapBoundaries: () => Promise.resolve(undefined),
    takeSnapshot: () => Promise.resolve(''),
    getAddressFromCoordinates: () => Promise.resolve(undefined),
    getPointForCoordinate: () => Promise.resolve({ x: 0, y: 0 }),
    getCoordinateForPoint: () => Promise.resolve({ latitude: 0, longitude: 0 }),
  },
}));

// expo-calendar's native modules hand out classes (calendars, events) that jest-expo's stand-in
// lacks, so the library could not even load. They are the phone's calendar of
// src/testing/deviceCalendar.ts; expo-calendar's own JavaScript runs.
jest.mock(
  './node_modules/expo-calendar/src/ExpoCalendar',
  () => jest.requireActual('@/testing/deviceCalendar').calendarNextModule,
);
jest.mock(
  './node_modules/expo-calendar/src/legacy/ExpoCalendar',
  () => jest.requireActual('@/testing/deviceCalendar').legacyCalendarModule,
);
