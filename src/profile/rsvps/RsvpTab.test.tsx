/*
 * Renders the RSVP tab over a fake user store and checks both what is listed and what is left in
 * storage, since opening the tab also prunes past games. A test fixes the clock if dates matter,
 * fills the store with withStore, renders, and then awaits settle before it reads the rows. The
 * rows are compared by their accessibility names, which rowName builds from the same game, team
 * and bar data.
 */
import { barInfoByID } from '@/data/bars';
import { gameInfoByID } from '@/data/schedule';
import { teamFullName } from '@/data/teams';
import { NO_RSVPS_TEXT, RsvpTab } from '@/profile/rsvps/RsvpTab';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import type { RSVPRecord } from '@/store/UserStore';
import { installFakeUserStore, settleStore } from '@/testing/fakeUserStore';
import { renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the fake through requireActual.
jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

let kv: FakeKeyValueStore;
/**
 * With no argument the rsvpArray key is absent altogether, which is not the same as a stored empty
 * list. Call it before rendering, so that the tab reads from this store.
 */
function withStore(rsvps?: RSVPRecord[]) {
  kv = installFakeUserStore(rsvps ? { rsvpArray: JSON.stringify(rsvps) } : {});
}

/** Only the clock is frozen; the store's own promises and timers run as usual. */
function freezeClockAt(instant: Date) {
  jest.useFakeTimers({
    now: instant,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

const settle = settleStore;

/** What a screen reader announces for the RSVP of a bar for a game. */
function rowName({ barID, gameID }: RSVPRecord) {
  // The assertions hold only for IDs present in the data tables, so a test has to pick real games
  // and bars.
  const game = gameInfoByID[gameID]!;
  const teams = `${teamFullName(game.aID)} at ${teamFullName(game.hID)}`;
  return `${teams}, ${game.date} ${game.kickoffText}, ${barInfoByID[barID]!.name}`;
}
/** The rows' own names: each row is read as one line by its name (plain texts have none). */
const rows = () =>
  screen
    .queryAllByRole('text')
    .map((row) => row.props.accessibilityLabel)
    .filter(Boolean);
/** Each row's two actions are its only buttons. */
const ACTIONS = ['Add to calendar', 'Share'];
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
// Also undoes the log spy and the console.error spy of the last test; real timers return even
// where the clock was never frozen.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('with nothing stored: the titled card says what to do, and [] is stored afterwards', async () => {
  withStore();
  renderWithProviders(<RsvpTab />);
  expect(screen.getByText('Your Cheerloft RSVPs')).toBeOnTheScreen();
  // Not before the store has answered: a card that holds RSVPs never flashes the empty line.
  expect(screen.queryByText(NO_RSVPS_TEXT)).toBeNull();
  await settle();
  expect(rows()).toEqual([]);
  expect(screen.getByText(NO_RSVPS_TEXT)).toBeOnTheScreen();
  expect(kv.entries.get('rsvpArray')).toBe('[]');
});

test('lists upcoming RSVPs in game order, one game at two bars in stored order', async () => {
  // Months count from zero, so this is noon on 1 September, ahead of both games, and nothing is
  // pruned.
  freezeClockAt(new Date(2017, 8, 1, 12));
  const first = { barID: 1, gameID: 40 };
  const second = { barID: 2, gameID: 12 };
  const third = { barID: 3, gameID: 40 };
  withStore([first, second, third]);
  renderWithProviders(<RsvpTab />);
  await settle();
  // Game 12 moves ahead of game 40; the two RSVPs for game 40 keep their stored order, bar 1 and
  // then bar 3.
  expect(rows()).toEqual([second, first, third].map(rowName));
  // A row that does nothing is no button.
  expect(buttons()).toEqual([...ACTIONS, ...ACTIONS, ...ACTIONS]);
  expect(screen.queryByText(NO_RSVPS_TEXT)).toBeNull();
  expect(screen.getByText(` ${barInfoByID[2]!.name} `)).toBeOnTheScreen();
  // One date for each of the two bars; game 12 falls on another day and adds none.
  expect(screen.getAllByText(gameInfoByID[40]!.date)).toHaveLength(2);
  expect(log).toHaveBeenCalledWith('rsvpInfo: ', { barID: 2, gameID: 12 });
});

test('shows the kickoff as the bars’ clocks show it, in the row and in its name', async () => {
  freezeClockAt(new Date('2017-09-10T15:00:00Z'));
  withStore([{ barID: 2, gameID: 11 }]);
  renderWithProviders(<RsvpTab />);
  await settle();
  expect(
    screen.getByRole('text', {
      name: `Carolina Panthers at San Francisco 49ers, Sep 10 1:25 PM PDT, ${barInfoByID[2]!.name}`,
    }),
  ).toBeOnTheScreen();
  expect(screen.getByText('1:25 PM PDT')).toBeOnTheScreen();
});

describe('on game day the plan stays until four hours after kickoff', () => {
  // Made the evening before: the 49ers home game (1:25 PM PDT) and the Sunday night game.
  const niners = { barID: 5, gameID: 11 };
  const sundayNight = { barID: 6, gameID: 12 };

  // The 49ers kick off at 1:25 PM PDT, which is 20:25 UTC, so four hours later is 00:25 UTC on the
  // 11th. That instant itself still counts as current; one millisecond more drops the game, while
  // the later Sunday night game stays.
  test.each([
    ['at 08:00 PDT the tab lists both', '2017-09-10T15:00:00Z', [niners, sundayNight]],
    ['during the game too', '2017-09-10T22:00:00Z', [niners, sundayNight]],
    ['four hours after kickoff still', '2017-09-11T00:25:00Z', [niners, sundayNight]],
    ['a millisecond later the 49ers game is past', '2017-09-11T00:25:00.001Z', [sundayNight]],
  ])('%s', async (_, iso, expected) => {
    freezeClockAt(new Date(iso));
    withStore([niners, sundayNight]);
    renderWithProviders(<RsvpTab />);
    await settle();
    expect(rows()).toEqual(expected.map(rowName));
    // The stored list is pruned along with the one on screen.
    expect(JSON.parse(kv.entries.get('rsvpArray')!)).toEqual(expected);
  });
});

test('a failed read leaves the list empty and shows no error', async () => {
  withStore([{ barID: 1, gameID: 200 }]);
  // Set after withStore, which creates the kv it acts on.
  kv.failOn({ kind: 'read', key: 'rsvpArray' });
  renderWithProviders(<RsvpTab />);
  await settle();
  expect(screen.getByText('Your Cheerloft RSVPs')).toBeOnTheScreen();
  expect(rows()).toEqual([]);
  // A failed read must not pass for an empty list: writing [] back here, as happens when nothing
  // is stored, would erase the user's plans.
  expect(kv.entries.get('rsvpArray')).toBe('[{"barID":1,"gameID":200}]');
});

test('an answer that comes after the tab is gone is dropped silently, and past RSVPs still go', async () => {
  freezeClockAt(new Date(2017, 11, 1));
  withStore([{ barID: 1, gameID: 0 }]);
  // React reports its warnings through console.error, so the spy has to be in place before the
  // first render.
  const errors = jest.spyOn(console, 'error');
  const { unmount } = renderWithProviders(<RsvpTab />);
  // Unmounted before settling, so the store's answer arrives with no tab left to take it. The
  // pruning belongs to the store's read and still finishes: game 0 is over by 1 December.
  unmount();
  await settle();
  expect(kv.entries.get('rsvpArray')).toBe('[]');
  expect(errors).not.toHaveBeenCalled();
});
