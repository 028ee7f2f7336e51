/*
 * Checks the padding arithmetic on plain rectangles, then the live set of covers that feeds it.
 * Expected insets count inward from the map's edges, so a cover's top edge at 440 on an 844-high
 * phone reads as a bottom inset of 404. The cover tests mount fake views whose refs add and remove
 * them in a set shared by the whole module, so each test unmounts its screen before it ends.
 */
import { View } from 'react-native';

import {
  fitPadding,
  freeInsets,
  measureCovers,
  type Rect,
  useMapCover,
} from '@/map/mapView/mapCover';
import { render } from '@/testing/render';

/**
 * Equals the pad that fitPadding builds from a 26 by 40 pin with a margin of 12 on both sides: 26
 * + 24 and 40 + 24.
 */
const PAD = { width: 50, height: 64 };
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const SQUARE = { width: 1, height: 1 };
const searchBar: Rect = { x: 15, y: 15, width: 360, height: 50 };
const barList: Rect = { x: 0, y: 440, width: 390, height: 404 };
// A phone-wide column on the left of a wide window: the search on top, the list below.
const columnSearch: Rect = { x: 15, y: 15, width: 450, height: 50 };
/**
 * On DESKTOP the area right of 480 leaves 910 by 836 after the pad, the strip between y 65 and 480
 * leaves 1390 by 351. A square span scales to 836 against 351 and goes right; a 10 by 1 span
 * scales to 91 against 139 and takes the strip.
 */
const columnList: Rect = { x: 0, y: 480, width: 480, height: 420 };

describe('the free part of the map', () => {
  test.each([
    ['nothing over the map', PHONE, [], SQUARE, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a phone with the search bar and the bar list',
      PHONE,
      [searchBar, barList],
      SQUARE,
      { top: 65, right: 0, bottom: 404, left: 0 },
    ],
    [
      'a wide window with the panels in a column: the map right of it',
      DESKTOP,
      [columnSearch, columnList],
      SQUARE,
      { top: 0, right: 0, bottom: 0, left: 480 },
    ],
    [
      'a wide window and a very wide span: the strip between the panels',
      DESKTOP,
      [columnSearch, columnList],
      { width: 10, height: 1 },
      { top: 65, right: 0, bottom: 420, left: 0 },
    ],
    [
      'covers reaching past the map are cut at its edges',
      PHONE,
      [{ x: -20, y: 700, width: 500, height: 400 }],
      SQUARE,
      { top: 0, right: 0, bottom: 144, left: 0 },
    ],
    [
      'a single bar (no span) takes the largest room',
      PHONE,
      [searchBar, barList],
      { width: 0, height: 0 },
      { top: 65, right: 0, bottom: 404, left: 0 },
    ],
  ])('%s', (_case, size, rects, span, expected) => {
    expect(freeInsets(size, rects, span, PAD)).toEqual(expected);
  });

  test('no room left for even one pin gives null', () => {
    // The strip above this cover is 30 high, less than the pad's 64, so no candidate rectangle
    // survives.
    const all = { x: 0, y: 30, width: 390, height: 814 };
    expect(freeInsets(PHONE, [all], SQUARE, PAD)).toBeNull();
  });
});

describe('the fit padding', () => {
  test('adds room for the pins above their points and to either side', () => {
    expect(fitPadding(PHONE, [searchBar, barList], SQUARE)).toEqual({
      top: 65 + 40 + 12,
      right: 13 + 12,
      bottom: 404 + 12,
      left: 13 + 12,
    });
  });

  test('with the whole map covered, it keeps only that room', () => {
    const all = { x: 0, y: 0, width: 390, height: 844 };
    // With no free rectangle the insets fall back to zero, which leaves 40 + 12 above, 13 + 12 at
    // the sides and 12 below.
    expect(fitPadding(PHONE, [all], SQUARE)).toEqual({ top: 52, right: 25, bottom: 12, left: 25 });
  });
});

type FakeView = { measureInWindow: jest.Mock };

/** A view standing at `rect`, answering every measure at once. */
function fakeView({ x, y, width, height }: Rect): FakeView {
  return { measureInWindow: jest.fn((answer) => answer(x, y, width, height)) };
}

/**
 * A view over the map; the fake stands in for the host view, which does not measure under Jest. Its
 * ref is called as react-native-web's merged refs call it: with the view, then with null, any
 * returned cleanup dropped.
 */
function Cover({ view }: { view: FakeView }) {
  const cover = useMapCover();
  return (
    <View
      ref={(node) => {
        // This inline ref is a new function at each render, so React calls the old one with null
        // and the new one with the node. That is how a changed `view` prop reaches the hook.
        cover(node ? view : null);
      }}
    />
  );
}

describe('the views over the map', () => {
  test('only the mounted covers are measured, and a removed one is no longer held', async () => {
    const search = fakeView(searchBar);
    const list = fakeView(barList);
    const screen = render(
      <>
        <Cover view={search} />
        <Cover view={list} />
      </>,
    );
    expect(await measureCovers()).toEqual([searchBar, barList]);

    // The list folds away: its view goes, the search bar stays.
    screen.rerender(<Cover view={search} />);
    // The first measure already called this mock; clearing it lets the check below speak for the
    // second measure alone.
    list.measureInWindow.mockClear();
    expect(await measureCovers()).toEqual([searchBar]);
    expect(list.measureInWindow).not.toHaveBeenCalled();

    // Leaving the map screen forgets the rest.
    screen.unmount();
    search.measureInWindow.mockClear();
    expect(await measureCovers()).toEqual([]);
    expect(search.measureInWindow).not.toHaveBeenCalled();
  });

  test('a cover whose view is replaced keeps only the new view', async () => {
    const before = fakeView(searchBar);
    const after = fakeView(columnSearch);
    const screen = render(<Cover view={before} />);
    screen.rerender(<Cover view={after} />);
    before.measureInWindow.mockClear();
    expect(await measureCovers()).toEqual([columnSearch]);
    expect(before.measureInWindow).not.toHaveBeenCalled();
    screen.unmount();
  });

  test('a view that does not answer, or throws, is left out', async () => {
    jest.useFakeTimers();
    try {
      // Never calls back, so its measure ends through the timeout, while the throwing view below
      // ends in the catch.
      const silent = { measureInWindow: jest.fn() };
      const broken = {
        measureInWindow: jest.fn(() => {
          throw new Error('gone');
        }),
      };
      const screen = render(
        <>
          <Cover view={silent} />
          <Cover view={broken} />
          <Cover view={fakeView(barList)} />
        </>,
      );
      // Not awaited yet: the call sets the timers, and the silent view's promise settles once the
      // clock has been moved on by the full 250 ms.
      const rects = measureCovers();
      jest.advanceTimersByTime(250);
      expect(await rects).toEqual([barList]);
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
