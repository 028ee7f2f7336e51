/*
 * Drives the map's shared module state through real marker components: the handle, the marker
 * slots, the waiting fit and the open callout. A plain mock plays the map, so moves and fits are
 * read from its calls, while callout commands are read from the recorded native ones. A tap is
 * simulated by calling the pin's own press handler.
 */
import { Platform } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { BarMarker } from '@/map/mapView/BarMarker';
import {
  calloutShown,
  closeOpenCallout,
  fitMapToPins,
  mapHandle,
  markersByID,
  showBarOnMap,
  takeWaitingFit,
} from '@/map/mapView/mapHandle';
import { nativeCommands, nativeHosts } from '@/testing/nativeMap';
import { act, render, screen } from '@/testing/render';

// The real react-native-maps markers and callouts; their commands are recorded, not sent.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('@/testing/nativeMap').recordingRendererProxy(),
);

/** The commands sent to the marker of one bar. */
const markerCommands = () =>
  nativeCommands.filter((sent) => sent.view === 'RNMapsMarker').map((sent) => sent.command);

/** A tap on a bar's pin, as the native map reports it. */
function tapPin(barID: number) {
  // Native props carry the bar's number as a string, hence the conversion before comparing.
  const pin = nativeHosts('RNMapsMarker').find((host) => host.props.identifier === String(barID));
  if (!pin) throw new Error(`no pin for bar ${barID}`);
  act(() => (pin.props.onPress as (event: unknown) => void)({ nativeEvent: {} }));
}

const handle = { fitToElements: jest.fn(), animateToCoordinate: jest.fn() };

// The handle, slots and command list are module-level and outlive a test. The command list is
// emptied in place because the recorder and this file share the same array. A waiting fit is not
// reset here, so a test that leaves one must take it itself.
afterEach(() => {
  mapHandle.current = null;
  markersByID.fill(null);
  nativeCommands.length = 0;
  jest.clearAllMocks();
});

describe('marker registry', () => {
  test('has one empty slot per bar before any map exists', () => {
    expect(markersByID).toHaveLength(barInfoByID.length);
    expect(markersByID.every((slot) => slot === null)).toBe(true);
  });

  test('a marker fills its own slot while it lives and empties it when removed', () => {
    const { rerender, unmount } = render(<BarMarker barID={7} />);
    // Held so that the later check can show the same marker object still in slot 7 after a second
    // marker joins.
    const seven = markersByID[7];
    expect(seven).not.toBeNull();
    rerender(
      <>
        <BarMarker barID={7} />
        <BarMarker barID={12} />
      </>,
    );
    expect(markersByID[7]).toBe(seven);
    expect(markersByID[12]).not.toBeNull();
    unmount();
    expect(markersByID[7]).toBeNull();
    expect(markersByID[12]).toBeNull();
  });
});

// Bar 0 is among the cases because IDs are array indexes: zero is a real bar, and a truthiness
// test on the ID would lose it.
test.each([0, 7, 19])("bar %i's callout shows the bar's name", (barID) => {
  render(<BarMarker barID={barID} gameID={40} />);
  expect(screen.getByText(barInfoByID[barID]!.name)).toBeTruthy();
});

describe('a tapped pin', () => {
  // Google's map centres a tapped pin itself; Apple's does not, so the app does.
  const moves = Platform.OS === 'ios' ? 1 : 0;
  // The count is worked out from the platform the suite runs under, so the same test expects one
  // move on iOS and none elsewhere.
  test(`on ${Platform.OS}, the app centres it ${moves} time(s)`, () => {
    mapHandle.current = handle;
    render(<BarMarker barID={4} />);
    tapPin(4);
    expect(handle.animateToCoordinate).toHaveBeenCalledTimes(moves);
    if (moves) expect(handle.animateToCoordinate).toHaveBeenCalledWith(barInfoByID[4]!.coordinates);
  });

  test('is named as a pin for screen readers, apart from its bar list row', () => {
    render(<BarMarker barID={4} />);
    const [pin] = nativeHosts('RNMapsMarker');
    expect(pin!.props.accessibilityLabel).toBe(`Map pin: ${barInfoByID[4]!.name}`);
    expect(pin!.props.identifier).toBe('4');
  });

  test('is the app’s own pin picture, not a platform pin tinted by hue', () => {
    render(<BarMarker barID={4} />);
    const [pin] = nativeHosts('RNMapsMarker');
    expect(pin!.props.image).toBeTruthy();
    expect(pin!.props.pinColor).toBeUndefined();
  });
});

describe('showing a bar on the map', () => {
  test('moves to the bar and opens its callout without waiting for the move', () => {
    render(<BarMarker barID={3} />);
    mapHandle.current = handle;
    showBarOnMap(3);
    expect(handle.animateToCoordinate).toHaveBeenCalledWith(barInfoByID[3]!.coordinates);
    // Nothing is awaited after showBarOnMap, so this passes only if the command goes out in the
    // same call as the move.
    expect(markerCommands()).toEqual(['showCallout']);
  });

  // The flags say which half is present: a marker alone gives the callout command and no move, a
  // map alone gives one move and no command.
  test.each([
    ['no map handle', false, true],
    ['no marker in the slot', true, false],
  ])('with %s, the other step still runs', (_case, withMap, withMarker) => {
    if (withMarker) render(<BarMarker barID={5} />);
    if (withMap) mapHandle.current = handle;
    expect(() => showBarOnMap(5)).not.toThrow();
    expect(handle.animateToCoordinate).toHaveBeenCalledTimes(withMap ? 1 : 0);
    expect(markerCommands()).toEqual(withMarker ? ['showCallout'] : []);
  });
});

describe("the root's fit after a pick", () => {
  test('runs at once on a map that is up, and leaves nothing waiting', () => {
    mapHandle.current = handle;
    fitMapToPins({ animated: true });
    expect(handle.fitToElements).toHaveBeenCalledWith({ animated: true });
    // A fit that ran at once must not also be stored, or the next map to come up would repeat it.
    expect(takeWaitingFit()).toBeNull();
  });

  test('asked for before any map is up, waits for the next map, once', () => {
    fitMapToPins({ animated: true });
    expect(takeWaitingFit()).toEqual({ animated: true });
    // Taking the fit clears it, so a second map coming up gets null and keeps its own view.
    expect(takeWaitingFit()).toBeNull();
  });
});

describe('closing the open callout (the back button)', () => {
  // Each case gives its name, how the callout is opened, the marker commands expected after
  // closing, and whether the close reports success. A tapped pin lists no showCallout, since the
  // app sends none for a tap; a row's tap does send it.
  const cases: [string, () => void, string[], boolean][] = [
    ['a pin tapped', () => tapPin(6), ['hideCallout'], true],
    ['a bar shown from its row', () => showBarOnMap(6), ['showCallout', 'hideCallout'], true],
    [
      'a pin tapped, then the map',
      () => {
        tapPin(6);
        // Stands for the native map's report that a tap on the map left no callout open; the back
        // button then has nothing to hide and sends no command.
        calloutShown(null);
      },
      [],
      false,
    ],
    ['nothing opened', () => undefined, [], false],
  ];
  test.each(cases)('after %s', (_case, open, commands, closed) => {
    render(<BarMarker barID={6} />);
    open();
    // The close forgets the open bar before hiding its callout, which is why the repeated call at
    // the end returns false.
    expect(closeOpenCallout()).toBe(closed);
    expect(markerCommands()).toEqual(commands);
    // Once closed, a second press goes on to the next step.
    expect(closeOpenCallout()).toBe(false);
  });
});
