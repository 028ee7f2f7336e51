/*
 * Checks kickoff instants and their texts against the real schedule table. Sample games are looked
 * up by date and time or by teams, and the ID found goes through the kickoff functions. One test
 * walks the whole table to check its order and dates, and others pin what IDs outside the table
 * give.
 */
import { gameInfoByID, gameTitle } from '@/data/schedule';
import { gameHeadline, kickoffOf, kickoffText } from '@/plan/kickoff';

/**
 * Throws when the table has no such game, so a wrong row fails with its date and time and not as a
 * puzzling undefined ID.
 */
const gameWhere = (date: string, time: string) => {
  const game = gameInfoByID.find((g) => g.fullDate === date && g.time === time);
  if (!game) throw new Error(`no game on ${date} at ${time}`);
  return game.gID;
};

describe('kickoff', () => {
  // The time column carries no AM or PM, so the UTC instant settles it: '8:30' on 09/07 is 00:30
  // UTC the next day, an evening game, while '9:30' on 10/01 is 13:30 UTC, a morning one.
  test.each([
    [
      'the Thursday opener, evening Eastern',
      '09/07/2017',
      '8:30',
      '2017-09-08T00:30:00.000Z',
      'Sep 07 5:30 PM PDT',
    ],
    [
      'a Sunday early game',
      '09/10/2017',
      '1:00',
      '2017-09-10T17:00:00.000Z',
      'Sep 10 10:00 AM PDT',
    ],
    [
      'a London game, in the morning',
      '10/01/2017',
      '9:30',
      '2017-10-01T13:30:00.000Z',
      'Oct 01 6:30 AM PDT',
    ],
    [
      'the late Monday game',
      '09/11/2017',
      '10:20',
      '2017-09-12T02:20:00.000Z',
      'Sep 11 7:20 PM PDT',
    ],
    [
      'the first Sunday on standard time',
      '11/05/2017',
      '1:00',
      '2017-11-05T18:00:00.000Z',
      'Nov 05 10:00 AM PST',
    ],
    [
      'a Thanksgiving game at half past noon',
      '11/23/2017',
      '12:30',
      '2017-11-23T17:30:00.000Z',
      'Nov 23 9:30 AM PST',
    ],
  ])('%s', (_, date, time, instant, text) => {
    const gameID = gameWhere(date, time);
    expect(kickoffOf(gameID)?.toISOString()).toBe(instant);
    expect(kickoffText(gameID)).toBe(text);
  });

  test('every kickoff falls on its game’s Eastern date, in the season’s order', () => {
    let previous = 0;
    for (const game of gameInfoByID) {
      const kickoff = kickoffOf(game.gID)!;
      // Equal instants are allowed, because several games can kick off together.
      expect(kickoff.getTime()).toBeGreaterThanOrEqual(previous);
      previous = kickoff.getTime();
      // Five hours is Eastern standard time. In daylight time the result is an hour early, which
      // changes the date only for a kickoff before 1 AM. The opener at 00:30 UTC on Sep 8 becomes
      // 19:30 on Sep 7, so day 7.
      const eastern = new Date(kickoff.getTime() - 5 * 3_600_000);
      expect(eastern.getUTCDate()).toBe(game.day);
    }
  });

  test('names the away team at the home team; an unknown game has no kickoff', () => {
    expect(gameTitle(2)).toBe('Atlanta Falcons at Chicago Bears');
    // Game IDs are positions in the table, so 256 lies just past the last game and -1 before the
    // first; both look up undefined.
    expect(kickoffOf(256)).toBeUndefined();
    expect(kickoffText(-1)).toBe('');
    expect(gameTitle(256)).toBe('');
  });
});

describe('a game named as a fan says it', () => {
  // Returns the position in the table, which serves as the game ID. No match gives -1, whose
  // headline is empty, so the test would fail.
  const find = (aID: number, hID: number, date: string) =>
    gameInfoByID.findIndex((game) => game.aID === aID && game.hID === hID && game.date === date);

  test.each([
    [find(4, 27, 'Sep 10'), 'Panthers at 49ers · Sun, Sep 10 · 1:25 PM PDT'],
    [find(15, 20, 'Sep 07'), 'Chiefs at Patriots · Thu, Sep 07 · 5:30 PM PDT'],
  ])('game %i: %s', (gameID, headline) => {
    expect(gameHeadline(gameID)).toBe(headline);
  });

  test('after the clocks went back, on the bars’ standard time', () => {
    const gameID = gameInfoByID.findIndex((game) => game.date === 'Nov 05');
    // Only the shape is fixed, for the first game listed on that date. Each \S+ takes a nickname
    // without spaces.
    expect(gameHeadline(gameID)).toMatch(/^\S+ at \S+ · Sun, Nov 05 · \d+:\d\d [AP]M PST$/);
  });

  test('names nothing for an ID that is not a game', () => {
    expect(gameHeadline(256)).toBe('');
  });
});
