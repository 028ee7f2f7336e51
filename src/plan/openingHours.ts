import type { BarInfo } from '@/data/bars';
import { barClockAt, clockText, weekdayName } from '@/plan/barTime';

type Slot = { weekday: number; start: number; end: number };

/** "1130" → 690; anything that is not a time of day gives undefined. */
function minutesOf(hhmm: unknown): number | undefined {
  if (typeof hhmm !== 'string' || !/^\d{4}$/.test(hhmm)) return undefined;
  const hour = Number(hhmm.slice(0, 2));
  const minute = Number(hhmm.slice(2));
  return hour < 24 && minute < 60 ? hour * 60 + minute : undefined;
}

/**
 * The bar's regular opening slots. A slot that ends at or before its start runs past midnight, so
 * its end is moved to the next day (end > 1440); a slot open around the clock ends 24 h later.
 */
function slotsOf(hours: BarInfo['hours']): Slot[] {
  const regular = hours.find((entry) => entry.hours_type === 'REGULAR') ?? hours[0];
  return (regular?.open ?? []).flatMap((open) => {
    const start = minutesOf(open.start);
    const end = minutesOf(open.end);
    if (start === undefined || end === undefined || open.day < 0 || open.day > 6) return [];
    return [{ weekday: open.day, start, end: end <= start ? end + 1440 : end }];
  });
}

/** Minutes from the start of this week's Monday; slots of Sunday night spill into next Monday. */
const weekMinutes = (weekday: number, minutes: number) => weekday * 1440 + minutes;
const WEEK = 7 * 1440;

/** The slot that holds the moment, counting last night's slot that has not closed yet. */
function slotAt(slots: Slot[], weekday: number, minutes: number): Slot | undefined {
  const moment = weekMinutes(weekday, minutes);
  return slots.find((slot) => {
    const start = weekMinutes(slot.weekday, slot.start);
    const end = weekMinutes(slot.weekday, slot.end);
    // A Sunday-night slot is also looked at one week earlier, to cover early Monday.
    return (moment >= start && moment < end) || (moment + WEEK >= start && moment + WEEK < end);
  });
}

export type OpeningStatus = {
  /** Whether the bar is open at the moment asked about. */
  isOpen: boolean;
  /** That day's hours, such as "11:00 AM – 2:00 AM", or "closed" or "unknown". */
  dayHours: string;
  /** "Open now · closes at 2:00 AM", "Closed · opens at 11:00 AM", "Open at kickoff" and the like. */
  summary: string;
};

function dayHoursText(slots: Slot[], weekday: number): string {
  const today = slots.filter((slot) => slot.weekday === weekday).sort((a, b) => a.start - b.start);
  if (today.length === 0) return 'closed';
  return today
    .map((slot) =>
      slot.end - slot.start >= 1440
        ? 'open 24 hours'
        : `${clockText(slot.start)} – ${clockText(slot.end)}`,
    )
    .join(', ');
}

/** When the bar next opens after a closed moment: "opens at 11:00 AM", "opens Tue at 11:00 AM". */
function nextOpening(slots: Slot[], weekday: number, minutes: number): string {
  const moment = weekMinutes(weekday, minutes);
  const ahead = slots
    .map((slot) => {
      let start = weekMinutes(slot.weekday, slot.start);
      if (start <= moment) start += WEEK;
      return { slot, wait: start - moment };
    })
    .sort((a, b) => a.wait - b.wait)[0];
  if (!ahead) return 'no opening hours';
  const sameDay = ahead.slot.weekday === weekday && ahead.wait < 1440;
  if (sameDay) return `opens at ${clockText(ahead.slot.start)}`;
  const tomorrow = ahead.slot.weekday === (weekday + 1) % 7 && ahead.wait < 2 * 1440;
  return `opens ${tomorrow ? 'tomorrow' : weekdayName(ahead.slot.weekday)} at ${clockText(ahead.slot.start)}`;
}

/** Whether the bar is open now, and until or from when, on the bars' own clock. */
export function openingStatus(hours: BarInfo['hours'], instant: Date): OpeningStatus {
  const slots = slotsOf(hours);
  const { weekday, minutes } = barClockAt(instant);
  if (slots.length === 0) return { isOpen: false, dayHours: 'unknown', summary: 'Hours unknown' };
  const open = slotAt(slots, weekday, minutes);
  const dayHours = dayHoursText(slots, weekday);
  if (open) {
    const allDay = open.end - open.start >= 1440;
    return {
      isOpen: true,
      dayHours,
      summary: allDay ? 'Open now' : `Open now · closes at ${clockText(open.end)}`,
    };
  }
  return { isOpen: false, dayHours, summary: `Closed · ${nextOpening(slots, weekday, minutes)}` };
}

/** What a bar's status says at a game's kickoff. */
export const KICKOFF_SUMMARY = { open: 'Open at kickoff', closed: 'Closed at kickoff' } as const;

/** Whether the bar is open when the game kicks off, with the hours of the game's day. */
export function kickoffStatus(hours: BarInfo['hours'], kickoff: Date): OpeningStatus {
  const slots = slotsOf(hours);
  const { weekday, minutes } = barClockAt(kickoff);
  if (slots.length === 0) return { isOpen: false, dayHours: 'unknown', summary: 'Hours unknown' };
  const isOpen = slotAt(slots, weekday, minutes) !== undefined;
  return {
    isOpen,
    dayHours: dayHoursText(slots, weekday),
    summary: isOpen ? KICKOFF_SUMMARY.open : KICKOFF_SUMMARY.closed,
  };
}

/** Whether the bar's hours say it is shut at the kickoff (unknown hours say nothing). */
export function isClosedAtKickoff(hours: BarInfo['hours'], kickoff: Date): boolean {
  return kickoffStatus(hours, kickoff).summary === KICKOFF_SUMMARY.closed;
}
