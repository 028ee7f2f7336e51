import { fanRating } from '@/data/fanRatings';

/**
 * The bars ordered by their fan rating for the team, highest first; bars of equal rating keep
 * their order in `barIDs`. The index breaks ties so the order does not hang on the engine's sort.
 */
export function sortByFanRating(
  barIDs: readonly number[],
  teamID: number,
  ratingOf: (barID: number, teamID: number) => number = fanRating,
): number[] {
  return barIDs
    .map((barID, index) => ({ barID, index, rating: ratingOf(barID, teamID) }))
    .sort((a, b) => b.rating - a.rating || a.index - b.index)
    .map(({ barID }) => barID);
}
