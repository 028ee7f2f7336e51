/*
 * Runs the phone map through react-native-maps' own JavaScript, with native calls recorded and
 * expo-location faked. A test sets the permission answers first, mounts the map, lets pending
 * promises settle, then presses buttons or calls the handlers held in native props. Results are
 * read from the screen, the recorded command list, the log spy and the shared user position. The
 * command list and the log spy start afresh before each test, while permission answers are left
 * for the tests to give.
 */
import Constants from 'expo-constants';
import * as Location from 'expo-location';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { getUserLocation, subscribeUserLocation } from '@/map/mapView/location/userLocation';
import { MapView, NO_MAPS_KEY_TEXT } from '@/map/mapView/MapView';
import {
  commandNames,
  failNativeMapDraw,
  mapReady,
  nativeCommands,
  nativeHosts,
} from '@/testing/nativeMap';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// The real react-native-maps JavaScript draws the map; its commands are recorded, not sent.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('@/testing/nativeMap').recordingRendererProxy(),
);

/** The camera moves the map's native view was told to make. */
const cameraMoves = () =>
  nativeCommands.filter((sent) => sent.command === 'animateCamera').map((sent) => sent.args[0]);

// Bare mocks return undefined, not a promise, until an answer is set, so a test must set the
// permission check before it mounts the map.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
const REGION = { latitude: 37.78, longitude: -122.43, latitudeDelta: 0.09, longitudeDelta: 0.04 };
const HERE = { latitude: 37.7599, longitude: -122.4148 };

const permission = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

async function showMap() {
  renderWithProviders(<MapView region={REGION} onRegionChange={() => {}} pins={[]} />);
  // The permission check resolves after the first render; the empty act lets it settle, so its
  // state update lands before anything is asserted.
  await act(async () => {});
}

async function pressMyLocation() {
  fireEvent.press(screen.getByRole('button', { name: 'Show my location' }));
  await act(async () => {});
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the test holds an imported binding, which it cannot assign a new array to.
  nativeCommands.length = 0;
  log = spyOnLog();
  // With no last known position, HERE can come only from the current one; a test of failure then
  // has to override just that call.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: HERE, timestamp: 0 } as never);
});

afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('location permission when the map appears', () => {
  // The last column is how often the system prompt is requested: once for 'undetermined', zero
  // times otherwise.
  test.each([
    ['never asked: the system asks', 'undetermined', 1],
    ['allowed before: nothing to ask', 'granted', 0],
    ['refused before: not asked again unprompted', 'denied', 0],
  ] as const)('%s', async (_case, status, asks) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(status));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    await showMap();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asks);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a failing permission check leaves the map and its button working', async () => {
    // MapView puts only a then on this check, so the rejection must be caught and logged before it
    // gets there, with the map still drawn.
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    await showMap();
    expect(screen.getByRole('button', { name: 'Show my location' })).toBeTruthy();
    expect(log).toHaveBeenCalledWith('error in mayShowUserLocation: ', 'Error: no service');
  });
});

describe('the my-location button', () => {
  beforeEach(() => {
    // Denied on mounting, so a position found later comes from the button's own request.
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
  });

  test('with the permission, moves the map to the user and keeps the position for others', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    const listener = jest.fn();
    const unsubscribe = subscribeUserLocation(listener);
    await showMap();
    await pressMyLocation();
    expect(cameraMoves()).toEqual([expect.objectContaining({ center: HERE })]);
    expect(getUserLocation()).toEqual(HERE);
    expect(listener).toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    unsubscribe();
  });

  // Rows carry a function rather than a value: the mocks have to be set inside the test, after
  // beforeEach has put its defaults in place.
  test.each([
    [
      'a refused permission',
      () => location.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied')),
      'Location is off for Huddlemap. Allow it in Settings to see where you are.',
    ],
    [
      'a position that cannot be had',
      () => {
        location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
        location.getCurrentPositionAsync.mockRejectedValue(new Error('timed out'));
      },
      'Your location could not be found just now.',
    ],
  ])('with %s, says why it cannot act, and the notice goes', async (_case, arrange, text) => {
    arrange();
    // Faked before the map mounts, so the notice's timer is created on the clock that the test
    // advances.
    jest.useFakeTimers();
    try {
      await showMap();
      await pressMyLocation();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(cameraMoves()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(8000);
      });
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { name: 'Show my location' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('an Android build without a map key', () => {
  const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

  // The expected value is worked out for the platform running the suite: with no key, true on
  // Android and false on iOS.
  test.each([
    ['without a key', false, Platform.OS === 'android'],
    ['with a key', true, false],
  ])('%s: the map area says so only on Android', async (_case, hasKey, told) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const config = Constants.expoConfig!;
    const saved = config.extra;
    // Set before mounting, as the map reads it while rendering. The map tests for exactly false,
    // so a missing entry would show no text.
    config.extra = { ...saved, androidMapsKey: hasKey };
    try {
      await showMap();
      expect(screen.queryByText(NO_MAPS_KEY_TEXT) !== null).toBe(told);
    } finally {
      config.extra = saved;
    }
  });

  (Platform.OS === 'android' ? test : test.skip)(
    'Android: back closes a callout that a pin opened, and not one that a tap on the map closed',
    async () => {
      location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      renderWithProviders(<MapView region={REGION} onRegionChange={() => {}} pins={[3, 7]} />);
      const map = await mapReady();
      const [, seven] = nativeHosts('RNMapsMarker');
      // Calls the second pin's handler, which marks bar 7's callout as the open one.
      await act(async () =>
        (seven!.props.onPress as (event: unknown) => void)({ nativeEvent: {} }),
      );
      nativeCommands.length = 0;
      await pressBack();
      // The open callout uses up the press, so the back handling ends before the app's exit.
      expect(commandNames()).toEqual(['hideCallout']);
      expect(exitApp).not.toHaveBeenCalled();

      await act(async () =>
        (seven!.props.onPress as (event: unknown) => void)({ nativeEvent: {} }),
      );
      // The map's own press handler clears the open callout, so the next back press finds nothing
      // to close and goes on to exitApp.
      await act(async () => (map.props.onPress as (event: unknown) => void)({ nativeEvent: {} }));
      nativeCommands.length = 0;
      await pressBack();
      expect(commandNames()).toEqual([]);
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a native map that cannot be drawn', () => {
  const PANNED = { ...REGION, latitude: 37.8, longitude: -122.41 };

  test('says so in its place, the button stays, and Retry draws it anew where it came to rest', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    // React reports each error a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const draw = failNativeMapDraw();
    const view = renderWithProviders(
      <MapView region={REGION} onRegionChange={() => {}} pins={[3, 7]} />,
    );
    await act(async () => {});
    const FAILED = 'The map could not be drawn. Try again; the rest of the screen still works.';
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(nativeHosts('RNMapsMapView')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Show my location' })).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(
      'The map could not be drawn:',
      expect.stringContaining('RNMapsMapView'),
    );

    // The root's region moved on meanwhile (the last map's report); the native view is fixed.
    view.rerender(<MapView region={PANNED} onRegionChange={() => {}} pins={[3, 7]} />);
    // Restored before Retry is pressed, or the new draw would throw as the first did.
    draw.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    expect(screen.queryByText(FAILED)).toBeNull();
    const [map] = nativeHosts('RNMapsMapView');
    // Retry copies the latest held region into initialRegion, so the new map opens at latitude
    // 37.8 rather than the 37.78 it was mounted with.
    expect(map?.props.initialRegion).toEqual(PANNED);
    await mapReady();
    expect(nativeHosts('RNMapsMarker')).toHaveLength(2);
  });
});
