import { scheduleTable } from '@/data/scheduleTable';
import { TEAM_COUNT, teamFullName } from '@/data/teams';

type ScheduleRow = (typeof scheduleTable)[number];

/** A game record: the fields of the table's rows, widened from their literal values. */
export type GameInfo = {
  readonly [K in keyof ScheduleRow]: ScheduleRow[K] extends string ? string : number;
};

/** The 256 games of the 2017 regular season in chronological order; index = game ID = gID. */
export const gameInfoByID: readonly GameInfo[] = scheduleTable;

export const GAME_COUNT = gameInfoByID.length;

/** Whether a value is the ID of a game of the table. */
export const isGameID = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < GAME_COUNT;

function gameOf(gameID: number): GameInfo {
  const game = gameInfoByID[gameID];
  if (!game) throw new RangeError(`no game ${gameID}`);
  return game;
}

/** "Kansas City Chiefs at New England Patriots": the game as rows announce it ("" for no game). */
export function gameTitle(gameID: number): string {
  const game = gameInfoByID[gameID];
  return game ? `${teamFullName(game.aID)} at ${teamFullName(game.hID)}` : '';
}

type DayIndex = Readonly<Record<number, readonly GameInfo[]>>;
type MonthIndex = Readonly<Record<number, DayIndex>>;

function groupByDate(games: readonly GameInfo[]): Readonly<Record<number, MonthIndex>> {
  const byDate: Record<number, Record<number, Record<number, GameInfo[]>>> = {};
  for (const game of games) {
    const months = (byDate[game.year] ??= {});
    const days = (months[game.month] ??= {});
    (days[game.day] ??= []).push(game);
  }
  return byDate;
}

/** year → month → day → that day's games in ascending game ID; only days with games are present. */
export const gameInfoByDate: Readonly<Record<number, MonthIndex>> = groupByDate(gameInfoByID);

/** Team ID → the IDs of its 16 games, ascending. */
export const teamScheduleByID: readonly (readonly number[])[] = Array.from(
  { length: TEAM_COUNT },
  (_, teamID) =>
    gameInfoByID
      .filter((game) => game.hID === teamID || game.aID === teamID)
      .map((game) => game.gID),
);

/** Local midnight that begins the game's day (written to the log when RSVPs are pruned). */
export function gameDayStart(gameID: number): Date {
  const [month, day, year] = gameOf(gameID).fullDate.split('/').map(Number) as [
    number,
    number,
    number,
  ];
  return new Date(year, month - 1, day);
}

/** A game is upcoming until its kickoff: a fan can still pick it and go to a bar for it. */
export function isUpcoming(gameID: number, now: Date | number): boolean {
  return gameOf(gameID).kickoff >= +now;
}

/** True once the last game of the season has kicked off. */
export function isSeasonOver(at: Date): boolean {
  return !isUpcoming(GAME_COUNT - 1, at);
}
