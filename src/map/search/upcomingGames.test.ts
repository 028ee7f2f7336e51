import { gameInfoByID, teamScheduleByID } from '@/data/schedule';
import { upcomingGameIDs } from '@/map/search/upcomingGames';

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('upcomingGameIDs', () => {
  const preseason = local(2017, 9, 1, 12);

  test('before the season a team has its whole schedule', () => {
    expect(upcomingGameIDs([0], preseason)).toEqual([...teamScheduleByID[0]!]);
  });

  test('games of several teams are merged, each once, in ascending ID', () => {
    const ids = upcomingGameIDs([22, 25], preseason);
    const sorted = [...new Set([...teamScheduleByID[22]!, ...teamScheduleByID[25]!])].sort(
      (a, b) => a - b,
    );
    expect(ids).toEqual(sorted);
    expect(ids).toHaveLength(30);
  });

  test('the order of the teams does not matter, and 10 comes after 9', () => {
    const ids = upcomingGameIDs([27, 0], preseason);
    expect(ids).toEqual(upcomingGameIDs([0, 27], preseason));
    expect(ids.slice(0, 4)).toEqual([5, 11, 18, 28]);
  });

  test('a game is still upcoming at the first instant of its day and gone one ms later', () => {
    expect(upcomingGameIDs([15], local(2017, 9, 7))).toContain(0);
    expect(upcomingGameIDs([15], local(2017, 9, 7, 0, 0, 0, 1))).not.toContain(0);
  });

  test('after the first instant of the last game day nothing is upcoming', () => {
    const all = Array.from({ length: 32 }, (_, i) => i);
    expect(upcomingGameIDs(all, local(2017, 12, 31))).toHaveLength(16);
    expect(upcomingGameIDs(all, local(2017, 12, 31, 0, 0, 0, 1))).toEqual([]);
  });

  test('no teams give no games', () => {
    expect(upcomingGameIDs([], preseason)).toEqual([]);
  });

  test('the whole season is 256 games', () => {
    const all = Array.from({ length: 32 }, (_, i) => i);
    expect(upcomingGameIDs(all, preseason)).toHaveLength(gameInfoByID.length);
  });
});
