import { dateTextOf, dayName, dayStart, monthTitle } from '@/profile/schedule/agendaDays';
import { DAY_MS, timeToString } from '@/profile/schedule/agendaItems';

const WEEK_MS = 7 * DAY_MS;

/** A month of the calendar: its year and its number, 1 for January. */
export type Month = { readonly year: number; readonly month: number };

/** One square of the month's grid. */
export type GridDay = {
  /** YYYY-MM-DD. */
  dateText: string;
  /** The day of its month, as drawn. */
  figure: number;
  /** False for the days of the months either side that fill the first and last weeks. */
  inMonth: boolean;
};

/** The month a date text falls in. */
export function monthOf(dateText: string): Month {
  const day = new Date(dayStart(dateText));
  return { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1 };
}

/** The month `count` months after (or, negative, before) this one. */
export function addMonths({ year, month }: Month, count: number): Month {
  const index = year * 12 + month - 1 + count;
  const zeroBased = ((index % 12) + 12) % 12;
  return { year: (index - zeroBased) / 12, month: zeroBased + 1 };
}

export function sameMonth(a: Month, b: Month): boolean {
  return a.year === b.year && a.month === b.month;
}

/** "December 2017". */
export function titleOf({ year, month }: Month): string {
  return monthTitle(dateTextOf(year, month, 1));
}

/**
 * The month as weeks from Sunday to Saturday, as many as it spans (four to six): the first and last
 * run into the months either side. Reckoned in UTC, where every day is 24 hours long.
 */
export function monthWeeks({ year, month }: Month): GridDay[][] {
  const first = new Date(Date.UTC(year, month - 1, 1));
  const last = Date.UTC(year, month, 0);
  const square = (t: number): GridDay => {
    const day = new Date(t);
    return {
      dateText: timeToString(t),
      figure: day.getUTCDate(),
      inMonth: day.getUTCMonth() === month - 1,
    };
  };
  const weeks: GridDay[][] = [];
  for (
    let sunday = first.getTime() - first.getUTCDay() * DAY_MS;
    sunday <= last;
    sunday += WEEK_MS
  ) {
    weeks.push(Array.from({ length: 7 }, (_, i) => square(sunday + i * DAY_MS)));
  }
  return weeks;
}

/** The day a moment falls on where the device is, YYYY-MM-DD. */
export function localDay(moment: Date): string {
  return dateTextOf(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** What a screen reader calls a day of the month: "today Friday 1 December 2017 selected ...". */
export function dayLabel(
  dateText: string,
  { today, selected, marked }: { today: boolean; selected: boolean; marked: boolean },
): string {
  return [
    today && 'today',
    dayName(dateText),
    selected && 'selected',
    selected && !marked && 'You have no entries for this day',
    marked && 'You have entries for this day',
  ]
    .filter(Boolean)
    .join(' ');
}
