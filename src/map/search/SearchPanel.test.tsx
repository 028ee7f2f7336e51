/*
 * Drives the search panel through its visible controls, over a fake key-value store and a faked
 * clock, and checks the rows, labels and callbacks that result. Tests draw it with renderPanel,
 * which waits for the stored favourites, or with drawPanel where the moment before they arrive
 * matters. Expected rows are either game numbers written out or the first seven that
 * upcomingGameIDs gives at the same faked time. The clock and the log spy are set before each test
 * and put back after it, while the store is replaced whenever a test installs one.
 */
import { TextInput } from 'react-native';

import { setReplayOffset } from '@/clock/clock';
import { BAR_COUNT } from '@/data/bars';
import { gameInfoByID } from '@/data/schedule';
import { teamFullName } from '@/data/teams';
import type { Region } from '@/map/mapView/mapHandle';
import { SearchPanel } from '@/map/search/SearchPanel';
import { upcomingGameIDs } from '@/map/search/upcomingGames';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';
import { MaterialIcons } from '@/ui/MaterialIcons';

// The real store over a fake key-value store, so the real queue runs.
jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

const INITIAL_REGION: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/**
 * Bar numbers from 0 up, in ascending order; the checks against this list compare the order too.
 */
const ALL_BARS = Array.from({ length: BAR_COUNT }, (_, i) => i);

/**
 * Builds a row's accessible name, visitors first: game 0 gives “Kansas City Chiefs at New England
 * Patriots, Sep 07 5:30 PM PDT”. A number that is not in the schedule throws here.
 */
const labelOf = (gameID: number) => {
  const { aID, hID, date, kickoffText } = gameInfoByID[gameID]!;
  return `${teamFullName(aID)} at ${teamFullName(hID)}, ${date} ${kickoffText}`;
};

/** The labels of the result rows drawn so far (the list draws the seven that fit at once). */
const shownGames = () =>
  screen.queryAllByRole('button', { name: / at .*, / }).map((row) => row.props.accessibilityLabel);

/** What the list should start with for these teams at the faked present. */
const firstGamesOf = (teamIDs: number[]) =>
  upcomingGameIDs(teamIDs, new Date()).slice(0, 7).map(labelOf);

/**
 * Looked up afresh at each use, so a redraw between two steps cannot leave a test holding an
 * outdated element.
 */
const field = () => screen.getByRole('searchbox', { name: 'Search For Games...' });

/**
 * The store of the current test, kept here so that a test can hold a read back or inspect the
 * calls and entries afterwards.
 */
let kv: FakeKeyValueStore;
let log: jest.SpyInstance;

/**
 * `stored` maps keys to raw text, not parsed values, which lets a test store something that is not
 * valid JSON.
 */
async function renderPanel({
  stored = {},
  region = INITIAL_REGION,
}: { stored?: Record<string, string>; region?: Region } = {}) {
  // The store has to be in place before the panel is drawn, because the panel reads the favourites
  // when it is created.
  kv = installFakeUserStore(stored);
  const view = drawPanel(region);
  // Let the favourites' load answer.
  await act(async () => {});
  return view;
}

/** Draws the panel over the store already installed, without waiting for its reads. */
function drawPanel(region: Region = INITIAL_REGION) {
  // Each drawing gets new mocks, returned together with the render result, so call counts start at
  // zero and a test can also unmount the panel.
  const props = {
    region,
    updatePins: jest.fn(),
    toggleProfileView: jest.fn(),
    hideBarList: jest.fn(),
  };
  return { ...props, ...renderWithProviders(<SearchPanel {...props} />) };
}

// The clear button's icon font loads once; loading it up front keeps its arrival out of the tests.
beforeAll(() => act(() => MaterialIcons.loadFont()));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 8 is September: noon local time, before the season's first game.
  // Fake timers must already be on for the system time to be set.
  jest.setSystemTime(new Date(2017, 8, 1, 12));
  log = spyOnLog();
});

afterEach(() => {
  // The offset belongs to the clock module and not to a panel, so a replay started in one test
  // would otherwise shift the present of the next.
  act(() => setReplayOffset(null));
  log.mockRestore();
  jest.useRealTimers();
});

describe('SearchPanel', () => {
  test('starts collapsed: the profile button, an empty field and no results', async () => {
    await renderPanel();
    expect(screen.getByRole('button', { name: 'Open profile' })).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(shownGames()).toEqual([]);
  });

  describe('focus', () => {
    test("lists the favourites' upcoming games, each meeting once, and hides the bar list", async () => {
      const { hideBarList } = await renderPanel({ stored: { favoriteTeamArray: '[22,25]' } });
      fireEvent(field(), 'focus');
      expect(hideBarList).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Close search results' })).toBeOnTheScreen();
      // Games 41 and 217 are the two meetings of the Giants and the Eagles.
      expect(shownGames()).toEqual([8, 12, 20, 30, 41, 58, 59].map(labelOf));
      // One label is spelled out in full, so the expectation does not rest on labelOf alone, which
      // builds the others.
      expect(shownGames()[0]).toBe(
        'Philadelphia Eagles at Washington Redskins, Sep 10 10:00 AM PDT',
      );
    });

    // Three ways to have no usable favourites: no entry, text that does not parse, and valid JSON
    // of the wrong shape. In each the focus must still open the list and hide the bars.
    test.each([
      ['nothing is stored', {}],
      ['the stored text is unreadable', { favoriteTeamArray: 'not json' }],
      ['the stored text is not a list of teams', { favoriteTeamArray: '{"a":1}' }],
    ])('opens an empty list when %s', async (_, stored) => {
      const { hideBarList } = await renderPanel({ stored });
      fireEvent(field(), 'focus');
      expect(hideBarList).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Close search results' })).toBeOnTheScreen();
      expect(shownGames()).toEqual([]);
    });

    test('the favourites are read once, when the panel is created', async () => {
      await renderPanel({ stored: { favoriteTeamArray: '[3]' } });
      fireEvent(field(), 'focus');
      fireEvent(field(), 'blur');
      fireEvent(field(), 'focus');
      // Other kinds of call are filtered out, and the exact list then demands one read in total,
      // although the field was focused twice.
      expect(kv.calls.filter((call) => call.kind === 'read')).toEqual([
        { kind: 'read', key: 'favoriteTeamArray' },
      ]);
    });

    test('a focus before the favourites arrive opens an empty list that stays empty', async () => {
      kv = installFakeUserStore({ favoriteTeamArray: '[3]' });
      // The hold comes before drawing, since the read starts with the panel; `release` then
      // decides when the answer arrives.
      const release = kv.hold({ kind: 'read', key: 'favoriteTeamArray' });
      drawPanel();
      fireEvent(field(), 'focus');
      await act(async () => release());
      // The list is filled at the moment of focus, so favourites that arrive later do not change
      // an open list. The next focus picks them up.
      expect(shownGames()).toEqual([]);
      fireEvent(field(), 'focus');
      expect(shownGames()).toEqual(firstGamesOf([3]));
    });

    test('replaces the results of a typed text by the favourites', async () => {
      await renderPanel({ stored: { favoriteTeamArray: '[0]' } });
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'pa');
      expect(shownGames()).toEqual(firstGamesOf([4, 11, 20]));
      fireEvent(field(), 'blur');
      fireEvent(field(), 'focus');
      // The text stays while the list goes back to the favourites, so after a second focus the
      // rows need not belong to the text in the field.
      expect(field()).toHaveDisplayValue('pa');
      expect(shownGames()).toEqual(firstGamesOf([0]));
    });

    // 2017-09-10: the 49ers' home game against the Panthers (game 11) kicks off at 1:25 PM PDT.
    test.each([
      ['08:00 PDT', '2017-09-10T15:00:00Z', [11, 28]],
      ['the kickoff itself', '2017-09-10T20:25:00Z', [11, 28]],
      ['a second after kickoff', '2017-09-10T20:25:01Z', [28, 31]],
    ])('on game day at %s the day’s game is offered until it starts', async (_, iso, gameIDs) => {
      // Replaces the time set before each test, and must come before drawing. A game whose kickoff
      // equals the present is still offered; one second later game 11 drops out and 31 moves up to
      // second place.
      jest.setSystemTime(new Date(iso));
      await renderPanel({ stored: { favoriteTeamArray: '[27]' } });
      fireEvent(field(), 'focus');
      expect(shownGames().slice(0, 2)).toEqual(gameIDs.map(labelOf));
      // A typed text goes by the same cutoff as the favourites, so both routes must list the same
      // two games.
      fireEvent.changeText(field(), '49');
      expect(shownGames().slice(0, 2)).toEqual(gameIDs.map(labelOf));
    });

    test('after the last kickoff of the season every list is empty', async () => {
      // One millisecond after the last kickoff, the earliest moment at which no game is left.
      jest.setSystemTime(new Date('2017-12-31T21:25:00.001Z'));
      await renderPanel({ stored: { favoriteTeamArray: '[17,27]' } });
      fireEvent(field(), 'focus');
      expect(shownGames()).toEqual([]);
      fireEvent.changeText(field(), 'los');
      expect(shownGames()).toEqual([]);
    });

    test('a panel destroyed before the favourites arrive drops them silently', async () => {
      kv = installFakeUserStore({ favoriteTeamArray: '[3]' });
      const release = kv.hold({ kind: 'read', key: 'favoriteTeamArray' });
      // The spy is set before the panel is unmounted, so an error logged by the late answer would
      // be counted.
      const error = jest.spyOn(console, 'error');
      const { unmount } = drawPanel();
      unmount();
      await act(async () => release());
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    });
  });

  describe('typing', () => {
    test('only a text that is a key changes the results; nothing is trimmed', async () => {
      await renderPanel();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'P');
      // Capitals make no difference: “P” finds all five teams, and “Pa” narrows them to three.
      expect(shownGames()).toEqual(firstGamesOf([4, 11, 20, 25, 26]));
      fireEvent.changeText(field(), 'Pa');
      const pa = [0, 10, 11, 17, 21, 29, 34].map(labelOf);
      expect(shownGames()).toEqual(pa);
      // Checks the written-out numbers against the helper, so the two ways of stating an
      // expectation cannot drift apart.
      expect(firstGamesOf([4, 11, 20])).toEqual(pa);

      // “Pax”, “Pa ” and “ p” are not keys, so each leaves the rows of “Pa” standing. The spaces
      // count: trimmed, “ p” would have listed the five teams of “P”.
      fireEvent.changeText(field(), 'Pax');
      expect(field()).toHaveDisplayValue('Pax');
      expect(shownGames()).toEqual(pa);
      fireEvent.changeText(field(), 'Pa ');
      expect(shownGames()).toEqual(pa);
      fireEvent.changeText(field(), ' p');
      expect(shownGames()).toEqual(pa);

      fireEvent.changeText(field(), 'Pitt');
      expect(shownGames()).toEqual(firstGamesOf([26]));
      fireEvent.changeText(field(), 'Pa');
      expect(shownGames()).toEqual(pa);
    });

    test.each([
      ['niners', [27]],
      ['SF', [27]],
      ['kc', [15]],
      ['pats', [20]],
    ])('a fan alias %j lists its team', async (text, teamIDs) => {
      await renderPanel();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), text);
      expect(shownGames()).toEqual(firstGamesOf(teamIDs));
      // The line must stay away as well, since an alias counts as naming a team.
      expect(screen.queryByText(/^No team matches/)).toBeNull();
    });

    test('a text that names no team keeps the results under one line that says so', async () => {
      await renderPanel();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'pa');
      const pa = shownGames();
      fireEvent.changeText(field(), 'zz');
      expect(shownGames()).toEqual(pa);
      expect(screen.getByText('No team matches “zz”')).toBeOnTheScreen();
      fireEvent.changeText(field(), 'pat');
      expect(screen.queryByText(/^No team matches/)).toBeNull();
      // Brings the line back, so that the press on the clear button is what removes it: an empty
      // text names no team either, yet gets no such line.
      fireEvent.changeText(field(), 'zz');
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      expect(screen.queryByText(/^No team matches/)).toBeNull();
    });

    test('a key with spaces names the teams of a city', async () => {
      await renderPanel();
      fireEvent(field(), 'focus');
      // The trailing space is part of the text here and still matches, unlike the one in “Pa ”,
      // because a city's key can go on after it.
      fireEvent.changeText(field(), 'New York ');
      expect(shownGames()).toEqual(firstGamesOf([22, 23]));
    });

    test('the clear button empties the field and keeps the results', async () => {
      await renderPanel();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'pa');
      await act(async () => {});
      const pa = shownGames();
      // Emptying the field is not a new search, so the rows stay, and the button goes because
      // there is nothing left to clear.
      fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
      expect(field()).toHaveDisplayValue('');
      expect(shownGames()).toEqual(pa);
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    });

    test('a key that names one team lists its whole season before the season', async () => {
      await renderPanel();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'kansas');
      // Counted on the full list, because the panel draws only the first seven rows.
      expect(upcomingGameIDs([15], new Date())).toHaveLength(16);
      expect(shownGames()[0]).toBe(
        'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT',
      );
    });
  });

  describe('picking a game', () => {
    test('at the initial region pins all 20 bars, logs them, and closes the list', async () => {
      const { updatePins, hideBarList } = await renderPanel();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'kansas');
      // Drops whatever was logged while drawing and typing, so the exact check below sees the pick
      // alone.
      log.mockClear();
      fireEvent.press(
        screen.getByRole('button', {
          name: 'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT',
        }),
      );
      expect(updatePins).toHaveBeenCalledWith(0, ALL_BARS);
      expect(log.mock.calls).toEqual([[ALL_BARS]]);
      // This count includes the focus at the start, so picking a game must not hide the bar list a
      // second time.
      expect(hideBarList).toHaveBeenCalledTimes(1);
      expect(field()).toHaveDisplayValue('');
      expect(shownGames()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Open profile' })).toBeOnTheScreen();
    });

    test('collects only the bars strictly inside the box around the centre', async () => {
      const { updatePins } = await renderPanel({
        region: { ...INITIAL_REGION, latitude: 40, longitude: -100 },
      });
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'kansas');
      fireEvent.press(screen.getAllByRole('button', { name: / at .*, / })[0]!);
      // The centre is moved far from the bars while the box keeps its size, so none falls inside.
      // The pick still goes through, with an empty list rather than no call.
      expect(updatePins).toHaveBeenCalledWith(0, []);
      expect(log).toHaveBeenCalledWith([]);
    });
  });

  describe('the button left of the field', () => {
    test('while collapsed opens the profile screen and nothing else', async () => {
      const { toggleProfileView, hideBarList } = await renderPanel();
      fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
      expect(toggleProfileView).toHaveBeenCalledWith(true);
      expect(hideBarList).not.toHaveBeenCalled();
    });

    test('while the list is open closes it, empties the field and takes its focus (and keyboard)', async () => {
      // Spied on the prototype because the test has no hold of the panel's own input; the real
      // method still runs.
      const blur = jest.spyOn(TextInput.prototype, 'blur');
      const { toggleProfileView, updatePins } = await renderPanel();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'pa');
      fireEvent.press(screen.getByRole('button', { name: 'Close search results' }));
      expect(blur).toHaveBeenCalledTimes(1);
      expect(field()).toHaveDisplayValue('');
      expect(shownGames()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Open profile' })).toBeOnTheScreen();
      // The same button opens the profile while the panel is collapsed, so closing the list must
      // not do that as well.
      expect(toggleProfileView).not.toHaveBeenCalled();
      expect(updatePins).not.toHaveBeenCalled();
      blur.mockRestore();
    });
  });

  describe('closed, before any tap', () => {
    const over = () => screen.queryByRole('header', { name: 'The 2017 season is over' });
    // The last kickoff itself still counts as in the season, and a millisecond later it is over,
    // the same boundary that decides whether a game is listed.
    test.each([
      ['in the season', new Date(2017, 8, 1, 12), false],
      ['at the last kickoff', new Date('2017-12-31T21:25:00.000Z'), false],
      ['just after the last kickoff', new Date('2017-12-31T21:25:00.001Z'), true],
      ['years later', new Date('2026-12-23T18:00:00Z'), true],
    ])('%s says whether the season is over', async (_, at, isOver) => {
      jest.setSystemTime(at);
      await renderPanel();
      expect(over() !== null).toBe(isOver);
      // The replay button must come and go with the heading: exactly one when the season is over,
      // none before.
      expect(screen.queryAllByRole('button', { name: 'Replay the 2017 season' })).toHaveLength(
        isOver ? 1 : 0,
      );
    });

    test('after the season the replay offer starts a replay once it is stored: the offer goes and the field takes the focus', async () => {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      jest.setSystemTime(new Date('2026-12-23T18:00:00Z'));
      await renderPanel();
      fireEvent.press(screen.getByRole('button', { name: 'Replay the 2017 season' }));
      // Let the replay's write end.
      await act(async () => {});
      // The stored offset is a negative whole number, because the replayed present lies before the
      // real one.
      expect(kv.entries.get('replayOffset')).toMatch(/^-\d+$/);
      expect(over()).toBeNull();
      // The field takes it a frame later.
      act(() => jest.advanceTimersByTime(16));
      // The spy has been counting since before the panel was drawn, so this also shows that
      // drawing alone did not focus the field.
      expect(focus).toHaveBeenCalledTimes(1);
      expect(field()).toHaveDisplayValue('');
      focus.mockRestore();
    });
  });
});
