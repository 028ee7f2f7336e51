import { gameInfoByID } from '@/data/schedule';
import { teamOf } from '@/data/teams';
import { barClockAt, weekdayName } from '@/plan/barTime';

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

/** A game named as a fan says it, on the bars' clock: "Panthers at 49ers · Sun, Sep 10 · 1:25 PM PDT". */
export function gameHeadline(gameID: number): string {
  const game = gameInfoByID[gameID];
  if (!game) return '';
  const weekday = weekdayName(barClockAt(new Date(game.kickoff)).weekday);
  const teams = `${teamOf(game.aID).nickname} at ${teamOf(game.hID).nickname}`;
  return `${teams} · ${weekday}, ${game.date} · ${game.kickoffText}`;
}
