import * as fc from 'fast-check';

import { AppRoot, INITIAL_REGION } from '@/app/AppRoot';
import { barInfoByID } from '@/data/bars';
import { gameInfoByID } from '@/data/schedule';
import { TEAM_COUNT, teamFullName } from '@/data/teams';
import { mapHandle, type Region } from '@/map/mapView/mapHandle';
import { upcomingGameIDs } from '@/map/search/upcomingGames';
import { FavoriteTeamsTab } from '@/profile/favoriteTeams/FavoriteTeamsTab';
import { RsvpTab } from '@/profile/rsvps/RsvpTab';
import { parseFavoriteTeamArray, parseRSVPArray } from '@/store/storedLists';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import type { RSVPRecord } from '@/store/UserStore';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { mapReady, nativeCommands, nativeHosts } from '@/testing/nativeMap';
import { act, fireEvent, render, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';
import { startingWith } from '@/testing/textMatch';
import { NOT_SAVED_TEXT } from '@/ui/controls/useStoredToggle';

// The whole app, with its real screens, over a key-value store that fails or holds hostile texts.

jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

// The map is the real one (react-native-maps' JavaScript); its commands are recorded, not sent.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  jest.requireActual('@/testing/nativeMap').recordingRendererProxy(),
);

const PRESEASON = new Date(2017, 8, 1, 12);
const PA_TEAMS = [4, 11, 20];

let kv: FakeKeyValueStore;
let log: jest.SpyInstance;
let errors: jest.SpyInstance;

function useStore(entries: Record<string, string> = {}) {
  kv = installFakeUserStore(entries);
  return kv;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(PRESEASON);
  log = spyOnLog();
  errors = jest.spyOn(console, 'error');
  nativeCommands.length = 0;
});

afterEach(() => {
  // Nothing a user could see went wrong: React reported no error and no warning on the way.
  expect(errors).not.toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
  mapHandle.current = null;
});

/** Lets every queued store operation run to its end. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 2000; i += 1) await Promise.resolve();
  });

const gameLabel = (gameID: number) => {
  const { aID, hID, date, kickoffText } = gameInfoByID[gameID]!;
  return `${teamFullName(aID)} at ${teamFullName(hID)}, ${date} ${kickoffText}`;
};
const rsvpRowLabel = ({ barID, gameID }: RSVPRecord) =>
  `${gameLabel(gameID)}, ${barInfoByID[barID]!.name}`;
/** The game rows of the search results (the list draws the seven that fit at once). */
const shownGames = () =>
  screen
    .queryAllByRole('button', { name: / at .*, / })
    .map((row) => row.props.accessibilityLabel as string);
const firstGamesOf = (teamIDs: readonly number[]) =>
  upcomingGameIDs(teamIDs, new Date()).slice(0, 7).map(gameLabel);
const rsvpBoxes = () => screen.queryAllByRole('checkbox', { name: /^RSVP at / });
/** The accessible names of the checkboxes that are on. */
const checkedNames = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((box) => box.props.accessibilityLabel as string);
const BEARS = 'Chicago Bears';
const field = () => screen.getByRole('searchbox', { name: 'Search For Games...' });

/** The native map says it is ready (it then draws its markers), and the root settles. */
async function mapUp() {
  await mapReady();
  await settle();
}

async function startApp() {
  const view = render(<AppRoot />);
  await mapUp();
  return view;
}

/** The bars pinned on the native map. */
const pinCount = () => nativeHosts('RNMapsMarker').length;

/** The native map reports it came to rest a little further north, as after the user's pan. */
function dragMap() {
  const [map] = nativeHosts('RNMapsMapView');
  const at = (map!.props.initialRegion as Region) ?? INITIAL_REGION;
  dragged = { ...at, latitude: (dragged ?? at).latitude + 0.001 };
  act(() =>
    (map!.props.onRegionChangeComplete as (event: unknown) => void)({
      nativeEvent: { region: dragged, isGesture: true },
    }),
  );
}
let dragged: Region | undefined;

/** Focuses the search, types a text and picks the first game listed. */
async function pickFirstGame(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  const [first] = shownGames();
  fireEvent.press(screen.getByRole('button', { name: first }));
  await settle();
  return first!;
}

async function openProfile() {
  fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
  expect(await screen.findByText('Your Cheerloft Profile')).toBeOnTheScreen();
  await settle();
}

async function chooseTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

describe('a key-value store that fails every read and every write, all run long', () => {
  test('the app starts, searches, lists bars and draws every profile tab', async () => {
    useStore().failOn({});
    await startApp();
    expect(screen.queryByText('Welcome to Cheerloft!')).toBeNull();

    // No favourites could be read: the list opens empty, and typing still finds games.
    fireEvent(field(), 'focus');
    expect(shownGames()).toEqual([]);
    fireEvent.changeText(field(), 'pa');
    expect(shownGames()).toEqual(firstGamesOf(PA_TEAMS));

    const picked = shownGames()[0]!;
    fireEvent.press(screen.getByRole('button', { name: picked }));
    await settle();
    expect(pinCount()).toBe(20);
    const boxes = rsvpBoxes();
    expect(boxes.length).toBeGreaterThan(0);
    expect(checkedNames()).toEqual([]);

    // A tap on a bar still moves the map; the RSVP is tried, and since nothing could be stored,
    // the button is left as it was and the row says so.
    const barName = boxes[0]!.props.accessibilityLabel.replace(/^RSVP at /, '');
    // The fit measures the panels over the map first; the stand-in views never answer it.
    act(() => jest.advanceTimersByTime(300));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: startingWith(`${barName}, `) }));
    expect(nativeCommands.map((sent) => sent.command)).toEqual([
      'fitToCoordinates',
      'animateCamera',
      'showCallout',
    ]);
    fireEvent.press(boxes[0]!);
    await settle();
    expect(checkedNames()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_SAVED_TEXT);
    expect(log).toHaveBeenCalledWith('Error adding new rsvp: ', expect.any(Error));

    await openProfile();
    expect(screen.getByText('Your Cheerloft RSVPs')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: / at .*, / })).toEqual([]);

    await chooseTab('Favorite Teams');
    const cells = screen.getAllByRole('checkbox');
    expect(cells).toHaveLength(TEAM_COUNT);
    expect(checkedNames()).toEqual([]);
    // Nor can a favourite be stored: the cell stays dim and says so.
    fireEvent.press(screen.getByRole('checkbox', { name: BEARS }));
    await settle();
    expect(checkedNames()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_SAVED_TEXT);

    await chooseTab('Schedule');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('No NFL Games').length).toBeGreaterThan(0);

    await chooseTab('Fan Distribution');
    expect(screen.getByLabelText('Search radius')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    await mapUp();
    expect(field()).toBeOnTheScreen();
    expect(pinCount()).toBe(20);
    expect(rsvpBoxes().length).toBeGreaterThan(0);
    expect(kv.entries.size).toBe(0);
  });
});

describe('a key-value store whose writes all fail', () => {
  test('the toggles stay as stored and say that nothing was saved', async () => {
    useStore({ firstTime: 'firstTimeMarker', rsvpArray: '[]', favoriteTeamArray: '[]' });
    kv.failOn({ kind: 'write' });
    await startApp();
    await pickFirstGame('pa');
    fireEvent.press(rsvpBoxes()[0]!);
    await settle();
    expect(checkedNames()).toEqual([]);
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    await openProfile();
    await chooseTab('Favorite Teams');
    fireEvent.press(screen.getByRole('checkbox', { name: BEARS }));
    await settle();
    expect(checkedNames()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_SAVED_TEXT);
    await chooseTab('Schedule');
    await chooseTab('Favorite Teams');
    expect(checkedNames()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    await settle();
    expect(checkedNames()).toEqual([]);
    expect(Object.fromEntries(kv.entries)).toEqual({
      firstTime: 'firstTimeMarker',
      rsvpArray: '[]',
      favoriteTeamArray: '[]',
    });
  });
});

describe('a region change while an RSVP is being stored', () => {
  test('loses neither the RSVP nor the list', async () => {
    useStore({ firstTime: 'firstTimeMarker' });
    const release = kv.hold({ kind: 'write', key: 'rsvpArray' });
    await startApp();
    const picked = await pickFirstGame('pa');
    const gameID = gameInfoByID.findIndex((_, id) => gameLabel(id) === picked);
    const names = rsvpBoxes().map((box) => box.props.accessibilityLabel);

    fireEvent.press(rsvpBoxes()[0]!);
    await settle();
    dragged = undefined;
    dragMap();
    dragMap();
    // The write is still held: nothing has answered the tap yet.
    expect(checkedNames()).toEqual([]);
    await act(async () => release());
    await settle();

    expect(rsvpBoxes().map((box) => box.props.accessibilityLabel)).toEqual(names);
    expect(checkedNames()).toEqual([rsvpBoxes()[0]!.props.accessibilityLabel]);
    const barID = barInfoByID.findIndex((bar) => names[0] === `RSVP at ${bar.name}`);
    expect(JSON.parse(kv.entries.get('rsvpArray')!)).toEqual([{ barID, gameID }]);

    // Both moves were kept: the map comes back where the second left it.
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
    await mapUp();
    const back = nativeHosts('RNMapsMapView')[0]!.props.initialRegion as Region;
    expect(back.latitude).toBeCloseTo(INITIAL_REGION.latitude + 0.002, 9);
    expect(back.longitude).toBe(INITIAL_REGION.longitude);
  });
});

// Texts another build, a hand edit or a torn write might leave under each key.
const validFavorites = fc.array(fc.nat(31), { maxLength: 8 }).map((l) => JSON.stringify(l));
// Game 0 is the first that "pa" lists before the season, the game the map screen's run picks.
const record = fc.record({ barID: fc.nat(19), gameID: fc.oneof(fc.constant(0), fc.nat(255)) });
const validRSVPs = fc.array(record, { maxLength: 12 }).map((l) => JSON.stringify(l));
const hostile = fc.constantFrom(
  '',
  'null',
  '{"__proto__":{"barID":1,"gameID":2}}',
  '[{"__proto__":{"x":1},"barID":3,"gameID":12}]',
  '[{"gameID":12,"barID":3},{"barID":3,"gameID":12}]',
  '[1e309]',
  '[-0,31,31]',
  '[32]',
  '[{"barID":20,"gameID":0}]',
  '[{"barID":0,"gameID":256}]',
  `${'['.repeat(5000)}${']'.repeat(5000)}`,
  JSON.stringify(Array.from({ length: 2000 }, (_, i) => i % 32)),
  JSON.stringify(Array.from({ length: 500 }, (_, i) => ({ barID: i % 20, gameID: i % 256 }))),
);
const anyText = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.json({ maxDepth: 3 }),
  hostile,
  validFavorites,
  validRSVPs,
);
const storedEntries = fc.record(
  {
    firstTime: anyText,
    favoriteTeamArray: fc.oneof(anyText, validFavorites),
    rsvpArray: fc.oneof(anyText, validRSVPs),
  },
  { requiredKeys: [] },
);

/** The list a text holds, or undefined when the store must take its failure path. */
const readable = <T,>(
  parse: (text: string) => T[],
  text: string | undefined,
  emptyIsNone: boolean,
) => {
  if (text === undefined || (text === '' && emptyIsNone)) return [];
  try {
    return parse(text);
  } catch {
    return undefined;
  }
};

describe('hostile stored texts', () => {
  const RUNS = { numRuns: 12 };

  test('the map screen draws what it can read, and picks and RSVPs still work', async () => {
    await fc.assert(
      fc.asyncProperty(storedEntries, async (entries) => {
        useStore(entries);
        const { unmount } = await startApp();
        expect(screen.queryByText('Welcome to Cheerloft!') !== null).toBe(
          entries.firstTime === undefined,
        );
        if (entries.firstTime === undefined) {
          fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
        }

        const favorites = readable(parseFavoriteTeamArray, entries.favoriteTeamArray, true);
        fireEvent(field(), 'focus');
        expect(shownGames()).toEqual(firstGamesOf(favorites ?? []));

        const picked = await pickFirstGame('pa');
        const gameID = gameInfoByID.findIndex((_, id) => gameLabel(id) === picked);
        const rsvps = readable(parseRSVPArray, entries.rsvpArray, false);
        const names = rsvpBoxes().map((box) => box.props.accessibilityLabel as string);
        const isStored = (name: string) =>
          !!rsvps?.some(
            (r) => r.gameID === gameID && name === `RSVP at ${barInfoByID[r.barID]!.name}`,
          );
        expect(checkedNames()).toEqual(names.filter(isStored));
        // A tap flips the first row's button when the list could be read; an unreadable list is
        // set aside, the button stays off and the row says so.
        fireEvent.press(rsvpBoxes()[0]!);
        await settle();
        if (rsvps) {
          expect(checkedNames()).toEqual(
            names.filter((name, row) => (row === 0 ? !isStored(name) : isStored(name))),
          );
        } else {
          expect(checkedNames()).toEqual([]);
          expect(screen.getByRole('alert')).toHaveTextContent(NOT_SAVED_TEXT);
          expect(kv.entries.get('rsvpArray.unreadable')).toBe(entries.rsvpArray);
        }
        unmount();
      }),
      RUNS,
    );
  });

  test('the RSVPs and favourite-teams tabs list exactly what they can read', async () => {
    await fc.assert(
      fc.asyncProperty(storedEntries, async (entries) => {
        useStore(entries);
        const rsvpTab = renderWithProviders(<RsvpTab />);
        await settle();
        const rsvps = readable(parseRSVPArray, entries.rsvpArray, true) ?? [];
        const sorted = rsvps
          .map((r, i) => ({ r, i }))
          .sort((a, b) => a.r.gameID - b.r.gameID || a.i - b.i)
          .map(({ r }) => rsvpRowLabel(r));
        // Each row is read as one line by its name; it is no button.
        const rows = screen
          .queryAllByRole('text', { name: / at .*, / })
          .map((row) => row.props.accessibilityLabel);
        expect(rows).toEqual(sorted.slice(0, rows.length));
        expect(rows.length).toBe(Math.min(sorted.length, 10));
        rsvpTab.unmount();

        const teamsTab = renderWithProviders(<FavoriteTeamsTab />);
        await settle();
        const favorites = new Set(
          readable(parseFavoriteTeamArray, entries.favoriteTeamArray, false),
        );
        expect(screen.getAllByRole('checkbox')).toHaveLength(TEAM_COUNT);
        expect(checkedNames()).toEqual(
          Array.from({ length: TEAM_COUNT }, (_, t) => t)
            .filter((t) => favorites.has(t))
            .map(teamFullName),
        );
        teamsTab.unmount();
      }),
      RUNS,
    );
  });
});
