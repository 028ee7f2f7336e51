import { gameInfoByID } from '@/data/schedule';
import { teamFullName } from '@/data/teams';
import { BAR_TIME_ZONE } from '@/plan/barTime';

/**
 * The game's kickoff as an instant. The schedule writes kickoffs on the US Eastern 12-hour clock
 * without AM or PM: only the London games (9:30) start in the morning, and Eastern time left
 * daylight saving on 2017-11-05, before any kickoff of that day.
 */
export function kickoffOf(gameID: number): Date | undefined {
  const game = gameInfoByID[gameID];
  if (!game) return undefined;
  const [hour, minute] = game.time.split(':').map(Number) as [number, number];
  const hour24 = hour === 9 || hour === 12 ? hour : hour + 12;
  const easternOffset = game.month < 11 || (game.month === 11 && game.day < 5) ? 4 : 5;
  return new Date(Date.UTC(game.year, game.month - 1, game.day, hour24 + easternOffset, minute));
}

const kickoffFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: BAR_TIME_ZONE,
  month: 'short',
  day: '2-digit',
  hour: 'numeric',
  minute: '2-digit',
  timeZoneName: 'short',
});

/** The kickoff on the bars' clock, as "Sep 10 10:00 AM PDT". */
export function kickoffText(gameID: number): string {
  const kickoff = kickoffOf(gameID);
  if (!kickoff) return '';
  const part = Object.fromEntries(
    kickoffFormat.formatToParts(kickoff).map(({ type, value }) => [type, value]),
  );
  return `${part.month} ${part.day} ${part.hour}:${part.minute} ${part.dayPeriod} ${part.timeZoneName}`;
}

/** "Chicago Bears at Atlanta Falcons": the away team at the home team. */
export function gameTitle(gameID: number): string {
  const game = gameInfoByID[gameID];
  return game ? `${teamFullName(game.aID)} at ${teamFullName(game.hID)}` : '';
}
