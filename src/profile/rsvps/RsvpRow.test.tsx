/*
 * Drives the row's two buttons and checks what reaches the phone's calendar or the share sheet,
 * and which line of text the user then sees. The calendar tests share one fake device: a test sets
 * its calendars, grants or failures first, then calls press, then reads the device's events back.
 * That order matters, because the device is reset before each test and the row acts on it only
 * when pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, Share } from 'react-native';

import { RsvpRow } from '@/profile/rsvps/RsvpRow';
import { device } from '@/testing/deviceCalendar';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// expo-calendar's own JavaScript runs over the phone's calendar of deviceCalendar (jest.setup.ts).

// Falcons at Bears (game 2) kicks off at 17:00 UTC on 2017-09-10; bar 0 is The Crooked Goalpost.
const PLAN = { barID: 0, gameID: 2 };
const ADDED = 'Added to your calendar, with a reminder an hour before kickoff.';

let log: jest.SpyInstance;
// The device and AsyncStorage outlive a rendered row, so both are emptied here; an event left by
// one test would otherwise count in the next.
beforeEach(async () => {
  device.reset();
  await AsyncStorage.clear();
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Renders a fresh row each time. The empty async act calls let pending promises settle: the first
 * after mounting, the second after the press, whose calendar code comes through a dynamic import
 * before any note can be drawn.
 */
async function press(name: string) {
  renderWithProviders(<RsvpRow rsvpInfo={PLAN} />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

describe('RSVP row: add to calendar on a phone', () => {
  test('asks at that moment, then adds the game at the bar, 3 h 30 min, alert an hour before', async () => {
    await press('Add to calendar');
    expect(device.asked).toBe(1);
    // Kickoff at 17:00 UTC plus 3 h 30 min gives 20:30; the alarm's offset is in minutes, so -60
    // is an hour before the start.
    expect([...device.events.values()]).toEqual([
      {
        id: expect.any(String),
        calendarID: 'home',
        title: 'Atlanta Falcons at Chicago Bears',
        location: 'The Crooked Goalpost, 948 Valencia St, San Francisco',
        startDate: '2017-09-10T17:00:00.000Z',
        endDate: '2017-09-10T20:30:00.000Z',
        alarms: [{ relativeOffset: -60 }],
      },
    ]);
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
  });

  test('a second tap, on a row drawn again, says the game is there and adds no other', async () => {
    await press('Add to calendar');
    // Unmounting throws away the row's own state, so the second answer has to come from something
    // kept outside the component.
    screen.unmount();
    await press('Add to calendar');
    expect(screen.getByText('This game is already in your calendar.')).toBeOnTheScreen();
    expect(device.events.size).toBe(1);
  });

  test('a refusal is explained and nothing is added', async () => {
    device.grants = 'none';
    await press('Add to calendar');
    expect(device.events.size).toBe(0);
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
      () => {
        device.writeFails = new Error('denied by policy');
      },
      'The calendar could not take the game just now.',
    ],
    [
      'the permission prompt throws',
      () => {
        device.askingFails = new Error('no module');
      },
      'The calendar could not take the game just now.',
    ],
  ])('%s: explained in a line', async (_, fail, line) => {
    // Set after the reset in beforeEach and before the press, or the failure would be wiped or
    // come too late.
    fail();
    await press('Add to calendar');
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  describe('on Android', () => {
    beforeEach(() => {
      // Put back by restoreAllMocks in the outer afterEach.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    test('writes to the primary calendar that takes changes', async () => {
      // Only the last passes both tests: the first is primary but read-only, the second writable
      // but not primary.
      device.calendars = [
        { id: 'holidays', allowsModifications: false, isPrimary: true },
        { id: 'work', allowsModifications: true, isPrimary: false },
        { id: 'personal', allowsModifications: true, isPrimary: true },
      ];
      await press('Add to calendar');
      expect([...device.events.values()].map((event) => event.calendarID)).toEqual(['personal']);
    });

    test('with no writable calendar, says so', async () => {
      device.calendars = [{ id: 'holidays', allowsModifications: false, isPrimary: true }];
      await press('Add to calendar');
      expect(
        screen.getByText('There is no calendar on this phone that takes new events.'),
      ).toBeOnTheScreen();
    });
  });
});

describe('RSVP row: share', () => {
  test('sends the game, its kickoff and the bar to the share sheet', async () => {
    // Resolves at once in place of opening a share sheet. The 17:00 UTC kickoff reads as 10:00 AM
    // in PDT, seven hours behind.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await press('Share');
    expect(share).toHaveBeenCalledWith({
      message:
        "Atlanta Falcons at Chicago Bears, Sep 10 10:00 AM PDT — let's watch at The Crooked Goalpost, 948 Valencia St, San Francisco",
    });
  });
});
