import { gameDayStart, gameInfoByID, isUpcoming } from '@/data/schedule';
import { loadAgendaWindow, timeToString } from '@/profile/schedule/agendaItems';
import { createFakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, RSVP_KEPT_AFTER_KICKOFF_MS, type RSVPRecord } from '@/store/UserStore';
import { spyOnLog } from '@/testing/spyOnLog';

// The whole suite runs in zones from UTC-11 to UTC+14, some of which change their clocks during
// the season (Los Angeles on 2017-11-05, Sydney on 2017-10-01). Game day starts are local midnights,
// made here with the local Date constructors; kickoffs are instants, the same in every zone.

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

// Kickoffs are instants: the game-day rules below mean the same moment in every zone that runs them.
const at = (iso: string) => new Date(iso);
const HOUR_MS = 3_600_000;

describe('upcoming', () => {
  test.each(gameInfoByID.map((game) => [game.gID, game.kickoffText, game.kickoff]))(
    'game %i is upcoming up to its kickoff (%s) and not one millisecond after',
    (gameID, _, kickoff) => {
      expect(isUpcoming(gameID, kickoff - 1)).toBe(true);
      expect(isUpcoming(gameID, kickoff)).toBe(true);
      expect(isUpcoming(gameID, kickoff + 1)).toBe(false);
    },
  );

  // 2017-09-10: nine 10:00 AM PDT games (1-8), 1:05 PM (9), two 1:25 PM (10, and the 49ers at
  // home, 11), 5:30 PM (12); Monday's two games (13, 14) follow.
  const SEP_10_AND_11 = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
  test.each([
    ['08:00 PDT on Sunday', '2017-09-10T15:00:00Z', SEP_10_AND_11],
    ['10:00 PDT, the first kickoffs', '2017-09-10T17:00:00Z', SEP_10_AND_11],
    ['one second later', '2017-09-10T17:00:01Z', [9, 10, 11, 12, 13, 14]],
    ['13:25 PDT, the 49ers kickoff', '2017-09-10T20:25:00Z', [10, 11, 12, 13, 14]],
    ['13:25:01 PDT', '2017-09-10T20:25:01Z', [12, 13, 14]],
    ['23:00 PDT on Sunday', '2017-09-11T06:00:00Z', [13, 14]],
  ])('on game day, at %s, the upcoming games are %j', (_, iso, upcoming) => {
    const now = at(iso);
    expect(SEP_10_AND_11.filter((gameID) => isUpcoming(gameID, now))).toEqual(upcoming);
  });

  test.each([
    ['the last kickoff before the clocks go back', '2017-11-03T00:25:00Z', 119],
    ['the first kickoff after both zones went back', '2017-11-05T18:00:00Z', 120],
    ['the Sunday night game after the change', '2017-11-06T01:30:00Z', 130],
  ])('across the November change, %s stays upcoming to the instant', (_, iso, gameID) => {
    expect(isUpcoming(gameID, at(iso))).toBe(true);
    expect(isUpcoming(gameID, at(iso).getTime() + 1)).toBe(false);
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

  async function prune(stored: readonly RSVPRecord[], now: Date) {
    const kv = createFakeKeyValueStore({ rsvpArray: JSON.stringify(stored) });
    const store = createUserStore(kv, { now: () => new Date(now) });
    const done = jest.fn();
    await store.fetchRSVPArray(done);
    return { delivered: done.mock.calls, kept: JSON.parse(kv.entries.get('rsvpArray')!) };
  }

  test('keeps four hours after kickoff as the one rule', () => {
    expect(RSVP_KEPT_AFTER_KICKOFF_MS).toBe(4 * HOUR_MS);
  });

  // Made the evening before: the 1:00 Eastern game (10:00 AM PDT) and the 49ers game (1:25 PM PDT).
  const gameDay = [record(2, 11), record(5, 1), record(7, 12)];
  test.each([
    [
      'at 08:00 PDT on game day',
      '2017-09-10T15:00:00Z',
      [record(5, 1), record(2, 11), record(7, 12)],
    ],
    ['during the 49ers game', '2017-09-10T20:30:00Z', [record(5, 1), record(2, 11), record(7, 12)]],
    [
      'four hours after the early kickoff',
      '2017-09-10T21:00:00Z',
      [record(5, 1), record(2, 11), record(7, 12)],
    ],
    ['a millisecond later', '2017-09-10T21:00:00.001Z', [record(2, 11), record(7, 12)]],
    ['four hours after the 49ers kickoff', '2017-09-11T00:25:00Z', [record(2, 11), record(7, 12)]],
    ['a millisecond later', '2017-09-11T00:25:00.001Z', [record(7, 12)]],
    ['the next morning', '2017-09-11T15:00:00Z', []],
  ])('on 2017-09-10, %s, keeps %j', async (_, iso, kept) => {
    expect(await prune(gameDay, at(iso))).toEqual({ delivered: [[kept]], kept });
  });

  test('across the November change, a game is kept until four hours after its kickoff', async () => {
    const stored = [record(1, 130), record(2, 120), record(3, 119)];
    const last = (gameID: number) => gameInfoByID[gameID]!.kickoff + 4 * HOUR_MS;
    expect((await prune(stored, new Date(last(119)))).kept).toEqual([
      record(3, 119),
      record(2, 120),
      record(1, 130),
    ]);
    expect((await prune(stored, new Date(last(119) + 1))).kept).toEqual([
      record(2, 120),
      record(1, 130),
    ]);
    expect((await prune(stored, new Date(last(120) + 1))).kept).toEqual([record(1, 130)]);
    expect((await prune(stored, new Date(last(130) + 1))).kept).toEqual([]);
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
      expect(items[date]?.[0]).toMatchObject({ isTop: true, gameID: first });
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
