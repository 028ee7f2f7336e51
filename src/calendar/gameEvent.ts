import { barInfoByID } from '@/data/bars';
import { gameTitle } from '@/data/schedule';
import { streetAddress } from '@/plan/barActions';
import { kickoffOf } from '@/plan/kickoff';

/** How long a game and the time around it last in a fan's calendar. */
export const GAME_MINUTES = 3 * 60 + 30;
/** The reminder goes off this long before kickoff. */
export const ALERT_MINUTES_BEFORE = 60;

export type GameEvent = {
  title: string;
  location: string;
  start: Date;
  end: Date;
  /** A stable identity, so adding the same plan twice updates one event in calendars that check. */
  uid: string;
};

/** The calendar event for watching a game at a bar, or undefined for an unknown game or bar. */
export function gameEvent(gameID: number, barID: number): GameEvent | undefined {
  const bar = barInfoByID[barID];
  const start = kickoffOf(gameID);
  if (!bar || !start) return undefined;
  return {
    title: gameTitle(gameID),
    location: `${bar.name}, ${streetAddress(bar)}`,
    start,
    end: new Date(start.getTime() + GAME_MINUTES * 60_000),
    uid: `game-${gameID}-bar-${barID}@huddlemap.app`,
  };
}
