import * as Calendar from 'expo-calendar';
import { Platform, Share } from 'react-native';

import { RsvpRow } from '@/profile/rsvps/RsvpRow';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));
const calendarModule = jest.mocked(Calendar);

// Falcons at Bears (game 2) kicks off at 17:00 UTC on 2017-09-10; bar 0 is The Crooked Goalpost.
const PLAN = { barID: 0, gameID: 2 };
const KICKOFF = new Date('2017-09-10T17:00:00Z');

let log: jest.SpyInstance;
/** The phone's calendar that takes the event: iOS's default one, or Android's primary writable one
 * (Android has no default calendar to hand out). */
let createEvent: jest.Mock;
beforeEach(() => {
  log = spyOnLog();
  createEvent = jest.fn().mockResolvedValue({ id: 'e1' });
  calendarModule.requestCalendarPermissions.mockResolvedValue({ granted: true } as never);
  if (Platform.OS === 'android') {
    calendarModule.getDefaultCalendarSync.mockImplementation(() => {
      throw new Error('getDefaultCalendarSync is not available on Android');
    });
    calendarModule.getCalendars.mockResolvedValue([
      { allowsModifications: true, isPrimary: true, createEvent },
    ] as never);
  } else {
    calendarModule.getDefaultCalendarSync.mockReturnValue({ createEvent } as never);
    calendarModule.getCalendars.mockResolvedValue([]);
  }
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

async function press(name: string) {
  renderWithProviders(<RsvpRow rsvpInfo={PLAN} />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

describe('RSVP row: add to calendar on a phone', () => {
  test('asks at that moment, then adds the game at the bar, 3 h 30 min, alert an hour before', async () => {
    await press('Add to calendar');
    expect(calendarModule.requestCalendarPermissions).toHaveBeenCalledTimes(1);
    expect(createEvent).toHaveBeenCalledWith({
      title: 'Atlanta Falcons at Chicago Bears',
      location: 'The Crooked Goalpost, 948 Valencia St, San Francisco',
      startDate: KICKOFF,
      endDate: new Date(KICKOFF.getTime() + 210 * 60_000),
      alarms: [{ relativeOffset: -60 }],
    });
    expect(
      screen.getByText('Added to your calendar, with a reminder an hour before kickoff.'),
    ).toBeOnTheScreen();
  });

  test('a refusal is explained and nothing is added', async () => {
    calendarModule.requestCalendarPermissions.mockResolvedValue({ granted: false } as never);
    await press('Add to calendar');
    expect(createEvent).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'Calendar access was not allowed, so nothing was added. You can allow it in Settings.',
      ),
    ).toBeOnTheScreen();
    // The row itself is unchanged.
    expect(screen.getByText(' The Crooked Goalpost ')).toBeOnTheScreen();
  });

  test.each([
    [
      'the calendar throws',
      () => createEvent.mockRejectedValue(new Error('denied by policy')),
      'The calendar could not take the game just now.',
    ],
    [
      'the permission prompt throws',
      () => calendarModule.requestCalendarPermissions.mockRejectedValue(new Error('no module')),
      'The calendar could not take the game just now.',
    ],
  ])('%s: explained in a line', async (_, fail, line) => {
    fail();
    await press('Add to calendar');
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    test('writes to the primary calendar that takes changes', async () => {
      const other = jest.fn();
      calendarModule.getCalendars.mockResolvedValue([
        { allowsModifications: false, isPrimary: true, createEvent: other },
        { allowsModifications: true, isPrimary: false, createEvent: other },
        { allowsModifications: true, isPrimary: true, createEvent },
      ] as never);
      await press('Add to calendar');
      expect(createEvent).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    });

    test('with no writable calendar, says so', async () => {
      calendarModule.getCalendars.mockResolvedValue([{ allowsModifications: false }] as never);
      await press('Add to calendar');
      expect(
        screen.getByText('There is no calendar on this phone that takes new events.'),
      ).toBeOnTheScreen();
    });
  });
});

describe('RSVP row: share', () => {
  test('sends the game, its kickoff and the bar to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await press('Share');
    expect(share).toHaveBeenCalledWith({
      message:
        "Atlanta Falcons at Chicago Bears, Sep 10 10:00 AM PDT — let's watch at The Crooked Goalpost, 948 Valencia St, San Francisco",
    });
  });
});
