import { Platform } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { BarMarker } from '@/map/mapView/BarMarker';
import {
  fitMapToPins,
  mapHandle,
  markersByID,
  showBarOnMap,
  takeWaitingFit,
} from '@/map/mapView/mapHandle';
import { fireEvent, render, screen } from '@/testing/render';

// The platform map has no Jest renderer: a stand-in marker keeps the ref contract of the real one
// and draws its callout in place.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  class Marker extends Component<{
    identifier: string;
    accessibilityLabel?: string;
    onPress?: () => void;
    children?: unknown;
  }> {
    showCallout = jest.fn();
    render() {
      const { accessibilityLabel, onPress, children } = this.props;
      return createElement(
        Pressable,
        { accessibilityRole: 'button', accessibilityLabel, onPress },
        children,
      );
    }
  }
  const Callout = ({ children }: { children: unknown }) => children;
  const CalloutSubview = ({ children }: { children: unknown }) => children;
  return { __esModule: true, default: () => null, Marker, Callout, CalloutSubview };
});

const handle = { fitToElements: jest.fn(), animateToCoordinate: jest.fn() };

afterEach(() => {
  mapHandle.current = null;
  markersByID.fill(null);
  jest.clearAllMocks();
});

describe('marker registry', () => {
  test('has one empty slot per bar before any map exists', () => {
    expect(markersByID).toHaveLength(barInfoByID.length);
    expect(markersByID.every((slot) => slot === null)).toBe(true);
  });

  test('a marker fills its own slot while it lives and empties it when removed', () => {
    const { rerender, unmount } = render(<BarMarker barID={7} />);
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

test.each([0, 7, 19])("bar %i's callout shows the bar's name", (barID) => {
  render(<BarMarker barID={barID} gameID={40} />);
  expect(screen.getByText(barInfoByID[barID]!.name)).toBeTruthy();
});

describe('a tapped pin', () => {
  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s, the app centres it %i time(s)', (os, moves) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      mapHandle.current = handle;
      render(<BarMarker barID={4} />);
      fireEvent.press(screen.getByRole('button', { name: `Map pin: ${barInfoByID[4]!.name}` }));
      expect(handle.animateToCoordinate).toHaveBeenCalledTimes(moves);
      if (moves)
        expect(handle.animateToCoordinate).toHaveBeenCalledWith(barInfoByID[4]!.coordinates);
    } finally {
      platform.restore();
    }
  });
});

describe('showing a bar on the map', () => {
  test('moves to the bar and opens its callout without waiting for the move', () => {
    render(<BarMarker barID={3} />);
    mapHandle.current = handle;
    showBarOnMap(3);
    expect(handle.animateToCoordinate).toHaveBeenCalledWith(barInfoByID[3]!.coordinates);
    expect(markersByID[3]!.showCallout).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no map handle', false, true],
    ['no marker in the slot', true, false],
  ])('with %s, the other step still runs', (_case, withMap, withMarker) => {
    if (withMarker) render(<BarMarker barID={5} />);
    if (withMap) mapHandle.current = handle;
    expect(() => showBarOnMap(5)).not.toThrow();
    expect(handle.animateToCoordinate).toHaveBeenCalledTimes(withMap ? 1 : 0);
    if (withMarker) expect(markersByID[5]!.showCallout).toHaveBeenCalledTimes(1);
  });
});

describe("the root's fit after a pick", () => {
  test('runs at once on a map that is up, and leaves nothing waiting', () => {
    mapHandle.current = handle;
    fitMapToPins({ animated: true });
    expect(handle.fitToElements).toHaveBeenCalledWith({ animated: true });
    expect(takeWaitingFit()).toBeNull();
  });

  test('asked for before any map is up, waits for the next map, once', () => {
    fitMapToPins({ animated: true });
    expect(takeWaitingFit()).toEqual({ animated: true });
    expect(takeWaitingFit()).toBeNull();
  });
});
