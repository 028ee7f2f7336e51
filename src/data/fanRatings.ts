// Apart from the bar directory: only the bar list reads the ratings, and it loads with its own code,
// so the first screen's bundle carries the bars' places and names without the ratings table.
import { fanRatingTable } from '@/data/fanRatingTable';

/** fanBarRating[barID][teamID]: ten integers 0..5; element 0 is the bar's fan rating for that team. */
export const fanBarRating: readonly (readonly (readonly number[])[])[] = fanRatingTable;

/** Element 0 of the bar's list for the team: how well the bar rates among that team's fans. */
export function fanRating(barID: number, teamID: number): number {
  return fanBarRating[barID]?.[teamID]?.[0] ?? 0;
}
