/*
 * Holds the season's table to its known shape and checks what is derived from it: the team
 * schedules, the games by date, the day starts, the upcoming test and the kickoff instants.
 * Expected values are mostly rebuilt from `gameInfoByID`, the rest are fixed counts and sample
 * games. Two notions of time run side by side: `gameDayStart` works in the device's own zone,
 * while `kickoff` is an absolute instant that the tests read back in named zones.
 */
import { BAR_TIME_ZONE } from '@/data/bars';
import {
  gameDayStart,
  gameInfoByDate,
  gameInfoByID,
  type GameInfo,
  isUpcoming,
  teamScheduleByID,
} from '@/data/schedule';

/**
 * A game in another month would find no abbreviation here, so its date check in the record test
 * would fail.
 */
const MONTH_ABBREVIATIONS: Record<number, string> = { 9: 'Sep', 10: 'Oct', 11: 'Nov', 12: 'Dec' };
/**
 * Indexed by `getDay()`, which counts from Sunday as 0.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Counts how often each value occurs. Callers turn the map into a plain object, where number keys
 * become strings, and `toEqual` then ignores the order of the keys.
 */
function tally<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/** The games of each day, in table order, keyed by fullDate. */
function gamesByDay(): Map<string, GameInfo[]> {
  // A Map keeps its keys in the order they were first added, so the days come out in table order
  // too.
  const days = new Map<string, GameInfo[]>();
  for (const game of gameInfoByID)
    days.set(game.fullDate, [...(days.get(game.fullDate) ?? []), game]);
  return days;
}

describe('game table', () => {
  test('holds 256 well-formed records whose gID is their index', () => {
    expect(gameInfoByID).toHaveLength(256);
    gameInfoByID.forEach((game, index) => {
      const dd = String(game.day).padStart(2, '0');
      const mm = String(game.month).padStart(2, '0');
      // Comparing arrays makes the order of the fields count as well as their names, so a missing,
      // extra or moved field fails.
      expect(Object.keys(game)).toEqual([
        'gID',
        'hID',
        'time',
        'date',
        'aID',
        'fullDate',
        'year',
        'day',
        'month',
        'kickoff',
        'kickoffText',
      ]);
      expect(game.gID).toBe(index);
      // A bare twelve-hour Eastern time without AM or PM, so "8:30" alone does not tell morning
      // from evening; the kickoff instant settles it.
      expect(game.time).toMatch(/^(1[0-2]|[1-9]):[0-5]\d$/);
      expect(game.date).toBe(`${MONTH_ABBREVIATIONS[game.month]} ${dd}`);
      expect(game.fullDate).toBe(`${mm}/${dd}/2017`);
      expect(game.year).toBe(2017);
      expect(game.kickoffText).toMatch(/^(1[0-2]|[1-9]):[0-5]\d [AP]M P[DS]T$/);
      expect([game.hID, game.aID].every((id) => Number.isInteger(id) && id >= 0 && id < 32)).toBe(
        true,
      );
      expect(game.hID).not.toBe(game.aID);
    });
  });

  test('runs chronologically from 09/07/2017 to 12/31/2017', () => {
    const starts = gameInfoByID.map((game) => gameDayStart(game.gID).getTime());
    // Games of one day share the same midnight, so this proves only the order of the days. The
    // order within a day is checked with the kickoffs at the end.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(gameInfoByID[0]?.fullDate).toBe('09/07/2017');
    expect(gameInfoByID[255]?.fullDate).toBe('12/31/2017');
  });

  test('has 50 game days: 10 in September, 14 in October, 13 in November, 13 in December', () => {
    const days = [...gamesByDay().values()];
    expect(days).toHaveLength(50);
    expect(Object.fromEntries(tally(days.map((games) => games[0]!.month)))).toEqual({
      9: 10,
      10: 14,
      11: 13,
      12: 13,
    });
  });

  test('has 217 Sunday, 18 Monday, 17 Thursday and 4 Saturday games', () => {
    // `getDay()` reads the device's zone, the same zone in which `gameDayStart` takes midnight, so
    // the weekday does not depend on where the test runs. The four counts add up to 256.
    const weekdays = gameInfoByID.map((game) => WEEKDAYS[gameDayStart(game.gID).getDay()]);
    expect(Object.fromEntries(tally(weekdays))).toEqual({
      Sunday: 217,
      Monday: 18,
      Thursday: 17,
      Saturday: 4,
    });
  });

  test('has the kickoff counts of the season', () => {
    // The counts cover all 256 games, so changing a single time breaks two of them, or adds a new
    // key.
    expect(Object.fromEntries(tally(gameInfoByID.map((game) => game.time)))).toEqual({
      '1:00': 139,
      '4:25': 36,
      '8:30': 33,
      '4:05': 24,
      '8:25': 14,
      '4:30': 4,
      '9:30': 3,
      '7:10': 1,
      '10:20': 1,
      '12:30': 1,
    });
  });

  test('orders each day by kickoff into one of ten sequences', () => {
    // Runs of equal kickoffs collapse to one entry, so a kickoff that recurs later in a day
    // would show up as a sequence of its own.
    const sequences = [...gamesByDay().values()].map((games) =>
      games
        .filter((game, i) => i === 0 || games[i - 1]!.time !== game.time)
        .map((game) => game.time)
        .join(' '),
    );
    // The counts add up to the 50 game days. "9:30" comes before "1:00" because it is a morning
    // game, which is why the sequences are listed rather than sorted as text.
    expect(Object.fromEntries(tally(sequences))).toEqual({
      '8:30': 15,
      '8:25': 13,
      '1:00 4:05 4:25 8:30': 12,
      '9:30 1:00 4:05 4:25 8:30': 3,
      '4:30 8:30': 2,
      '7:10 10:20': 1,
      '12:30 4:30 8:30': 1,
      '4:30 8:25': 1,
      '1:00 4:05 4:25': 1,
      '1:00 4:25': 1,
    });
  });

  test('holds 1 to 16 games a day and 16 on the last day', () => {
    const sizes = [...gamesByDay().values()].map((games) => games.length);
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBe(16);
    expect(gamesByDay().get('12/31/2017')).toHaveLength(16);
  });

  test.each`
    gID    | hID   | aID   | date        | time       | fullDate
    ${0}   | ${20} | ${15} | ${'Sep 07'} | ${'8:30'}  | ${'09/07/2017'}
    ${1}   | ${3}  | ${23} | ${'Sep 10'} | ${'1:00'}  | ${'09/10/2017'}
    ${13}  | ${19} | ${21} | ${'Sep 11'} | ${'7:10'}  | ${'09/11/2017'}
    ${14}  | ${9}  | ${16} | ${'Sep 11'} | ${'10:20'} | ${'09/11/2017'}
    ${32}  | ${14} | ${2}  | ${'Sep 24'} | ${'9:30'}  | ${'09/24/2017'}
    ${151} | ${18} | ${29} | ${'Nov 19'} | ${'1:00'}  | ${'11/19/2017'}
    ${160} | ${10} | ${19} | ${'Nov 23'} | ${'12:30'} | ${'11/23/2017'}
    ${209} | ${10} | ${5}  | ${'Dec 16'} | ${'4:30'}  | ${'12/16/2017'}
    ${240} | ${1}  | ${4}  | ${'Dec 31'} | ${'1:00'}  | ${'12/31/2017'}
    ${252} | ${28} | ${0}  | ${'Dec 31'} | ${'4:25'}  | ${'12/31/2017'}
    ${255} | ${17} | ${27} | ${'Dec 31'} | ${'4:25'}  | ${'12/31/2017'}
  `('game $gID is $aID at $hID on $date at $time', (row: Partial<GameInfo>) => {
    // `toMatchObject` compares just the columns given in the table and ignores the record's other
    // fields, such as the kickoff.
    expect(gameInfoByID[row.gID!]).toMatchObject(row);
  });
});

describe('teamScheduleByID', () => {
  test('lists, for every team, exactly its 16 games in ascending order, 8 at home and 8 away', () => {
    expect(teamScheduleByID).toHaveLength(32);
    teamScheduleByID.forEach((gameIDs, teamID) => {
      // The expected list is filtered from the table in gID order, so a missing, doubled or
      // misplaced game fails. With 16 games for each of 32 teams, the lists hold 512 entries, two
      // for each game.
      const expected = gameInfoByID
        .filter((game) => game.hID === teamID || game.aID === teamID)
        .map((game) => game.gID);
      expect(gameIDs).toEqual(expected);
      const home = gameIDs.filter((gameID) => gameInfoByID[gameID]!.hID === teamID);
      expect([gameIDs.length, home.length]).toEqual([16, 8]);
    });
  });

  test.each([
    [0, [5, 18, 46, 57, 70, 85, 97, 127, 132, 150, 172, 188, 201, 218, 237, 252]],
    [27, [11, 28, 31, 57, 66, 84, 100, 113, 127, 143, 170, 180, 197, 221, 235, 255]],
  ])('team %i plays games %j', (teamID, gameIDs) => {
    expect(teamScheduleByID[teamID]).toEqual(gameIDs);
  });

  test('teams 0 and 27 meet in games 57 and 127', () => {
    // A game stands in the lists of both its teams, so the IDs two teams share are their meetings.
    const shared = teamScheduleByID[0]!.filter((gameID) => teamScheduleByID[27]!.includes(gameID));
    expect(shared).toEqual([57, 127]);
  });
});

describe('gameInfoByDate', () => {
  test('is exactly the table grouped by year, month and day, holding the same records', () => {
    // `Object.entries` gives the keys as strings, hence the comparison below through text such as
    // "2017/9/7".
    const days = Object.entries(gameInfoByDate).flatMap(([year, months]) =>
      Object.entries(months).flatMap(([month, byDay]) =>
        Object.entries(byDay).map(([day, games]) => ({ year, month, day, games })),
      ),
    );
    expect(days).toHaveLength(50);
    expect(Object.keys(gameInfoByDate)).toEqual(['2017']);
    // Integer-like keys are listed in rising numeric order, so "9" comes before "10".
    expect(Object.keys(gameInfoByDate[2017]!)).toEqual(['9', '10', '11', '12']);
    for (const { year, month, day, games } of days) {
      const expected = gameInfoByID.filter(
        (game) => `${game.year}/${game.month}/${game.day}` === `${year}/${month}/${day}`,
      );
      expect(games.length).toBeGreaterThan(0);
      expect(games).toEqual(expected);
      // Beyond equal content, the grouping must hold the very same objects as the table, not
      // copies.
      games.forEach((game, i) => expect(game).toBe(expected[i]));
    }
  });

  // Months count from 1 here. The row for 2017-8-7 would find game 0 if the grouping used the
  // zero-based months of `Date`. Days, months and years without games give undefined rather than
  // an empty list.
  test.each([
    [2017, 9, 7, [0]],
    [2017, 9, 8, undefined],
    [2017, 12, 31, Array.from({ length: 16 }, (_, i) => 240 + i)],
    [2017, 8, 7, undefined],
    [2018, 1, 1, undefined],
  ])('at %i-%i-%i gives games %j', (year, month, day, gameIDs) => {
    expect(gameInfoByDate[year]?.[month]?.[day]?.map((game) => game.gID)).toEqual(gameIDs);
  });
});

describe('game day start and upcoming', () => {
  // The `Date` constructor counts months from 0, so `new Date(2017, 8, 7)` is 7 September at
  // midnight in the device's zone.
  test.each([
    [0, '09/07/2017', new Date(2017, 8, 7)],
    [127, '11/05/2017', new Date(2017, 10, 5)], // the day the clocks go back in North America
    [209, '12/16/2017', new Date(2017, 11, 16)],
    [255, '12/31/2017', new Date(2017, 11, 31)],
  ])('game %i starts at local midnight of %s', (gameID, _, midnight) => {
    expect(gameDayStart(gameID).getTime()).toBe(midnight.getTime());
  });

  // Covers the IDs just outside the table on both sides, a fraction and NaN. Unlike the lookups by
  // date, this function throws on an ID without a game.
  test.each([-1, 256, 1.5, NaN])('gameDayStart(%p) throws a RangeError', (gameID) => {
    expect(() => gameDayStart(gameID)).toThrow(RangeError);
  });

  // 8:30 PM Eastern daylight time is 00:30Z on the next day, so the UTC dates here run one ahead
  // of the game's own. The boundary is inclusive: a game still counts as upcoming at its exact
  // kickoff and stops a millisecond later.
  test.each([
    ['a minute before kickoff', true, '2017-09-08T00:29:00Z'],
    ['at exactly its kickoff', true, '2017-09-08T00:30:00Z'],
    ['one millisecond after kickoff', false, '2017-09-08T00:30:00.001Z'],
    ['in the morning of its day', true, '2017-09-07T15:00:00Z'],
  ])('game 0 (8:30 PM Eastern) %s: upcoming is %p', (_, upcoming, iso) => {
    const now = new Date(iso);
    // The moment may be given as a Date or as milliseconds, and both must agree.
    expect(isUpcoming(0, now)).toBe(upcoming);
    expect(isUpcoming(0, now.getTime())).toBe(upcoming);
  });

  // At 21:25Z on the last day the four 4:25 games are just kicking off and still count; a
  // millisecond later none is left. The first kickoff likewise leaves all 256 upcoming.
  test.each([
    ['early in 2017', 256, '2017-01-01T08:00:00Z'],
    ['the first kickoff', 256, '2017-09-08T00:30:00Z'],
    ['the last kickoffs, 4:25 PM Eastern on 31 December', 4, '2017-12-31T21:25:00Z'],
    ['just after them', 0, '2017-12-31T21:25:00.001Z'],
    ['June 2018', 0, '2018-06-01T00:00:00Z'],
  ])('at %s, %i games are upcoming', (_, count, iso) => {
    expect(gameInfoByID.filter((game) => isUpcoming(game.gID, new Date(iso)))).toHaveLength(count);
  });
});

describe('kickoffs', () => {
  // Formats an instant as a clock in the given zone would show it, whatever the device's zone, for
  // example "09/07/2017, 8:30 PM EDT". Some runtimes put a narrow no-break space before AM or PM,
  // so all white space is turned into plain spaces before comparing.
  const wallClock = (timeZone: string, instant: number) =>
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
      timeZoneName: 'short',
    })
      .format(instant)
      .replace(/\s/g, ' ');

  test('every kickoff is the Eastern date and time the record shows, and its text the bars’ clock', () => {
    for (const game of gameInfoByID) {
      const eastern = wallClock('America/New_York', game.kickoff);
      // The record's time has no AM or PM, so the match stops at the space after the minutes.
      expect(eastern.startsWith(`${game.fullDate}, ${game.time} `)).toBe(true);
      const local = wallClock(BAR_TIME_ZONE, game.kickoff);
      // The leading comma and space anchor the hour: without them "2:30 PM PST" would also match
      // the end of "12:30 PM PST".
      expect(local.endsWith(`, ${game.kickoffText}`)).toBe(true);
    }
  });

  // The samples lie on both sides of the clock change. Game 119 at 8:25 PM is four hours behind
  // UTC, so it starts at 00:25Z the next day, while game 120 at 1:00 PM is five hours behind and
  // starts at 18:00Z. The bars' clock stays three hours behind Eastern throughout.
  test.each`
    gID    | what                                           | time       | kickoff                   | kickoffText
    ${32}  | ${'London, 9:30 AM Eastern'}                   | ${'9:30'}  | ${'2017-09-24T13:30:00Z'} | ${'6:30 AM PDT'}
    ${0}   | ${'Thursday night, 8:30 PM Eastern'}           | ${'8:30'}  | ${'2017-09-08T00:30:00Z'} | ${'5:30 PM PDT'}
    ${11}  | ${'49ers at home, 4:25 PM Eastern'}            | ${'4:25'}  | ${'2017-09-10T20:25:00Z'} | ${'1:25 PM PDT'}
    ${13}  | ${'Monday, 7:10 PM Eastern'}                   | ${'7:10'}  | ${'2017-09-11T23:10:00Z'} | ${'4:10 PM PDT'}
    ${14}  | ${'Monday, 10:20 PM Eastern'}                  | ${'10:20'} | ${'2017-09-12T02:20:00Z'} | ${'7:20 PM PDT'}
    ${118} | ${'Monday before the clocks go back'}          | ${'8:30'}  | ${'2017-10-31T00:30:00Z'} | ${'5:30 PM PDT'}
    ${119} | ${'last game before the clocks go back'}       | ${'8:25'}  | ${'2017-11-03T00:25:00Z'} | ${'5:25 PM PDT'}
    ${120} | ${'first game after both zones went back'}     | ${'1:00'}  | ${'2017-11-05T18:00:00Z'} | ${'10:00 AM PST'}
    ${160} | ${'Thanksgiving, 12:30 PM Eastern'}            | ${'12:30'} | ${'2017-11-23T17:30:00Z'} | ${'9:30 AM PST'}
    ${240} | ${'a moved last-Sunday game, 1:00 PM Eastern'} | ${'1:00'}  | ${'2017-12-31T18:00:00Z'} | ${'10:00 AM PST'}
  `('game $gID ($what) kicks off at $kickoff, shown as $kickoffText', (row) => {
    const game = gameInfoByID[row.gID as number]!;
    expect(game.time).toBe(row.time);
    // Passing both sides through `toISOString` puts them in one format, as the table's strings
    // leave out the milliseconds, and makes a failure readable as a date.
    expect(new Date(game.kickoff).toISOString()).toBe(
      new Date(row.kickoff as string).toISOString(),
    );
    expect(game.kickoffText).toBe(row.kickoffText);
  });

  test('kickoffs of a day never run backwards', () => {
    for (const games of gamesByDay().values()) {
      const kickoffs = games.map((game) => game.kickoff);
      // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass
      // trivially. Equal kickoffs are allowed, as many games start together.
      expect(kickoffs).toEqual([...kickoffs].sort((a, b) => a - b));
    }
  });
});
