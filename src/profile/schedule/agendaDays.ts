import { gameInfoByID } from '@/data/schedule';
import { type AgendaItems, DAY_MS, timeToString } from '@/profile/schedule/agendaItems';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
/** The weekdays' short names, Sunday first: the agenda's day headings and the month's columns. */
export const WEEKDAYS = WEEKDAY_NAMES.map((name) => name.slice(0, 3));

const parts = (dateText: string) => dateText.split('-').map((part) => parseInt(part, 10));

/** The start of a date text's day, 00:00 UTC, in ms. Date texts name calendar days, not instants,
 * so everything here reads them in UTC and means the same in every time zone. */
export function dayStart(dateText: string): number {
  const [year = NaN, month = NaN, day = NaN] = parts(dateText);
  return Date.UTC(year, month - 1, day);
}

/** "December 2017" for any day of that month. */
export function monthTitle(dateText: string): string {
  const [year, month = NaN] = parts(dateText);
  return `${MONTHS[month - 1] ?? ''} ${year}`;
}

/** "Friday 1 December 2017": a day as a screen reader says it. */
export function dayName(dateText: string): string {
  const start = new Date(dayStart(dateText));
  const weekday = WEEKDAY_NAMES[start.getUTCDay()] ?? '';
  return `${weekday} ${start.getUTCDate()} ${monthTitle(dateText)}`;
}

/** The day of the month and the short weekday name, as the agenda heads a day. */
export function dayHeading(dateText: string): { day: number; weekday: string } {
  const start = new Date(dayStart(dateText));
  return { day: start.getUTCDate(), weekday: WEEKDAYS[start.getUTCDay()] ?? '' };
}

/**
 * The loaded days from `fromDay` on, in calendar order, up to the first day not loaded yet: a day
 * still on its way ends the list, so the days after it never stand in its place (the chosen day
 * itself not loaded gives none).
 */
export function loadedDaysFrom(items: AgendaItems, fromDay: string): string[] {
  const days: string[] = [];
  for (let t = dayStart(fromDay); Number.isFinite(t) && timeToString(t) in items; t += DAY_MS) {
    days.push(timeToString(t));
  }
  return days;
}

export type DayMarks = Readonly<Record<string, { marked?: boolean; selected?: boolean }>>;

let seasonMarks: DayMarks | undefined;

const pad = (n: number) => String(n).padStart(2, '0');

/** The date text of a calendar day, YYYY-MM-DD; `month` is 1 for January. */
export function dateTextOf(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** Every day of the season with games, marked once from the schedule: what the calendar dots. */
export function gameDayMarks(): DayMarks {
  seasonMarks ??= Object.fromEntries(
    gameInfoByID.map((game) => [dateTextOf(game.year, game.month, game.day), { marked: true }]),
  );
  return seasonMarks;
}
