import {
  type ExpoCalendar,
  ExpoCalendarEvent,
  getCalendarPermissions,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import type { AddToCalendar } from '@/calendar/addToCalendar.types';
import { ALERT_MINUTES_BEFORE, type GameEvent, gameEvent } from '@/calendar/gameEvent';
import { log } from '@/log/log';
import { CalendarEvents } from '@/store/calendarEvents';

const ADDED = 'Added to your calendar, with a reminder an hour before kickoff.';
const ALREADY_ADDED = 'This game is already in your calendar.';

/** What an add came to: the line for the user, and the event made, when one was. */
type Added = { line: string; eventID?: string };

/** The event as both of expo-calendar's APIs take it. */
const details = (event: GameEvent) => ({
  title: event.title,
  location: event.location,
  startDate: event.start,
  endDate: event.end,
  alarms: [{ relativeOffset: -ALERT_MINUTES_BEFORE }],
});

/** A writable calendar on Android, the primary one of its account first. */
async function writableCalendar(): Promise<ExpoCalendar | undefined> {
  const writable = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

/** iOS: the event straight into the default calendar, or through iOS's own event sheet. */
async function addOnIos(event: GameEvent): Promise<Added> {
  let calendar: ExpoCalendar;
  try {
    calendar = getDefaultCalendarSync();
  } catch (error) {
    // With add-only access (iOS 17 and later) this expo-calendar hands out no calendar, as it
    // wants full access to read one; iOS's own event sheet still adds the event, which the user
    // confirms there.
    log('no default calendar, so the event sheet: ', error);
    const { action, id } = await createEventInCalendarAsync(details(event));
    return action === 'saved'
      ? { line: 'Added to your calendar.', eventID: id ?? undefined }
      : { line: 'Nothing was added to your calendar.' };
  }
  return { line: ADDED, eventID: (await calendar.createEvent(details(event))).id };
}

async function addOnAndroid(event: GameEvent): Promise<Added> {
  const calendar = await writableCalendar();
  if (!calendar) return { line: 'There is no calendar on this phone that takes new events.' };
  return { line: ADDED, eventID: (await calendar.createEvent(details(event))).id };
}

/**
 * Whether an event the app made is still in the calendar. Only Android reads it back (its access
 * is always full). iOS is set up for add-only access, so the app cannot read there (expo-calendar
 * even refuses to ask about full access without its Info.plist text): the remembered event is
 * taken to stand, as the app remembers only events it saw saved. One that cannot be fetched was
 * deleted by the user.
 */
async function stillInCalendar(eventID: string): Promise<boolean> {
  if (Platform.OS === 'ios' || !(await getCalendarPermissions()).granted) return true;
  try {
    // Android's module answers null for a deleted event, which expo-calendar's wrapper turns into
    // a throw.
    return Boolean(await ExpoCalendarEvent.get(eventID));
  } catch (error) {
    log('calendar event gone: ', String(error));
    return false;
  }
}

async function add(gameID: number, barID: number): Promise<string> {
  // Expo Go has no expo-calendar: asking would only end in an error.
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
    return 'Adding to the calendar needs the Huddlemap app build; Expo Go cannot do it.';
  }
  const event = gameEvent(gameID, barID);
  if (!event) return 'This game or bar is no longer in the app.';
  try {
    const known = await CalendarEvents.find(barID, gameID);
    if (known !== null) {
      if (await stillInCalendar(known)) return ALREADY_ADDED;
      await CalendarEvents.forget(barID, gameID);
    }
    // Adding events only, never reading the user's calendars, where iOS offers it (17 and later);
    // Android has no such access and asks for both.
    const permission = await requestCalendarPermissions(true);
    if (!permission.granted) {
      return 'Calendar access was not allowed, so nothing was added. You can allow it in Settings.';
    }
    const added = await (Platform.OS === 'ios' ? addOnIos(event) : addOnAndroid(event));
    if (added.eventID) await CalendarEvents.remember(barID, gameID, added.eventID);
    return added.line;
  } catch (error) {
    log('error in addToCalendar: ', error);
    return 'The calendar could not take the game just now.';
  }
}

// One add at a time: a second tap while the first is still with the calendar waits for it, and
// then finds its event rather than making another.
let last: Promise<unknown> = Promise.resolve();

/** Phones: an event in the device calendar, once per plan; permission asked when it is needed. */
export const addToCalendar: AddToCalendar = (gameID, barID) => {
  const run = last.then(() => add(gameID, barID));
  last = run.catch(() => undefined);
  return run;
};
