import {
  type ExpoCalendar,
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

const ADDED = 'Added to your calendar, with a reminder an hour before kickoff.';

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
async function addOnIos(event: GameEvent): Promise<string> {
  let calendar: ExpoCalendar;
  try {
    calendar = getDefaultCalendarSync();
  } catch (error) {
    // With add-only access (iOS 17 and later) this expo-calendar hands out no calendar, as it
    // wants full access to read one; iOS's own event sheet still adds the event, which the user
    // confirms there.
    log('no default calendar, so the event sheet: ', error);
    const { action } = await createEventInCalendarAsync(details(event));
    return action === 'saved' ? 'Added to your calendar.' : 'Nothing was added to your calendar.';
  }
  await calendar.createEvent(details(event));
  return ADDED;
}

/** Phones: an event in the device calendar, permission asked at the moment it is needed. */
export const addToCalendar: AddToCalendar = async (gameID, barID) => {
  // Expo Go has no expo-calendar: asking would only end in an error.
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
    return 'Adding to the calendar needs the Huddlemap app build; Expo Go cannot do it.';
  }
  const event = gameEvent(gameID, barID);
  if (!event) return 'This game or bar is no longer in the app.';
  try {
    // Adding events only, never reading the user's calendars, where iOS offers it (17 and later);
    // Android has no such access and asks for both.
    const permission = await requestCalendarPermissions(true);
    if (!permission.granted) {
      return 'Calendar access was not allowed, so nothing was added. You can allow it in Settings.';
    }
    if (Platform.OS === 'ios') return await addOnIos(event);
    const calendar = await writableCalendar();
    if (!calendar) return 'There is no calendar on this phone that takes new events.';
    await calendar.createEvent(details(event));
    return ADDED;
  } catch (error) {
    log('error in addToCalendar: ', error);
    return 'The calendar could not take the game just now.';
  }
};
