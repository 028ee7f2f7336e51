import { gameDayStart, gameInfoByID, isUpcoming } from '@/data/schedule';
import { loadAgendaWindow, timeToString } from '@/profile/schedule/agendaItems';
import { createFakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, type RSVPRecord } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

// The whole suite runs in zones from UTC-11 to UTC+14, some of which change their clocks during
// the season (Los Angeles on 2017-11-05, Sydney on 2017-10-01). Every instant here is made with the
// local Date constructors, so each case means the same wall-clock moment in whatever zone runs it.
// A game day that began at UTC midnight instead of local midnight fails here in every zone but UTC.

const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar date of an instant, as YYYY-MM-DD. */
const localDate = (instant: Date) =>
  `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
/** A game's date as YYYY-MM-DD, read from its fullDate text alone. */
const dateOf = (gameID: number) => {
  const [month, day, year] = gameInfoByID[gameID]!.fullDate.split('/');
  return `${year}-${month}-${day}`;
};
const gamesOn = (date: string) =>
  gameInfoByID.filter((game) => dateOf(game.gID) === date).map((game) => game.gID);
const GAME_DAYS = [...new Set(gameInfoByID.map((game) => dateOf(game.gID)))];

/** Local midnight that begins a YYYY-MM-DD day. */
const localMidnight = (date: string) => {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
});

describe('game day start', () => {
  test.each(GAME_DAYS)('on %s is the first instant of that local day', (date) => {
    for (const gameID of gamesOn(date)) {
      const start = gameDayStart(gameID);
      expect(localDate(start)).toBe(date);
      // The instant before is still the day before, even where a day begins at 01:00.
      expect(localDate(new Date(start.getTime() - 1))).not.toBe(date);
    }
  });
});

describe('upcoming', () => {
  test.each(GAME_DAYS)(
    'the games of %s stop being upcoming one millisecond after their local midnight',
    (date) => {
      const midnight = localMidnight(date).getTime();
      const upcomingAt = (instant: number) =>
        gameInfoByID.filter((game) => isUpcoming(game.gID, instant)).map((game) => game.gID);
      const fromDay = (first: string, inclusive: boolean) =>
        gameInfoByID
          .filter((game) => (inclusive ? dateOf(game.gID) >= first : dateOf(game.gID) > first))
          .map((game) => game.gID);
      expect(upcomingAt(midnight - 1)).toEqual(fromDay(date, true));
      expect(upcomingAt(midnight)).toEqual(fromDay(date, true));
      expect(upcomingAt(midnight + 1)).toEqual(fromDay(date, false));
    },
  );

  const THURSDAY = gamesOn('2017-11-02');
  const SUNDAY = gamesOn('2017-11-05');
  const MONDAY = gamesOn('2017-11-06');
  const oneThirty = new Date(2017, 10, 5, 1, 30).getTime();

  test.each([
    [
      'the last instant before Sunday',
      new Date(2017, 10, 4, 23, 59, 59, 999),
      [...SUNDAY, ...MONDAY],
    ],
    ['Sunday’s local midnight', new Date(2017, 10, 5), [...SUNDAY, ...MONDAY]],
    ['one millisecond into Sunday', new Date(2017, 10, 5, 0, 0, 0, 1), MONDAY],
    ['01:30 on Sunday', new Date(oneThirty), MONDAY],
    // Los Angeles lives through 01:30 twice that night; elsewhere this is simply 02:30.
    ['an hour after 01:30 on Sunday', new Date(oneThirty + 3_600_000), MONDAY],
    ['Sunday evening', new Date(2017, 10, 5, 20, 30), MONDAY],
    ['the last instant of Sunday', new Date(2017, 10, 5, 23, 59, 59, 999), MONDAY],
    ['Monday’s local midnight', new Date(2017, 10, 6), MONDAY],
    ['one millisecond into Monday', new Date(2017, 10, 6, 0, 0, 0, 1), []],
  ])('across the November change, at %s', (_, now, upcoming) => {
    const around = [...THURSDAY, ...SUNDAY, ...MONDAY];
    expect(around.filter((gameID) => isUpcoming(gameID, now))).toEqual(upcoming);
  });

  test.each([0, 1, 2, 3, 4])(
    'every game is upcoming at %i:30 on 2017-03-12, the day the clocks go forward',
    (hour) => {
      const now = new Date(2017, 2, 12, hour, 30);
      expect(gameInfoByID.every((game) => isUpcoming(game.gID, now))).toBe(true);
    },
  );
});

describe('RSVP pruning', () => {
  const record = (barID: number, gameID: number): RSVPRecord => ({ barID, gameID });
  const [thursday] = gamesOn('2017-11-02') as [number];
  const [sundayEarly, sundayLate] = gamesOn('2017-11-05') as [number, number];
  const [monday] = gamesOn('2017-11-06') as [number];
  const stored = [
    record(4, monday),
    record(1, sundayLate),
    record(2, thursday),
    record(3, sundayEarly),
  ];
  const oneThirty = new Date(2017, 10, 5, 1, 30).getTime();

  async function prune(now: Date) {
    const kv = createFakeKeyValueStore({ rsvpArray: JSON.stringify(stored) });
    const store = createUserStore(kv, { now: () => new Date(now) });
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    return { delivered: done.mock.calls, kept: JSON.parse(kv.entries.get('rsvpArray')!) };
  }

  test.each([
    [
      'on Saturday night',
      new Date(2017, 10, 4, 23, 59, 59, 999),
      [record(3, sundayEarly), record(1, sundayLate), record(4, monday)],
    ],
    [
      'at Sunday’s local midnight',
      new Date(2017, 10, 5),
      [record(3, sundayEarly), record(1, sundayLate), record(4, monday)],
    ],
    ['one millisecond into Sunday', new Date(2017, 10, 5, 0, 0, 0, 1), [record(4, monday)]],
    ['at 01:30 on Sunday', new Date(oneThirty), [record(4, monday)]],
    ['an hour after 01:30 on Sunday', new Date(oneThirty + 3_600_000), [record(4, monday)]],
    ['at Monday’s local midnight', new Date(2017, 10, 6), [record(4, monday)]],
    ['one millisecond into Monday', new Date(2017, 10, 6, 0, 0, 0, 1), []],
  ])('across the November change, %s', async (_, now, kept) => {
    expect(await prune(now)).toEqual({ delivered: [[kept]], kept });
  });

  test('on 2017-03-12, the day the clocks go forward, nothing is past', async () => {
    const sorted = [...stored].sort((a, b) => a.gameID - b.gameID);
    for (const hour of [1, 2, 3]) {
      expect((await prune(new Date(2017, 2, 12, hour, 30))).kept).toEqual(sorted);
    }
  });
});

describe("the agenda's day texts", () => {
  /** The 100 date texts of a window, in the order it built them. */
  const windowDates = (dayStart: number) => {
    log.mockClear();
    const items = loadAgendaWindow({}, dayStart);
    const dates = log.mock.calls.map(([date]) => date as string);
    expect(Object.keys(items).sort()).toEqual([...dates].sort());
    return dates;
  };
  const utcDayStart = (date: string) => Date.parse(`${date}T00:00:00Z`);

  test.each([
    ['the March change', '2017-03-12', '2017-02-25', '2017-06-04'],
    ['Sydney’s October change', '2017-10-01', '2017-09-16', '2017-12-24'],
    ['the November change', '2017-11-05', '2017-10-21', '2018-01-28'],
  ])('around %s run day by day, none twice or skipped', (_, day, first, last) => {
    const dates = windowDates(utcDayStart(day));
    expect([dates[0], dates[15], dates[99]]).toEqual([first, day, last]);
    dates.slice(1).forEach((date, i) => {
      expect(utcDayStart(date) - utcDayStart(dates[i]!)).toBe(DAY_MS);
    });
  });

  test('name the same day for every game as its game day start does', () => {
    // The agenda asks for its months by UTC midnights; these windows cover the whole season.
    const items = [utcDayStart('2017-09-01'), utcDayStart('2017-11-20')].reduce(
      loadAgendaWindow,
      {},
    );
    for (const date of GAME_DAYS) {
      const [first] = gamesOn(date);
      expect(localDate(gameDayStart(first!))).toBe(date);
      expect(items[date]?.[0]).toMatchObject({
        isTop: true,
        hID: gameInfoByID[first!]!.hID,
        aID: gameInfoByID[first!]!.aID,
      });
    }
    const seasonDays = Object.keys(items).filter((d) => d >= '2017-09-07' && d <= '2017-12-31');
    expect(seasonDays).toHaveLength(116);
    expect(seasonDays.filter((d) => items[d]!.length > 0)).toEqual(GAME_DAYS);
  });

  test.each([
    ['the first instant of a UTC day', '2017-11-05T00:00:00.000Z', '2017-11-05'],
    ['the last instant of a UTC day', '2017-11-05T23:59:59.999Z', '2017-11-05'],
    ['the first instant of 2018', '2018-01-01T00:00:00.000Z', '2018-01-01'],
  ])('timeToString at %s gives the UTC date whatever the zone', (_, iso, date) => {
    expect(timeToString(Date.parse(iso))).toBe(date);
  });
});
