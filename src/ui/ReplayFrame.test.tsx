/*
 * Drives the replay through the search panel and the banner together, over a fake store and a fake
 * clock set after the season. A stored offset, or a press on the panel's offer, shifts the clock;
 * the banner shows the shifted time, and the store must hold the same offset. Store work is
 * queued, so each launch or press is followed by settleStore before anything is checked. The
 * clock's offset outlives a test, so it is cleared after each one.
 */
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keepReplayStored } from '@/app/replayWiring';
import { setReplayOffset } from '@/clock/clock';
import { REPLAY_START } from '@/clock/replay';
import type { Region } from '@/map/mapView/mapHandle';
import { SearchPanel } from '@/map/search/SearchPanel';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';
import { NOT_SAVED_NOTICE_MS, NOT_SAVED_TEXT } from '@/ui/controls/useNotSavedNotice';
import { MaterialIcons } from '@/ui/MaterialIcons';
import { ReplayFrame } from '@/ui/ReplayFrame';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

const REGION: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/** Long after the season: nothing is upcoming. */
const TODAY = new Date(2026, 11, 23, 10, 30);

const field = () => screen.getByRole('searchbox', { name: 'Search For Games...' });
/**
 * Returns an empty list when no game is shown, so absence can be checked; the pattern fits labels
 * such as "Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT".
 */
const games = () => screen.queryAllByRole('button', { name: / at .*, / });
const banner = () => screen.queryByText(/^Replay: /);

/** A probe of what the screens below the banner get as their top inset. */
function TopInset() {
  return <Text>{`top inset ${useSafeAreaInsets().top}`}</Text>;
}

/** Lets the queued store operations end (the timers are fake). */
const settleStore = () => act(() => jest.advanceTimersByTimeAsync(1));

let kv: FakeKeyValueStore;
let log: jest.SpyInstance;
/**
 * Starts as a no-op so that the cleanup can call it even if a test fails before renderApp sets it.
 */
let stopKeepingReplay = () => {};

async function renderApp(stored: Record<string, string> = {}) {
  // The store must be in place before the wiring and the screens start to use it. With no argument
  // it is empty, as on a first run.
  kv = installFakeUserStore(stored);
  // The app's wiring, as the root runs it, keeps the replay in the store.
  stopKeepingReplay = keepReplayStored();
  renderWithProviders(
    <ReplayFrame>
      <TopInset />
      <SearchPanel
        region={REGION}
        updatePins={jest.fn()}
        toggleProfileView={jest.fn()}
        hideBarList={jest.fn()}
      />
    </ReplayFrame>,
  );
  // The stored offset is read asynchronously, so without this wait the checks would see the launch
  // before its replay is picked up.
  await settleStore();
}

// Icons draw empty until their font has loaded and then update their state; loading it first keeps
// that update out of the tests.
beforeAll(() => act(() => MaterialIcons.loadFont()));

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers of the line above; from here the date moves only as the tests advance
  // them.
  jest.setSystemTime(TODAY);
  log = spyOnLog();
});

afterEach(() => {
  // Stopped before the offset is cleared, so the clean-up is not handled as a replay that the user
  // ended.
  stopKeepingReplay();
  act(() => setReplayOffset(null));
  log.mockRestore();
  jest.useRealTimers();
});

describe('a first run after the season', () => {
  test('the search says the season is over and replays it from the Tuesday before the first game', async () => {
    await renderApp();
    expect(banner()).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByText('The 2017 season is over')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'pa');
    expect(games()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Replay the 2017 season' }));
    await settleStore();
    expect(screen.queryByText('The 2017 season is over')).toBeNull();
    expect(banner()).toHaveTextContent('Replay: Tue, Sep 5, 2017, 12:00 PM PDT');
    // The results of the text already typed come back at once, from the season's opener on.
    expect(games()[0]).toHaveProp(
      'accessibilityLabel',
      'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT',
    );
    // Stored as the shift from the device's time, which lands on the replay's start.
    const replayedNow = Date.now() + Number(kv.entries.get('replayOffset'));
    // Not exactly zero: settleStore has moved the fake clock on by a millisecond since the press.
    expect(replayedNow - REPLAY_START.getTime()).toBeGreaterThanOrEqual(0);
    expect(replayedNow - REPLAY_START.getTime()).toBeLessThan(100);
  });

  test('the replayed clock runs on, and ending the replay gives back the device time', async () => {
    await renderApp();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Replay the 2017 season' }));
    await settleStore();
    // Sixty-one minutes change both the hour and the minute, 12:00 to 1:01. The offset stays the
    // same, so the new text shows that the banner redraws on its own timer.
    act(() => jest.advanceTimersByTime(61 * 60 * 1000));
    expect(banner()).toHaveTextContent('Replay: Tue, Sep 5, 2017, 1:01 PM PDT');

    fireEvent.press(screen.getByRole('button', { name: 'End replay' }));
    await settleStore();
    expect(banner()).toBeNull();
    expect(screen.queryByRole('button', { name: 'End replay' })).toBeNull();
    expect(screen.getByText('The 2017 season is over')).toBeOnTheScreen();
    // Ending writes the text "null" over the old offset; the entry is not removed.
    expect(kv.entries.get('replayOffset')).toBe('null');
  });

  test('a stored replay is picked up at launch, and the banner takes the top inset', async () => {
    // An offset is the wanted instant minus the device's, so adding it to TODAY gives 16:15 UTC,
    // which is 9:15 AM PDT.
    const offset = Date.parse('2017-10-01T16:15:00Z') - TODAY.getTime();
    await renderApp({ replayOffset: String(offset) });
    expect(banner()).toHaveTextContent('Replay: Sun, Oct 1, 2017, 9:15 AM PDT');
    expect(screen.getByText('top inset 0')).toBeOnTheScreen();
    fireEvent(field(), 'focus');
    expect(screen.queryByText('The 2017 season is over')).toBeNull();
  });

  // An offset is a whole number of milliseconds: "soon" is no number, "1.5" is not whole, and the
  // JSON object is not a number either.
  test.each(['soon', '1.5', '{"offset":1}', ''])(
    'a stored replay of %p is not one: the device time rules',
    async (text) => {
      await renderApp({ replayOffset: text });
      expect(banner()).toBeNull();
      fireEvent(field(), 'focus');
      expect(screen.getByText('The 2017 season is over')).toBeOnTheScreen();
    },
  );
});

describe('a start or an end that cannot be stored', () => {
  const IN_SEASON = String(Date.parse('2017-10-01T16:15:00Z') - TODAY.getTime());
  const offer = () => screen.queryByRole('button', { name: 'Replay the 2017 season' });
  const notice = () => screen.queryByText(NOT_SAVED_TEXT);

  test.each<[string, Record<string, string>, () => void, { banner: boolean; offer: boolean }]>([
    [
      'a start: no replay runs, and the offer says so',
      {},
      () => {
        fireEvent(field(), 'focus');
        fireEvent.press(offer()!);
      },
      { banner: false, offer: true },
    ],
    [
      'an end: the replay runs on, and the banner says so',
      { replayOffset: IN_SEASON },
      () => fireEvent.press(screen.getByRole('button', { name: 'End replay' })),
      { banner: true, offer: false },
    ],
  ])(
    '%s; the notice goes by itself, and the next try is stored',
    async (_, stored, act_, shown) => {
      await renderApp(stored);
      // Set only after the launch has settled, so that the failing write is the one the first try
      // makes; the second try goes through.
      kv.failOn({ kind: 'write', key: 'replayOffset', nth: 1 });
      act_();
      await settleStore();
      expect({ banner: banner() !== null, offer: offer() !== null }).toEqual(shown);
      expect(notice()).toBeOnTheScreen();
      // What is shown is what is stored, as a reload would find it.
      expect(kv.entries.get('replayOffset')).toBe(stored.replayOffset);

      act(() => jest.advanceTimersByTime(NOT_SAVED_NOTICE_MS));
      expect(notice()).toBeNull();
      act_();
      await settleStore();
      // The second try flips the banner: a start that failed now shows it, and an end that failed
      // now takes it away.
      expect(banner() !== null).toBe(!shown.banner);
      expect(notice()).toBeNull();
      // "null" is stored only in the case that began with a running replay, since its retry is an
      // end.
      expect(kv.entries.get('replayOffset') === 'null').toBe(shown.banner);
    },
  );
});

// The suite runs in device zones from UTC-11 to UTC+14: the banner reads the same in all of them,
// on the bars' clock with its zone's name, as the kickoffs do.
describe('the banner shows the replayed time on the bars’ clock', () => {
  test.each([
    ['2017-09-05T19:00:00Z', 'Tue, Sep 5, 2017, 12:00 PM PDT'],
    // Already Wednesday east of San Francisco.
    ['2017-09-06T06:30:00Z', 'Tue, Sep 5, 2017, 11:30 PM PDT'],
    // The clocks went back at 2 AM PDT.
    ['2017-11-05T08:59:00Z', 'Sun, Nov 5, 2017, 1:59 AM PDT'],
    ['2017-11-05T09:00:00Z', 'Sun, Nov 5, 2017, 1:00 AM PST'],
    ['2017-12-31T08:07:00Z', 'Sun, Dec 31, 2017, 12:07 AM PST'],
    ['2018-01-02T07:59:00Z', 'Mon, Jan 1, 2018, 11:59 PM PST'],
  ])('a replay at %s reads %p', async (at, text) => {
    // Both times are epoch milliseconds, so the device's zone cancels out. The launch adds one
    // millisecond, which a text in minutes does not show, even at 1:59 AM just before the clocks
    // go back.
    await renderApp({ replayOffset: String(Date.parse(at) - TODAY.getTime()) });
    expect(banner()).toHaveTextContent(`Replay: ${text}`);
  });
});
