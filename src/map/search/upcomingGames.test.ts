/*
 * Checks upcomingGameIDs against the real season data: which games it keeps at a given moment, and
 * that the result is merged, free of repeats and in numeric order. Some expected lists are worked
 * out from teamScheduleByID, while fixed IDs pin the cases where sorting or a kickoff boundary
 * matters. The moment is passed in as an argument, so no clock is faked.
 */
import * as schedule from '@/data/schedule';
import { GAME_COUNT, teamScheduleByID } from '@/data/schedule';
import { TEAM_COUNT } from '@/data/teams';
import { upcomingGameIDs } from '@/map/search/upcomingGames';

/**
 * The month counts from 1 here, unlike Date's own, and the time is read in the device's zone.
 */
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
    // 16 + 16 games, less the two in which these teams meet.
    expect(ids).toHaveLength(30);
  });

  test('the order of the teams does not matter, and 10 comes after 9', () => {
    const ids = upcomingGameIDs([27, 0], preseason);
    expect(ids).toEqual(upcomingGameIDs([0, 27], preseason));
    // Sorted as strings, these would read 11, 18, 28, 5.
    expect(ids.slice(0, 4)).toEqual([5, 11, 18, 28]);
  });

  test('a game is upcoming until its kickoff and gone one ms later', () => {
    // The opener kicks off at 8:30 PM Eastern on 2017-09-07: 00:30 UTC on the 8th.
    expect(upcomingGameIDs([15], new Date('2017-09-08T00:30:00Z'))).toContain(0);
    expect(upcomingGameIDs([15], new Date('2017-09-08T00:30:00.001Z'))).not.toContain(0);
  });

  test('on the last game day the late games are upcoming until their kickoff', () => {
    const all = Array.from({ length: TEAM_COUNT }, (_, i) => i);
    expect(upcomingGameIDs(all, local(2017, 12, 31, 0, 0, 1))).toHaveLength(16);
    expect(upcomingGameIDs(all, new Date('2017-12-31T21:25:00Z'))).toEqual([252, 253, 254, 255]);
    expect(upcomingGameIDs(all, new Date('2017-12-31T21:25:00.001Z'))).toEqual([]);
  });

  test('a list naming teams over and over costs as much as the distinct teams', () => {
    const repeated = Array.from({ length: 1_000_000 }, (_, i) => i % 3);
    // The million entries hold only 0, 1 and 2. The spy lets calls through and counts a game
    // shared by two of these teams twice, since the merge drops repeats only after the check.
    const tests = jest.spyOn(schedule, 'isUpcoming');
    const ids = upcomingGameIDs(repeated, preseason);
    // Three teams of 16 games each: every game looked at once per team that plays it.
    expect(tests).toHaveBeenCalledTimes(48);
    tests.mockRestore();
    expect(ids).toEqual(upcomingGameIDs([0, 1, 2], preseason));
  });

  test('no teams give no games', () => {
    expect(upcomingGameIDs([], preseason)).toEqual([]);
  });

  test('the whole season is 256 games', () => {
    const all = Array.from({ length: TEAM_COUNT }, (_, i) => i);
    // Each game stands in two teams' schedules, so the merge halves the entries.
    expect(upcomingGameIDs(all, preseason)).toHaveLength(GAME_COUNT);
  });
});
