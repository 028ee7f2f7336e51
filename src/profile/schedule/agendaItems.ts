import { gameInfoByDate } from '@/data/schedule';
import { log } from '@/log/log';

/** One agenda line: a run of games of one day with the same kickoff. */
export type AgendaItem = {
  /** False on New Year's Eve, whose lines start as a teaser box. */
  readonly shouldRender: boolean;
  /** The day's first line. */
  readonly isTop: boolean;
  /** The run's first game. */
  readonly gameID: number;
  /** Kickoff as the bars' clocks show it, e.g. "10:00 AM PDT". */
  readonly time: string;
};

/** Date text (YYYY-MM-DD) → that day's lines; an empty list is a loaded day without games. */
export type AgendaItems = Readonly<Record<string, readonly AgendaItem[]>>;

export const DAY_MS = 86_400_000;
/** A load covers the 15 days before the asked day, the day and the 84 after it. */
const WINDOW_FIRST = -15;
const WINDOW_LAST = 84;
const TEASER_DAY = '2017-12-31';

/** The UTC calendar date of a timestamp in milliseconds, as YYYY-MM-DD. */
export function timeToString(timestamp: number): string {
  return new Date(timestamp).toISOString().split('T')[0] as string;
}

/** The day's lines: one per run of equal kickoff times, in game order. */
export function agendaItemsForDay(dateText: string): AgendaItem[] {
  const [year, month, day] = dateText.split('-').map((part) => parseInt(part, 10));
  const games =
    year === undefined || month === undefined || day === undefined
      ? undefined
      : gameInfoByDate[year]?.[month]?.[day];
  const items: AgendaItem[] = [];
  let previousTime: string | undefined;
  (games ?? []).forEach((game, index) => {
    if (game.time !== previousTime) {
      items.push({
        shouldRender: dateText !== TEASER_DAY,
        isTop: index === 0,
        gameID: game.gID,
        time: game.kickoffText,
      });
    }
    previousTime = game.time;
  });
  return items;
}

/**
 * Adds the 100-day window around `dayStart` (a day's 00:00 UTC, in ms) to `items`, building only the
 * days not held yet, and returns the new map. Every date of the window is logged, held or not.
 */
export function loadAgendaWindow(items: AgendaItems, dayStart: number): AgendaItems {
  const next: Record<string, readonly AgendaItem[]> = { ...items };
  for (let r = WINDOW_FIRST; r <= WINDOW_LAST; r += 1) {
    const dateText = timeToString(dayStart + r * DAY_MS);
    log(dateText);
    if (next[dateText] !== undefined) continue;
    next[dateText] = agendaItemsForDay(dateText);
  }
  return next;
}

/** The network shown under a kickoff time, drawn anew for every drawing of the line. */
export function drawTvNetwork(random: () => number = Math.random): string {
  if (random() < 0.25) return 'Fox Sports';
  if (random() < 0.33) return 'CBS Sports';
  if (random() < 0.5) return 'ESPN';
  return 'ABC';
}

/** An RSVP count from 2 to 100, drawn once per line view. */
export function drawRsvpCount(random: () => number = Math.random): number {
  return Math.floor(99 * random()) + 2;
}
