import * as Calendar from 'expo-calendar';
import * as LegacyCalendar from 'expo-calendar/legacy';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import { addToCalendar } from '@/calendar/addToCalendar';
import { spyOnLog } from '@/testing/spyOnLog';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
const calendarModule = jest.mocked(Calendar);
const eventSheet = jest.mocked(LegacyCalendar.createEventInCalendarAsync);

// Falcons at Bears (game 2) kicks off at 17:00 UTC on 2017-09-10; bar 0 is The Crooked Goalpost.
const KICKOFF = new Date('2017-09-10T17:00:00Z');
const EVENT = {
  title: 'Atlanta Falcons at Chicago Bears',
  location: 'The Crooked Goalpost, 948 Valencia St, San Francisco',
  startDate: KICKOFF,
  endDate: new Date(KICKOFF.getTime() + 210 * 60_000),
  alarms: [{ relativeOffset: -60 }],
};
const ADDED = 'Added to your calendar, with a reminder an hour before kickoff.';

let log: jest.SpyInstance;
let createEvent: jest.Mock;
beforeEach(() => {
  jest.clearAllMocks();
  log = spyOnLog();
  createEvent = jest.fn().mockResolvedValue({ id: 'e1' });
  calendarModule.requestCalendarPermissions.mockResolvedValue({ granted: true } as never);
  calendarModule.getDefaultCalendarSync.mockReturnValue({ createEvent } as never);
  calendarModule.getCalendars.mockResolvedValue([
    { allowsModifications: true, isPrimary: true, createEvent },
  ] as never);
  eventSheet.mockResolvedValue({ action: 'saved', id: 'e1' } as never);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('adding a game to the calendar on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('in Expo Go: says it takes the app build, and asks nothing', async () => {
    jest.replaceProperty(Constants, 'executionEnvironment', ExecutionEnvironment.StoreClient);
    await expect(addToCalendar(2, 0)).resolves.toBe(
      'Adding to the calendar needs the Huddlemap app build; Expo Go cannot do it.',
    );
    expect(calendarModule.requestCalendarPermissions).not.toHaveBeenCalled();
    expect(createEvent).not.toHaveBeenCalled();
    expect(eventSheet).not.toHaveBeenCalled();
  });

  test.each([ExecutionEnvironment.Bare, ExecutionEnvironment.Standalone])(
    'in a %s build: asks for add-only access, then adds the event itself',
    async (environment) => {
      jest.replaceProperty(Constants, 'executionEnvironment', environment);
      await expect(addToCalendar(2, 0)).resolves.toBe(ADDED);
      expect(calendarModule.requestCalendarPermissions).toHaveBeenCalledWith(true);
      expect(createEvent).toHaveBeenCalledWith(EVENT);
      expect(eventSheet).not.toHaveBeenCalled();
    },
  );
});

describe('on iOS with add-only access, where no calendar is handed out', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    calendarModule.getDefaultCalendarSync.mockImplementation(() => {
      throw new Error('CALENDAR permission is required to do this operation');
    });
  });

  test.each([
    [
      'the user saves the event',
      () => eventSheet.mockResolvedValue({ action: 'saved', id: 'e1' } as never),
      'Added to your calendar.',
    ],
    [
      'the user cancels',
      () => eventSheet.mockResolvedValue({ action: 'canceled', id: null } as never),
      'Nothing was added to your calendar.',
    ],
    [
      'the sheet cannot be shown',
      () => eventSheet.mockRejectedValue(new Error('dialog in progress')),
      'The calendar could not take the game just now.',
    ],
  ])("iOS's event sheet instead; %s: said in a line", async (_, sheet, line) => {
    sheet();
    await expect(addToCalendar(2, 0)).resolves.toBe(line);
    expect(eventSheet).toHaveBeenCalledWith(EVENT);
    expect(createEvent).not.toHaveBeenCalled();
  });

  test('a refusal shows no sheet', async () => {
    calendarModule.requestCalendarPermissions.mockResolvedValue({ granted: false } as never);
    await expect(addToCalendar(2, 0)).resolves.toBe(
      'Calendar access was not allowed, so nothing was added. You can allow it in Settings.',
    );
    expect(eventSheet).not.toHaveBeenCalled();
  });
});
