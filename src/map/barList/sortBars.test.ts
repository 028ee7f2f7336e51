/*
 * Checks the fan-rating sort on a small made-up table, then on a full-length list and the app's
 * own ratings; the expected orders fix both the descending rating and the tie rule.
 */
import { BAR_COUNT } from '@/data/bars';
import { sortByFanRating } from '@/map/barList/sortBars';

describe('sortByFanRating', () => {
  // ratings[barID][teamID]
  const ratings: Record<number, Record<number, number>> = {
    2: { 0: 3, 1: 1 },
    5: { 0: 5, 1: 0 },
    9: { 0: 3, 1: 4 },
    11: { 0: 3, 1: 4 },
  };
  const ratingOf = (barID: number, teamID: number) => ratings[barID]?.[teamID] ?? 0;

  test('highest rating first; equal ratings keep their order in the input', () => {
    expect(sortByFanRating([2, 5, 9], 0, ratingOf)).toEqual([5, 2, 9]);
    // Team 1's ratings are 4 for bars 9 and 11, 1 for bar 2 and 0 for bar 5, so only the first
    // pair is a tie.
    expect(sortByFanRating([2, 5, 9, 11], 1, ratingOf)).toEqual([9, 11, 2, 5]);
  });

  test('the order of the input decides ties, whatever came out of an earlier sort', () => {
    const barIDs = [2, 5, 9, 11];
    const forTeam1 = sortByFanRating(barIDs, 1, ratingOf);
    expect(sortByFanRating(barIDs, 0, ratingOf)).toEqual([5, 2, 9, 11]);
    // Sorting the previous result instead would give a different tie order.
    expect(sortByFanRating(forTeam1, 0, ratingOf)).toEqual([5, 9, 11, 2]);
    // The caller's list must stay untouched, since its order settles later ties.
    expect(barIDs).toEqual([2, 5, 9, 11]);
  });

  test('an empty list stays empty', () => {
    expect(sortByFanRating([], 0, ratingOf)).toEqual([]);
  });

  test('many equal ratings stay in input order', () => {
    const barIDs = Array.from({ length: BAR_COUNT }, (_, i) => i);
    expect(sortByFanRating(barIDs, 3, () => 2)).toEqual(barIDs);
  });

  test("with the app's ratings, team 0 orders all 20 bars by its telling column", () => {
    const all = Array.from({ length: BAR_COUNT }, (_, i) => i);
    // Without a third argument the default fanRating applies, so changed rating data changes this
    // list.
    expect(sortByFanRating(all, 0)).toEqual([
      7, 8, 10, 17, 0, 9, 19, 1, 11, 12, 15, 2, 3, 4, 6, 14, 18, 5, 13, 16,
    ]);
  });
});
