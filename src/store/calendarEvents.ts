import AsyncStorage from '@react-native-async-storage/async-storage';

import { isBarID } from '@/data/bars';
import { GAME_COUNT, isGameID } from '@/data/schedule';
import { log } from '@/log/log';
import { createQueue } from '@/store/queue';
import type { KeyValueStore } from '@/store/UserStore';

// The calendar event the app made for a plan (a game at a bar), so that a second "Add to calendar"
// finds it instead of adding another. Kept apart from the user's lists: an entry of its own, read
// and written only here, that no list operation touches.

const CALENDAR_EVENTS = 'calendarEvents';
/** Longer than any event identifier a calendar hands out; a longer text is no identifier. */
const MAX_EVENT_ID_CHARS = 256;

type CalendarEventRecord = { barID: number; gameID: number; eventID: string };

export interface CalendarEventsApi {
  /** The event made for the plan, or null: none made, or the entry could not be read (logged). */
  find(barID: number, gameID: number): Promise<string | null>;
  /** Remembers the event made for the plan; a failed write is logged. Never rejects. */
  remember(barID: number, gameID: number, eventID: string): Promise<void>;
  /** Forgets the plan's event (the user deleted it); a failed write is logged. Never rejects. */
  forget(barID: number, gameID: number): Promise<void>;
}

function isRecord(value: unknown): value is CalendarEventRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { barID, gameID, eventID } = value as Record<string, unknown>;
  return (
    isBarID(barID) &&
    isGameID(gameID) &&
    typeof eventID === 'string' &&
    eventID.length > 0 &&
    eventID.length <= MAX_EVENT_ID_CHARS
  );
}

/**
 * The stored records, each plan once (its latest event). A text that is no list reads as none and
 * is replaced at the next change: it holds only identifiers the calendar still has, and losing one
 * costs at most a second event, where a broken entry would stop every later add.
 */
function parse(text: string | null): CalendarEventRecord[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    log(`${CALENDAR_EVENTS} is not a list: `, text);
    return [];
  }
  const byPlan = new Map<number, CalendarEventRecord>();
  for (const value of parsed) {
    if (!isRecord(value)) continue;
    const { barID, gameID, eventID } = value;
    byPlan.set(barID * GAME_COUNT + gameID, { barID, gameID, eventID });
  }
  const dropped = parsed.length - byPlan.size;
  if (dropped > 0)
    log(`${CALENDAR_EVENTS}: dropped ${dropped} of ${parsed.length} records: `, text);
  return [...byPlan.values()];
}

const samePlan = (record: CalendarEventRecord, barID: number, gameID: number) =>
  record.barID === barID && record.gameID === gameID;

export function createCalendarEvents(kv: KeyValueStore): CalendarEventsApi {
  const enqueue = createQueue();

  const read = async (label: string): Promise<CalendarEventRecord[] | undefined> => {
    try {
      return parse((await kv.getItem(CALENDAR_EVENTS)) ?? null);
    } catch (error) {
      log(`error in ${label}: `, error);
      return undefined;
    }
  };

  /** Rewrites the entry with the plan's record replaced (or removed, with no event). */
  const change = (label: string, barID: number, gameID: number, eventID: string | null) =>
    enqueue(async () => {
      const stored = await read(label);
      if (!stored) return;
      const records = stored.filter((record) => !samePlan(record, barID, gameID));
      if (eventID !== null) records.push({ barID, gameID, eventID });
      try {
        await kv.setItem(CALENDAR_EVENTS, JSON.stringify(records));
      } catch (error) {
        log(error);
      }
    });

  return {
    find: async (barID, gameID) => {
      let found: string | null = null;
      await enqueue(async () => {
        const stored = await read('findCalendarEvent');
        found = stored?.find((record) => samePlan(record, barID, gameID))?.eventID ?? null;
      });
      return found;
    },
    remember: (barID, gameID, eventID) => change('rememberCalendarEvent', barID, gameID, eventID),
    forget: (barID, gameID) => change('forgetCalendarEvent', barID, gameID, null),
  };
}

/** The app's record of its calendar events, on the device's key-value store. */
export const CalendarEvents: CalendarEventsApi = createCalendarEvents(AsyncStorage);
