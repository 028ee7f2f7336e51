// PLACEHOLDER: to be replaced by the real 2017 season table and its indexes.
export type GameInfo = {
  readonly gID: number;
  readonly hID: number;
  readonly time: string;
  readonly date: string;
  readonly aID: number;
  readonly fullDate: string;
  readonly year: number;
  readonly day: number;
  readonly month: number;
};

export const gameInfoByID: readonly GameInfo[] = [];

/** year → month → day → that day's games in ascending game ID; only days with games are present. */
export const gameInfoByDate: Readonly<
  Record<number, Readonly<Record<number, Readonly<Record<number, readonly GameInfo[]>>>>>
> = {};

/** Team ID → the IDs of its 16 games, ascending. */
export const teamScheduleByID: readonly (readonly number[])[] = [];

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
