import { BAR_STANDARD_OFFSET_MINUTES, BAR_TIME_ZONE } from '@/data/bars';
import { gameInfoByID } from '@/data/schedule';
import { log } from '@/log/log';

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

type WallClock = BarClock & { year: number; month: number; day: number };

const MINUTE_MS = 60_000;

/** The UTC midnight of a month's nth Sunday (month 0 = January). */
function nthSunday(year: number, month: number, n: number): number {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return Date.UTC(year, month, 1 + ((7 - firstWeekday) % 7) + (n - 1) * 7);
}

/**
 * The bars' offset from UTC by the US rules in force since 2007: daylight time from 2 AM standard
 * time on March's second Sunday to 2 AM daylight time on November's first. Near New Year the UTC
 * year may not be the bars' one, but no change of offset falls there.
 */
function ruleOffsetAt(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  const standard = BAR_STANDARD_OFFSET_MINUTES;
  const starts = nthSunday(year, 2, 2) + (2 * 60 - standard) * MINUTE_MS;
  const ends = nthSunday(year, 10, 1) + (2 * 60 - (standard + 60)) * MINUTE_MS;
  return instant >= starts && instant < ends ? standard + 60 : standard;
}

/** The bars' clock worked out from the zone's rules, with no time-zone data. */
function ruleWallClock(instant: Date): WallClock {
  const local = new Date(instant.getTime() + ruleOffsetAt(instant.getTime()) * MINUTE_MS);
  return {
    // getUTCDay counts from Sunday.
    weekday: (local.getUTCDay() + 6) % 7,
    minutes: local.getUTCHours() * 60 + local.getUTCMinutes(),
    year: local.getUTCFullYear(),
    month: local.getUTCMonth() + 1,
    day: local.getUTCDate(),
  };
}

/** The bars' clock as the engine's time-zone data writes it. Only numbers and weekdays are read:
 * phones' Intl may name the zone "GMT-7" rather than "PDT". */
function intlWallClock(): (instant: Date) => WallClock {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: BAR_TIME_ZONE,
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  return (instant) => {
    const parts = Object.fromEntries(
      format.formatToParts(instant).map((part) => [part.type, part.value]),
    );
    // Some engines write midnight as 24 under h23; it is the start of the day either way.
    const hour = Number(parts.hour) % 24;
    return {
      weekday: WEEKDAYS.indexOf(parts.weekday as (typeof WEEKDAYS)[number]),
      minutes: hour * 60 + Number(parts.minute),
      year: Number(parts.year),
      month: Number(parts.month),
      day: Number(parts.day),
    };
  };
}

// Instants either side of a change of offset, where an engine that ignores the zone, or has the
// wrong rules for it, reads another clock than the rules.
const PROBES = [Date.UTC(2017, 2, 12, 9, 59), Date.UTC(2017, 2, 12, 10), Date.UTC(2017, 10, 5, 9)];

const sameClock = (a: WallClock, b: WallClock) =>
  a.weekday === b.weekday &&
  a.minutes === b.minutes &&
  a.year === b.year &&
  a.month === b.month &&
  a.day === b.day;

/**
 * The engine's time-zone data where it reads the bars' clock as the rules do; the rules where it
 * throws (a Hermes built without the data) or reads another zone's clock. Chosen on first use:
 * making a time-zone formatter takes a browser several milliseconds, which the first screen (whose
 * replay banner imports this module) should not pay.
 */
function chooseWallClock(): (instant: Date) => WallClock {
  try {
    const viaIntl = intlWallClock();
    const wrong = PROBES.find(
      (at) => !sameClock(viaIntl(new Date(at)), ruleWallClock(new Date(at))),
    );
    if (wrong === undefined) return viaIntl;
    log("the engine's time-zone data misreads the bars' clock at ", new Date(wrong).toISOString());
  } catch (error) {
    log("no time-zone data for the bars' clock: ", String(error));
  }
  return ruleWallClock;
}

let wallClock: ((instant: Date) => WallClock) | undefined;

const wallClockAt = (instant: Date): WallClock => (wallClock ??= chooseWallClock())(instant);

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
