import { isUpcoming, teamScheduleByID } from '@/data/schedule';

/**
 * The upcoming games of the teams at the moment `now`, each once, in ascending (chronological) ID.
 * Each team is looked at once however often the list names it.
 */
export function upcomingGameIDs(teamIDs: readonly number[], now: Date): number[] {
  const gameIDs = new Set<number>();
  for (const teamID of new Set(teamIDs)) {
    for (const gameID of teamScheduleByID[teamID] ?? []) {
      if (isUpcoming(gameID, now)) gameIDs.add(gameID);
    }
  }
  return [...gameIDs].sort((a, b) => a - b);
}
