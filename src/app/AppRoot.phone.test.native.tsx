import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, BackHandler, DeviceEventEmitter, Linking, Platform } from 'react-native';

import { AppRoot, INITIAL_REGION } from '@/app/AppRoot';
import { barInfoByID } from '@/data/bars';
import { act, fireEvent, render, screen, within } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';
import {
  commandNames,
  failNativeMapDraw,
  type HostNode,
  mapReady,
  nativeCommands,
  nativeHosts,
} from '@/testing/nativeMap';
import { CORE_VIEWS, drawnNativeViews, registeredNativeViews } from '@/testing/nativeViews';
import { startingWith } from '@/testing/textMatch';

// The whole app as a phone runs it, under this platform's own preset: the real react-native-maps
// JavaScript draws the map, its markers and callouts, and only what has no native side under Jest
// is stood in for (react-native-maps' native module, in jest.setup.ts; the map's commands below).
// Every native view the screens draw must be one that this platform's installed native code
// registers: one it lacks is a crash on the phone ("View config not found").

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('@/testing/nativeMap').recordingRendererProxy(),
);

const platform = Platform.OS as 'ios' | 'android';
const registered = registeredNativeViews(platform);
const drawn = new Set<string>();

/** Notes every native view on screen; called after each step of the walk. */
function noteViews() {
  drawnNativeViews(screen.UNSAFE_root as unknown as HostNode, drawn);
}

const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  noteViews();
};

/** Android's back button, as the platform delivers it. */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  noteViews();
}

// Tuesday 2017-09-05, noon in San Francisco: the season's first game is two days away.
const BEFORE_SEASON = new Date('2017-09-05T19:00:00Z');

let log: jest.SpyInstance;
let exitApp: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: BEFORE_SEASON });
  await AsyncStorage.clear();
  log = spyOnLog();
  nativeCommands.length = 0;
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  log.mockRestore();
});

test(`the app walked through on ${platform}`, async () => {
  render(<AppRoot />);
  await settle();
  await mapReady();
  noteViews();

  // The first launch: the welcome, put off.
  await screen.findByRole('button', { name: 'Maybe Later' });
  await settle(2000);
  fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
  await settle(1500);
  await settle(1000);
  expect(screen.queryByRole('button', { name: 'Maybe Later' })).toBeNull();

  // A search and a pick.
  const field = screen.getByPlaceholderText('Search For Games...');
  fireEvent(field, 'focus');
  await settle();
  fireEvent.changeText(field, 'pa');
  await settle();
  const games = await screen.findAllByRole('button', { name: /Patriots/ });
  fireEvent.press(games[0]!);
  // The fit measures the panels over the map first; the mocked views never answer, so it goes on
  // without them after its time-out.
  await settle(300);

  // The pins are drawn and the map is fitted to them, animated, clear of the panels.
  const markers = nativeHosts('RNMapsMarker');
  expect(markers.length).toBeGreaterThan(0);
  const fit = nativeCommands.find((c) => c.command === 'fitToCoordinates');
  expect(fit).toBeDefined();
  const [coordinates, padding, animated] = fit!.args as [
    unknown[],
    Record<string, number>,
    boolean,
  ];
  expect(coordinates).toHaveLength(markers.length);
  expect(animated).toBe(true);
  expect(Object.keys(padding).sort()).toEqual(['bottom', 'left', 'right', 'top']);

  // The map is not held frame by frame: it opened at the root's region and reports where it rests.
  const [map] = nativeHosts('RNMapsMapView');
  expect(map!.props.region).toBeUndefined();
  expect(map!.props.initialRegion).toEqual(INITIAL_REGION);
  const panned = { ...INITIAL_REGION, latitude: 37.77, longitude: -122.42 };
  await act(async () => {
    (map!.props.onRegionChangeComplete as (event: unknown) => void)({
      nativeEvent: { region: panned, isGesture: true },
    });
  });

  // The bar list, sorted for the away team's fans, and an RSVP.
  const sorts = await screen.findAllByRole('button', { name: /^Sort for .* fans$/ });
  fireEvent.press(sorts[1]!);
  await settle();
  const firstBar = barInfoByID.find((bar) =>
    screen.queryByRole('checkbox', { name: `RSVP at ${bar.name}` }),
  )!;
  const rsvp = screen.getByRole('checkbox', { name: `RSVP at ${firstBar.name}` });
  fireEvent.press(rsvp);
  await settle();
  expect(rsvp).toBeChecked();
  expect(JSON.parse((await AsyncStorage.getItem('rsvpArray')) ?? '[]')).toHaveLength(1);

  // A bar row's tap moves the map and opens that bar's callout.
  nativeCommands.length = 0;
  fireEvent.press(screen.getByRole('button', { name: startingWith(`${firstBar.name}, `) }));
  await settle();
  expect(commandNames()).toEqual(expect.arrayContaining(['animateCamera', 'showCallout']));

  // The callout's card actions.
  const callouts = nativeHosts('RNMapsCallout').concat(nativeHosts('AIRMapCallout'));
  expect(callouts.length).toBe(markers.length);
  if (platform === 'ios') {
    const card = within(callouts[0] as never);
    fireEvent.press(card.getByRole('button', { name: 'Directions' }));
  } else {
    // Android's callout is a picture: one press offers the actions in a dialog.
    await act(async () => {
      (callouts[0]!.props.onPress as () => void)();
    });
    const [, , buttons] = alert.mock.calls[0] as [
      string,
      unknown,
      { text: string; onPress: () => void }[],
    ];
    expect(buttons.map((b) => b.text)).toEqual(['Directions', 'Call', 'Share']);
    buttons[0]!.onPress();
  }
  await settle();
  expect(openURL).toHaveBeenCalledWith(
    expect.stringMatching(platform === 'ios' ? /^https:\/\/maps\.apple\.com\// : /^geo:/),
  );

  if (platform === 'android') {
    // Back closes the open callout first, and the map stays.
    nativeCommands.length = 0;
    await pressBack();
    expect(commandNames()).toContain('hideCallout');
    expect(nativeHosts('RNMapsMapView')).toHaveLength(1);
  }

  // The profile and each of its tabs.
  fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
  await settle();
  const back = await screen.findByRole('button', { name: 'Back to map' });
  for (const name of ['Favorite Teams', 'Schedule', 'Fan Distribution', 'RSVPs']) {
    fireEvent.press(screen.getByRole('tab', { name }));
    await settle(1500);
  }
  expect(screen.getByText(firstBar.name)).toBeOnTheScreen();
  expect(nativeHosts('RNMapsMapView')).toHaveLength(0);

  // Back to the map: Android's back button does what the arrow does. The map comes back with the
  // same pins, and no fit is made.
  nativeCommands.length = 0;
  if (platform === 'android') await pressBack();
  else fireEvent.press(back);
  await settle();
  expect(screen.queryByRole('button', { name: 'Back to map' })).toBeNull();
  await mapReady();
  noteViews();
  expect(nativeHosts('RNMapsMapView')[0]!.props.initialRegion).toEqual(panned);
  expect(nativeHosts('RNMapsMarker')).toHaveLength(markers.length);
  await settle(300);
  expect(commandNames()).not.toContain('fitToCoordinates');

  if (platform === 'android') {
    // Then the search's results; on the bare map, back leaves the app.
    fireEvent(screen.getByPlaceholderText('Search For Games...'), 'focus');
    await settle();
    expect(screen.getByRole('button', { name: 'Close search results' })).toBeOnTheScreen();
    await pressBack();
    expect(screen.getByRole('button', { name: 'Open profile' })).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  }

  const unknown = [...drawn].filter((view) => !CORE_VIEWS.has(view) && !registered.has(view));
  expect(unknown).toEqual([]);
  expect([...drawn]).toEqual(expect.arrayContaining(['RNMapsMapView', 'RNMapsMarker']));
});

test(`on ${platform}, a native map that cannot be drawn costs the map alone`, async () => {
  await AsyncStorage.setItem('firstTime', 'firstTimeMarker');
  // React reports each error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const draw = failNativeMapDraw();
  render(<AppRoot />);
  await settle();
  const FAILED = 'The map could not be drawn. Try again; the rest of the screen still works.';
  expect(screen.getByText(FAILED)).toBeOnTheScreen();

  // The search, a pick, the bar list and an RSVP, with no map under them.
  const field = screen.getByPlaceholderText('Search For Games...');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'pa');
  await settle();
  fireEvent.press((await screen.findAllByRole('button', { name: /Patriots/ }))[0]!);
  await settle(300);
  const sorts = await screen.findAllByRole('button', { name: /^Sort for .* fans$/ });
  expect(sorts).toHaveLength(2);
  const firstBar = barInfoByID.find((bar) =>
    screen.queryByRole('checkbox', { name: `RSVP at ${bar.name}` }),
  )!;
  fireEvent.press(screen.getByRole('checkbox', { name: `RSVP at ${firstBar.name}` }));
  await settle();
  expect(screen.getByRole('checkbox', { name: `RSVP at ${firstBar.name}` })).toBeChecked();
  // A bar row's tap has no map to move, and nothing breaks.
  fireEvent.press(screen.getByRole('button', { name: startingWith(`${firstBar.name}, `) }));
  await settle();
  expect(screen.getByText(FAILED)).toBeOnTheScreen();

  // Retry draws the map anew, with the pick's pins.
  draw.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(screen.queryByText(FAILED)).toBeNull();
  await mapReady();
  expect(nativeHosts('RNMapsMarker').length).toBeGreaterThan(0);
  expect(screen.getByRole('checkbox', { name: `RSVP at ${firstBar.name}` })).toBeChecked();
});
