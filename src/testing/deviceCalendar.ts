import { Platform } from 'react-native';

// The phone's calendar as expo-calendar's native modules show it, for tests that run the library's
// own JavaScript: jest-expo has no stand-in for these modules' classes. jest.setup.ts routes both
// modules here for every suite; a test arranges `device` and reads what it holds. What each call
// does follows the modules' native sources (ios/Next, android/.../next).

type Access = 'none' | 'addOnly' | 'full';
type StoredEvent = Record<string, unknown> & { id: string; calendarID: string };
type CalendarInfo = { id: string; allowsModifications: boolean; isPrimary: boolean };

const HOME: CalendarInfo = { id: 'home', allowsModifications: true, isPrimary: true };

export const device = {
  /** What the app may do now. */
  access: 'none' as Access,
  /** What the user gives when asked: iOS 17 gives add-only to an app that asks for it. */
  grants: 'full' as Access,
  /** The events in the phone's calendars, by identifier. */
  events: new Map<string, StoredEvent>(),
  /** What the user does in iOS's own event sheet. */
  sheet: 'saved' as 'saved' | 'canceled' | 'fails',
  /** How many times the app asked for access. */
  asked: 0,
  /** The access asked for, as the app last asked. */
  askedAddOnly: undefined as boolean | undefined,
  /** How many times iOS's event sheet was shown. */
  sheetsShown: 0,
  /** The phone's calendars; the first is iOS's default one. */
  calendars: [HOME],
  /** What a write to a calendar, or a request for access, throws (null: nothing). */
  writeFails: null as Error | null,
  askingFails: null as Error | null,
  reset() {
    device.access = 'none';
    device.grants = 'full';
    device.events.clear();
    device.sheet = 'saved';
    device.asked = 0;
    device.askedAddOnly = undefined;
    device.sheetsShown = 0;
    device.calendars = [HOME];
    device.writeFails = null;
    device.askingFails = null;
    nextID = 1;
  },
};

let nextID = 1;
function store(details: Record<string, unknown>, calendarID: string): StoredEvent {
  if (device.writeFails) throw device.writeFails;
  const event = { ...details, id: `event-${nextID++}`, calendarID };
  device.events.set(event.id, event);
  return event;
}

class ExpoCalendarEvent {
  id = '';
}
class ExpoCalendarAttendee {}
class ExpoCalendarReminder {}

class ExpoCalendar {
  id = '';
  allowsModifications = false;
  isPrimary = false;
  async createEvent(details: Record<string, unknown>) {
    if (device.access === 'none') {
      throw new Error('CALENDAR permission is required to do this operation');
    }
    if (!this.allowsModifications) throw new Error(`calendar ${this.id} is read-only`);
    return Object.assign(new ExpoCalendarEvent(), store(details, this.id));
  }
}

const calendarOf = (info: CalendarInfo) => Object.assign(new ExpoCalendar(), info);

const fullAccessRequired = () => {
  if (device.access !== 'full')
    throw new Error('CALENDAR permission is required to do this operation');
};

const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

export const calendarNextModule = {
  ExpoCalendar,
  ExpoCalendarEvent,
  ExpoCalendarAttendee,
  ExpoCalendarReminder,
  requestCalendarPermissions: async (addOnly?: boolean) => {
    if (Platform.OS === 'ios' && !addOnly) {
      throw new Error('NSCalendarsFullAccessUsageDescription is missing from Info.plist');
    }
    device.asked += 1;
    device.askedAddOnly = addOnly;
    if (device.askingFails) throw device.askingFails;
    // Android has no add-only access: asking for it asks for both.
    const wanted =
      Platform.OS === 'ios' && addOnly ? device.grants : device.grants === 'none' ? 'none' : 'full';
    if (device.access !== 'full') device.access = wanted;
    return permission(device.access !== 'none');
  },
  getCalendarPermissions: async (addOnly?: boolean) =>
    // The app's Info.plist has only the add-only text (app.json's writeOnlyAccess), and the iOS
    // module refuses to look up full access without its own text.
    Platform.OS === 'ios' && !addOnly
      ? Promise.reject(
          new Error('NSCalendarsFullAccessUsageDescription is missing from Info.plist'),
        )
      : permission(Platform.OS === 'ios' ? device.access !== 'none' : device.access === 'full'),
  getDefaultCalendarSync: () => {
    fullAccessRequired();
    return calendarOf(device.calendars[0]!);
  },
  getCalendars: async () => {
    fullAccessRequired();
    return device.calendars.map(calendarOf);
  },
  getEventById: async (eventID: string) => {
    fullAccessRequired();
    const event = device.events.get(eventID);
    // Android's module answers null for an event it does not find; iOS's throws.
    if (!event && Platform.OS === 'ios')
      throw new Error(`Event with id ${eventID} could not be found`);
    return event ? Object.assign(new ExpoCalendarEvent(), event) : null;
  },
};

export const legacyCalendarModule = {
  createEventInCalendarAsync: async (details: Record<string, unknown>) => {
    device.sheetsShown += 1;
    if (device.sheet === 'fails') throw new Error('dialog in progress');
    if (device.sheet === 'canceled') return { action: 'canceled', id: null };
    return { action: 'saved', id: store(details, device.calendars[0]!.id).id };
  },
};
