import { BAR_TIME_ZONE } from '@/data/bars';
import { gameInfoByID } from '@/data/schedule';

/** The review site numbers the days of the week from Monday. */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MINUTES = 1440;

export type BarClock = {
  /** 0 = Monday … 6 = Sunday, as the bars' hours count days. */
  weekday: number;
  /** Minutes since the bars' local midnight. */
  minutes: number;
};

// Every bar is in San Francisco, so opening hours are read on its clock. Only numbers and weekdays
// are read from it: phones' Intl may name the zone "GMT-7" rather than "PDT". Built on first use:
// making a time-zone formatter takes a browser several milliseconds, which the first screen (whose
// replay banner imports this module) should not pay.
let wallClock: Intl.DateTimeFormat | undefined;
const wallClockFormat = () =>
  (wallClock ??= new Intl.DateTimeFormat('en-US', {
    timeZone: BAR_TIME_ZONE,
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }));

type WallClock = BarClock & { year: number; month: number; day: number };

function wallClockAt(instant: Date): WallClock {
  const parts = Object.fromEntries(
    wallClockFormat()
      .formatToParts(instant)
      .map((part) => [part.type, part.value]),
  );
  const weekday = WEEKDAYS.indexOf(parts.weekday as (typeof WEEKDAYS)[number]);
  // Some engines write midnight as 24 under h23; it is the start of the day either way.
  const hour = Number(parts.hour) % 24;
  return {
    weekday,
    minutes: hour * 60 + Number(parts.minute),
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
  };
}

/** The weekday and time of day that a bar's clock shows at an instant. */
export function barClockAt(instant: Date): BarClock {
  const { weekday, minutes } = wallClockAt(instant);
  return { weekday, minutes };
}

/** "5:30 PM" → 1050. */
function minutesOfClockText(text: string): number {
  const [, hour, minute, half] = /^(\d+):(\d\d) (AM|PM)$/.exec(text) ?? [];
  return ((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minute);
}

/** How far a clock that shows `minutes` at `instant` is ahead of UTC, within ±12 hours. */
function offsetOf(instant: number, minutes: number): number {
  const utcMinutes = Math.floor(instant / 60_000) % DAY_MINUTES;
  const ahead = (minutes - utcMinutes + DAY_MINUTES) % DAY_MINUTES;
  return ahead >= DAY_MINUTES / 2 ? ahead - DAY_MINUTES : ahead;
}

// The bars' zone abbreviations by UTC offset, as the schedule's kickoff texts ("5:30 PM PDT") name
// them: those were written at build time with full time-zone names. Read on first use.
let zoneNames: Map<number, string> | undefined;
const zoneNamesByOffset = () =>
  (zoneNames ??= new Map(
    gameInfoByID.map((game) => {
      const [, time = '', name = ''] = /^(\d+:\d\d [AP]M) (\S+)$/.exec(game.kickoffText) ?? [];
      return [offsetOf(game.kickoff, minutesOfClockText(time)), name];
    }),
  ));

/** "PDT"; "GMT-7" for an offset that no kickoff of the season has. */
function zoneName(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offsetMinutes) / 60);
  const minutes = Math.abs(offsetMinutes) % 60;
  return (
    zoneNamesByOffset().get(offsetMinutes) ??
    `GMT${sign}${hours}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''}`
  );
}

/** An instant on the bars' clock, whatever the device's zone: "Tue, Sep 5, 2017, 12:00 PM PDT". */
export function barDateTimeText(instant: Date): string {
  const clock = wallClockAt(instant);
  const offset = offsetOf(instant.getTime(), clock.minutes);
  const date = `${weekdayName(clock.weekday)}, ${MONTHS[clock.month - 1]} ${clock.day}, ${clock.year}`;
  return `${date}, ${clockText(clock.minutes)} ${zoneName(offset)}`;
}

export function weekdayName(weekday: number): string {
  return WEEKDAYS[((weekday % 7) + 7) % 7]!;
}

/** Minutes since midnight as a 12-hour clock time: 0 → "12:00 AM", 1350 → "10:30 PM". */
export function clockText(minutes: number): string {
  const inDay = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const hour = Math.floor(inDay / 60);
  const minute = String(inDay % 60).padStart(2, '0');
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}
