import { gameInfoByID } from '@/data/schedule';

/** The game's kickoff as an instant, as the schedule table holds it. */
export function kickoffOf(gameID: number): Date | undefined {
  const game = gameInfoByID[gameID];
  return game ? new Date(game.kickoff) : undefined;
}

/**
 * The kickoff on the bars' clock, as "Sep 10 10:00 AM PDT": the table's texts, made when it was
 * generated. No kickoff is as late as 3 AM Eastern, so the Eastern date is the bars' date too.
 */
export function kickoffText(gameID: number): string {
  const game = gameInfoByID[gameID];
  return game ? `${game.date} ${game.kickoffText}` : '';
}
