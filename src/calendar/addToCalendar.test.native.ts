/*
 * Runs addToCalendar against a simulated phone calendar (`device`) and a key-value store, and
 * compares the line returned to the user, the events the calendar ends up holding, and how often
 * access was asked for or a sheet shown. Calendar and store both outlive a call, which is how a
 * second tap recognises the first one's event, so both are emptied before each test. The first
 * group runs its cases once as iOS and once as Android; the second stays on iOS, for the event
 * sheet and a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import { addToCalendar } from '@/calendar/addToCalendar';
import { device } from '@/testing/deviceCalendar';
import { spyOnLog } from '@/testing/spyOnLog';

// expo-calendar's own JavaScript runs over the phone's calendar of deviceCalendar (jest.setup.ts).

// Falcons at Bears (game 2) kicks off at 17:00 UTC on 2017-09-10; bar 0 is The Crooked Goalpost.
const GAME = 2;
/**
 * 0 is a valid id, so code that tests a bar id for truth instead of for null would lose this bar.
 */
const BAR = 0;
// As the calendar holds it: expo-calendar hands the dates to the native side as ISO texts.
const EVENT = {
  title: 'Atlanta Falcons at Chicago Bears',
  location: 'The Crooked Goalpost, 948 Valencia St, San Francisco',
  startDate: '2017-09-10T17:00:00.000Z',
  endDate: '2017-09-10T20:30:00.000Z',
  alarms: [{ relativeOffset: -60 }],
};
/**
 * addToCalendar does not export its lines, so a change of wording there has to be repeated here.
 */
const ADDED = 'Added to your calendar, with a reminder an hour before kickoff.';
const ALREADY = 'This game is already in your calendar.';

/** The events in the phone's calendar, as the user would find them. */
const calendarEvents = () =>
  [...device.events.values()].map(({ id: _id, calendarID: _calendar, ...event }) => event);

let log: jest.SpyInstance;
// The queue inside addToCalendar's module is not reset here: a test must await every call it
// starts, or a late add could land in the next test's calendar.
beforeEach(async () => {
  device.reset();
  await AsyncStorage.clear();
  log = spyOnLog();
});
afterEach(() => {
  log.mockRestore();
  // Also puts back what replaceProperty changed, so the platform and execution environment of one
  // test do not reach the next.
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('adding a game to the calendar on %s', (os) => {
  beforeEach(() => {
    // Replacing it after the import is enough, as addToCalendar reads Platform.OS on each call.
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('in Expo Go: says it takes the app build, and asks nothing', async () => {
    jest.replaceProperty(Constants, 'executionEnvironment', ExecutionEnvironment.StoreClient);
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(
      'Adding to the calendar needs the Huddlemap app build; Expo Go cannot do it.',
    );
    expect(device.asked).toBe(0);
    expect(calendarEvents()).toEqual([]);
  });

  test.each([ExecutionEnvironment.Bare, ExecutionEnvironment.Standalone])(
    'in a %s build: asks for add-only access, then adds the event itself',
    async (environment) => {
      jest.replaceProperty(Constants, 'executionEnvironment', environment);
      await expect(addToCalendar(GAME, BAR)).resolves.toBe(ADDED);
      expect(device.askedAddOnly).toBe(true);
      expect(calendarEvents()).toEqual([EVENT]);
      expect(device.sheetsShown).toBe(0);
    },
  );

  test('a second tap finds the event: it says so, asks nothing, and adds no other', async () => {
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(ADDED);
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(ALREADY);
    // The second call returns once it finds the remembered event, ahead of the permission request.
    expect(device.asked).toBe(1);
    expect(calendarEvents()).toEqual([EVENT]);
    // Another bar for the same game is another plan.
    await expect(addToCalendar(GAME, 1)).resolves.toBe(ADDED);
    expect(calendarEvents()).toHaveLength(2);
  });

  test('two taps at once make one event', async () => {
    const lines = await Promise.all([addToCalendar(GAME, BAR), addToCalendar(GAME, BAR)]);
    // The order is certain: the second call starts only when the first has settled and remembered
    // its event. Side by side, both would find nothing stored and add one each.
    expect(lines).toEqual([ADDED, ALREADY]);
    expect(calendarEvents()).toEqual([EVENT]);
  });

  test('an event the user deleted: Android, which reads it back, adds it again; iOS cannot tell', async () => {
    await addToCalendar(GAME, BAR);
    device.events.clear();
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(os === 'android' ? ADDED : ALREADY);
    expect(calendarEvents()).toEqual(os === 'android' ? [EVENT] : []);
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(ALREADY);
  });

  // Two of the odd records match this bar and game but have no eventID, or the number 5, so
  // matching ids alone must not count as a known event.
  test.each([
    ['no JSON', '{'],
    ['no list', '{"barID":0}'],
    ['null', 'null'],
    [
      'records of other shapes',
      '[1,"x",{"barID":0,"gameID":2},{"barID":0,"gameID":2,"eventID":5}]',
    ],
    ['an unknown game and bar', '[{"barID":99,"gameID":999,"eventID":"e"}]'],
  ])('an odd stored entry (%s) is read as no event, and replaced', async (_case, text) => {
    await AsyncStorage.setItem('calendarEvents', text);
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(ADDED);
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(ALREADY);
    expect(calendarEvents()).toEqual([EVENT]);
    expect(JSON.parse((await AsyncStorage.getItem('calendarEvents'))!)).toEqual([
      { barID: BAR, gameID: GAME, eventID: expect.any(String) },
    ]);
  });

  test('a key-value store that cannot be read still lets the event be added', async () => {
    // The library's stand-in store is a mock itself: a one-off answer leaves no trace on others.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(ADDED);
    expect(calendarEvents()).toEqual([EVENT]);
    // The failed read has to end as "no event known": if it were thrown on, addToCalendar would
    // answer that the calendar could not take the game.
    expect(log).toHaveBeenCalledWith('error in findCalendarEvent: ', expect.any(Error));
  });
});

describe('on iOS with add-only access, where no calendar is handed out', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Runs after the outer beforeEach, whose reset would otherwise undo it.
    device.grants = 'addOnly';
  });

  test.each([
    ['the user saves the event', 'saved', 'Added to your calendar.', [EVENT]],
    ['the user cancels', 'canceled', 'Nothing was added to your calendar.', []],
    ['the sheet cannot be shown', 'fails', 'The calendar could not take the game just now.', []],
  ] as const)("iOS's event sheet instead; %s: said in a line", async (_, sheet, line, events) => {
    device.sheet = sheet;
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(line);
    expect(device.sheetsShown).toBe(1);
    expect(calendarEvents()).toEqual(events);
  });

  test('a second tap after a saved sheet says so: the remembered event is the proof', async () => {
    await addToCalendar(GAME, BAR);
    // Add-only access cannot read the event back, so a deleted one is not noticed.
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(ALREADY);
    expect(device.sheetsShown).toBe(1);
    expect(calendarEvents()).toEqual([EVENT]);
  });

  test('a cancelled sheet is offered again at the next tap', async () => {
    device.sheet = 'canceled';
    await addToCalendar(GAME, BAR);
    device.sheet = 'saved';
    await expect(addToCalendar(GAME, BAR)).resolves.toBe('Added to your calendar.');
    // Cancelling yields no event id, so nothing was remembered and the second tap gets as far as
    // the sheet again.
    expect(device.sheetsShown).toBe(2);
  });

  test('a refusal shows no sheet', async () => {
    device.grants = 'none';
    await expect(addToCalendar(GAME, BAR)).resolves.toBe(
      'Calendar access was not allowed, so nothing was added. You can allow it in Settings.',
    );
    expect(device.sheetsShown).toBe(0);
  });
});
