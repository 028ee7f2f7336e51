import { scheduleTable } from '@/data/scheduleTable';

type ScheduleRow = (typeof scheduleTable)[number];

/** A game record: the fields of the table's rows, widened from their literal values. */
export type GameInfo = {
  readonly [K in keyof ScheduleRow]: ScheduleRow[K] extends string ? string : number;
};

/** The 256 games of the 2017 regular season in chronological order; index = game ID = gID. */
export const gameInfoByID: readonly GameInfo[] = scheduleTable;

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
  { length: 32 },
  (_, teamID) =>
    gameInfoByID
      .filter((game) => game.hID === teamID || game.aID === teamID)
      .map((game) => game.gID),
);

/** Local midnight that begins the game's day. */
export function gameDayStart(gameID: number): Date {
  const game = gameInfoByID[gameID];
  if (!game) throw new RangeError(`no game ${gameID}`);
  const [month, day, year] = game.fullDate.split('/').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

/** A game is upcoming until the first instant of its own day has passed. */
export function isUpcoming(gameID: number, now: Date | number): boolean {
  return gameDayStart(gameID).getTime() >= +now;
}
