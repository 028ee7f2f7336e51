/** One team's line of the fan chart. */
export type DistributionRow = {
  readonly teamID: number;
  /** Share of the team's fans who are looking for games, 0..1. */
  readonly uncaptured: number;
  /** The team's total fans; fractions once the chart has been re-scaled. */
  readonly rating: number;
};

/** The chart's opening figures, in team-ID order. */
export const startDistribution: readonly DistributionRow[] = (
  [
    [0.3, 20],
    [0.4, 10],
    [0.5, 5],
    [0.2, 13],
    [0.3, 17],
    [0.4, 23],
    [0.33, 6],
    [0.35, 2],
    [0.2, 19],
    [0.6, 30],
    [0.55, 21],
    [0.9, 19],
    [0.7, 3],
    [0.72, 9],
    [0.34, 20],
    [0.32, 22],
    [0.31, 9],
    [0.22, 11],
    [0.5, 22],
    [0.55, 29],
    [0.9, 3],
    [0.2, 23],
    [0.8, 15],
    [0.7, 18],
    [0.66, 12],
    [0.23, 10],
    [0.43, 3],
    [0.25, 4],
    [0.5, 19],
    [0.4, 21],
    [0.3, 40],
    [0.4, 52],
  ] as const
).map(([uncaptured, rating], teamID) => ({ teamID, uncaptured, rating }));

export type SortedDistribution = {
  readonly distribution: readonly DistributionRow[];
  readonly maxRating: number;
};

const lookingForGames = (row: DistributionRow) => row.rating * row.uncaptured;

/** Most fans looking for games first; Array.prototype.sort is stable, so ties keep their order. */
export function sortDistribution(rows: readonly DistributionRow[]): SortedDistribution {
  const distribution = [...rows].sort((a, b) => lookingForGames(b) - lookingForGames(a));
  const maxRating = Math.max(...distribution.map((row) => row.rating));
  return { distribution, maxRating };
}

export type BarWeights = {
  readonly uncapturedPoints: number;
  readonly remainingRatingPoints: number;
  readonly emptyPoints: number;
};

/** Halves go up: 2.5 gives 3. */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function barWeights(row: DistributionRow, maxRating: number): BarWeights {
  const uncapturedPoints = roundHalfUp(row.rating * row.uncaptured);
  return {
    uncapturedPoints,
    remainingRatingPoints: row.rating - uncapturedPoints,
    emptyPoints: maxRating - row.rating,
  };
}

/** Every rating times its own factor in [0.6, 1.4), drawn in list order. */
export function rescaleDistribution(
  rows: readonly DistributionRow[],
  random: () => number = Math.random,
): DistributionRow[] {
  return rows.map((row) => ({ ...row, rating: row.rating * (0.8 * random() + 0.6) }));
}
