import {
  type ExpoCalendar,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { AddToCalendar } from '@/calendar/addToCalendar.types';
import { ALERT_MINUTES_BEFORE, gameEvent } from '@/calendar/gameEvent';
import { log } from '@/log/log';

/** The calendar that new events go to: the default one on iOS, a writable primary on Android. */
async function targetCalendar(): Promise<ExpoCalendar | undefined> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

/** Phones: an event in the device calendar, permission asked at the moment it is needed. */
export const addToCalendar: AddToCalendar = async (gameID, barID) => {
  const event = gameEvent(gameID, barID);
  if (!event) return 'This game or bar is no longer in the app.';
  try {
    const permission = await requestCalendarPermissions();
    if (!permission.granted) {
      return 'Calendar access was not allowed, so nothing was added. You can allow it in Settings.';
    }
    const calendar = await targetCalendar();
    if (!calendar) return 'There is no calendar on this phone that takes new events.';
    await calendar.createEvent({
      title: event.title,
      location: event.location,
      startDate: event.start,
      endDate: event.end,
      alarms: [{ relativeOffset: -ALERT_MINUTES_BEFORE }],
    });
    return 'Added to your calendar, with a reminder an hour before kickoff.';
  } catch (error) {
    log('error in addToCalendar: ', error);
    return 'The calendar could not take the game just now.';
  }
};
