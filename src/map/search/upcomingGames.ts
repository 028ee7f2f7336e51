import { isUpcoming, teamScheduleByID } from '@/data/schedule';

/** The upcoming games of the teams at the moment `now`, each once, in ascending (chronological) ID. */
export function upcomingGameIDs(teamIDs: readonly number[], now: Date): number[] {
  const gameIDs = new Set<number>();
  for (const teamID of teamIDs) {
    for (const gameID of teamScheduleByID[teamID] ?? []) {
      if (isUpcoming(gameID, now)) gameIDs.add(gameID);
    }
  }
  return [...gameIDs].sort((a, b) => a - b);
}
