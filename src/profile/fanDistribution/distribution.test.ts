/*
 * Checks the chart's arithmetic without rendering: sorting, splitting a row into bar weights, and
 * re-scaling. Small hand-made rows isolate ties and rounding, while the start table pins the real
 * opening figures. Random draws are passed in as a function, so Math.random needs no mock here.
 */
import {
  barWeights,
  type DistributionRow,
  rescaleDistribution,
  sortDistribution,
  startDistribution,
} from '@/profile/fanDistribution/distribution';

const START_ORDER = [
  31, 9, 11, 19, 23, 22, 30, 10, 18, 28, 5, 29, 24, 15, 14, 13, 0, 4, 21, 1, 8, 16, 20, 3, 2, 17,
  25, 12, 6, 26, 27, 7,
];

const row = (teamID: number, uncaptured: number, rating: number): DistributionRow => ({
  teamID,
  uncaptured,
  rating,
});

describe('sorting', () => {
  test('the start table sorts by fans looking for games, ties in table order', () => {
    const { distribution, maxRating } = sortDistribution(startDistribution);
    expect(distribution.map((r) => r.teamID)).toEqual(START_ORDER);
    expect(maxRating).toBe(52);
  });

  test('rows with equal products keep their previous order', () => {
    // Teams 4, 1 and 9 all have a product of 2 and must stay in that order, which is neither
    // ascending nor descending by ID; team 0 leads with 9.
    const rows = [row(4, 0.5, 4), row(1, 0.25, 8), row(9, 1, 2), row(0, 0.9, 10)];
    expect(sortDistribution(rows).distribution.map((r) => r.teamID)).toEqual([0, 4, 1, 9]);
  });

  test('leaves its input alone', () => {
    // Array.prototype.sort works in place, so without a copy, sorting would reorder the shared
    // start table.
    const rows = [row(1, 0.1, 1), row(2, 0.9, 9)];
    sortDistribution(rows);
    expect(rows.map((r) => r.teamID)).toEqual([1, 2]);
  });
});

describe('bar weights', () => {
  // Team 28 has 19 × 0.5 = 9.5 looking, rounded to 10; that leaves 19 - 10 = 9 for the rest and 52
  // - 19 = 33 empty.
  test.each([
    [31, 21, 31, 0],
    [2, 3, 2, 47],
    [28, 10, 9, 33],
    [20, 3, 0, 49],
    [7, 1, 1, 50],
  ])('team %i at the start: %i, %i, %i', (teamID, looking, rest, empty) => {
    // Indexing by team ID works because the start table is in ID order.
    const start = startDistribution[teamID]!;
    expect(barWeights(start, 52)).toEqual({
      uncapturedPoints: looking,
      remainingRatingPoints: rest,
      emptyPoints: empty,
    });
  });

  test('a small fractional rating can round its looking share above itself', () => {
    // 0.7 × 0.9 = 0.63 rounds to 1, so the rest is 0.7 - 1 = -0.3. DistributionBar gives such a
    // negative weight no length.
    const weights = barWeights(row(0, 0.9, 0.7), 10);
    expect(weights.uncapturedPoints).toBe(1);
    expect(weights.remainingRatingPoints).toBeCloseTo(-0.3);
    expect(weights.emptyPoints).toBeCloseTo(9.3);
  });
});

describe('re-scaling', () => {
  test('multiplies each rating by 0.8u + 0.6 with a fresh u per row, in list order', () => {
    // The factors come to 0.6, 1 and 0.8 × 0.999 + 0.6 = 1.3992, so a rating of 10 becomes 6, 10
    // and 13.992.
    const draws = [0, 0.5, 0.999];
    const random = jest.fn(() => draws.shift()!);
    const rows = [row(3, 0.5, 10), row(1, 0.5, 10), row(2, 0.5, 10)];
    const scaled = rescaleDistribution(rows, random);
    expect(scaled.map((r) => r.teamID)).toEqual([3, 1, 2]);
    expect(scaled[0]!.rating).toBeCloseTo(6);
    expect(scaled[1]!.rating).toBeCloseTo(10);
    expect(scaled[2]!.rating).toBeCloseTo(13.992);
    expect(scaled.map((r) => r.uncaptured)).toEqual([0.5, 0.5, 0.5]);
    expect(rows[0]!.rating).toBe(10);
  });
});
