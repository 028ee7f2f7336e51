import { BAR_TIME_ZONE } from '@/data/bars';

/** The review site numbers the days of the week from Monday. */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export type BarClock = {
  /** 0 = Monday … 6 = Sunday, as the bars' hours count days. */
  weekday: number;
  /** Minutes since the bars' local midnight. */
  minutes: number;
};

// Every bar is in San Francisco, so opening hours are read on its clock.
const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: BAR_TIME_ZONE,
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The weekday and time of day that a bar's clock shows at an instant. */
export function barClockAt(instant: Date): BarClock {
  const parts = Object.fromEntries(
    wallClock.formatToParts(instant).map((part) => [part.type, part.value]),
  );
  const weekday = WEEKDAYS.indexOf(parts.weekday as (typeof WEEKDAYS)[number]);
  // Some engines write midnight as 24 under h23; it is the start of the day either way.
  const hour = Number(parts.hour) % 24;
  return { weekday, minutes: hour * 60 + Number(parts.minute) };
}

export function weekdayName(weekday: number): string {
  return WEEKDAYS[((weekday % 7) + 7) % 7]!;
}

/** Minutes since midnight as a 12-hour clock time: 0 → "12:00 AM", 1350 → "10:30 PM". */
export function clockText(minutes: number): string {
  const inDay = ((minutes % 1440) + 1440) % 1440;
  const hour = Math.floor(inDay / 60);
  const minute = String(inDay % 60).padStart(2, '0');
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}
