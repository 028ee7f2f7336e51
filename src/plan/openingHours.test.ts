/*
 * Checks what a bar's hours say at a given instant, first with hand-made hours and then with the
 * sample bars and the real schedule. The helpers turn short slot lists into the shape of the bar
 * data, and the tests pass UTC instants that the code converts to the bars' clock. The last group
 * gathers the distinct kickoffs of the season and counts which bars are open at each, so a change
 * to the bar data or the schedule can fail it too.
 */
import { type BarInfo, barInfoByID } from '@/data/bars';
import { gameInfoByID } from '@/data/schedule';
import { barClockAt } from '@/plan/barTime';
import { kickoffStatus, openingStatus } from '@/plan/openingHours';

type Open = { day: number; start: string; end: string };
/**
 * Wraps the slots in a single REGULAR entry. Four-digit times compare correctly as strings, so
 * '0200' <= '1100' marks a slot as overnight. The status code works this out again from start and
 * end and does not read the flag.
 */
const hoursOf = (open: Open[]): BarInfo['hours'] => [
  {
    hours_type: 'REGULAR',
    is_open_now: false,
    open: open.map((slot) => ({ ...slot, is_overnight: slot.end <= slot.start })),
  },
];
const everyDay = (start: string, end: string) =>
  hoursOf([0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, start, end })));

// Instants are written in UTC; San Francisco is UTC-7 in September and UTC-8 from 2017-11-05.
// 2017-09-10 is a Sunday (day 6 in the bars' hours, which count from Monday).
describe('opening status on the bars’ clock', () => {
  // Each of these slots runs from minute 660 to 1560 of its day. At 08:30 UTC on Monday the bars'
  // clock says 1:30 AM, minute 90 of the week; one week on that is 10170, inside Sunday's slot of
  // 9300 to 10200. At 2:00 AM it is 10200, and since the end is exclusive the bar is closed.
  const lateNight = everyDay('1100', '0200');
  test.each([
    ['before opening', lateNight, '2017-09-10T16:00:00Z', false, 'Closed · opens at 11:00 AM'],
    [
      'at the opening minute',
      lateNight,
      '2017-09-10T18:00:00Z',
      true,
      'Open now · closes at 2:00 AM',
    ],
    ['in the evening', lateNight, '2017-09-11T04:59:00Z', true, 'Open now · closes at 2:00 AM'],
    [
      'after midnight, on last night’s hours',
      lateNight,
      '2017-09-11T08:30:00Z',
      true,
      'Open now · closes at 2:00 AM',
    ],
    ['at closing time', lateNight, '2017-09-11T09:00:00Z', false, 'Closed · opens at 11:00 AM'],
    [
      'closing at midnight, late evening',
      everyDay('1130', '0000'),
      '2017-09-11T06:59:00Z',
      true,
      'Open now · closes at 12:00 AM',
    ],
    [
      'closing at midnight, just after',
      everyDay('1130', '0000'),
      '2017-09-11T07:00:00Z',
      false,
      'Closed · opens at 11:30 AM',
    ],
    [
      'after daylight saving ended',
      lateNight,
      '2017-11-12T18:59:00Z',
      false,
      'Closed · opens at 11:00 AM',
    ],
    ['open around the clock', everyDay('0000', '0000'), '2017-09-10T12:00:00Z', true, 'Open now'],
    // Only Monday hours: a Sunday-night visit waits for tomorrow, a Tuesday one for next Monday.
    [
      'closed until tomorrow',
      hoursOf([{ day: 0, start: '1200', end: '2200' }]),
      '2017-09-11T05:00:00Z',
      false,
      'Closed · opens tomorrow at 12:00 PM',
    ],
    [
      'closed for days',
      hoursOf([{ day: 0, start: '1200', end: '2200' }]),
      '2017-09-12T20:00:00Z',
      false,
      'Closed · opens Mon at 12:00 PM',
    ],
    // A Sunday-night slot runs into Monday, across the end of the week.
    [
      'Sunday night into Monday',
      hoursOf([{ day: 6, start: '2000', end: '0300' }]),
      '2017-09-11T09:00:00Z',
      true,
      'Open now · closes at 3:00 AM',
    ],
  ])('%s', (_, hours, at, isOpen, summary) => {
    // toMatchObject leaves dayHours unchecked here; the tests below cover it.
    expect(openingStatus(hours, new Date(at))).toMatchObject({ isOpen, summary });
  });

  // The later slot is given first, so the expected text proves the sorting. The instant is 4:00 PM
  // on Sunday, in the gap between the two slots.
  test('gives the day’s hours, more than one slot in order', () => {
    const split = hoursOf([
      { day: 6, start: '1700', end: '0100' },
      { day: 6, start: '0900', end: '1400' },
    ]);
    expect(openingStatus(split, new Date('2017-09-10T23:00:00Z'))).toEqual({
      isOpen: false,
      dayHours: '9:00 AM – 2:00 PM, 5:00 PM – 1:00 AM',
      summary: 'Closed · opens at 5:00 PM',
    });
    // This is Monday at 1:00 PM. Sunday's slot runs to 1:00 AM on Monday but is listed under the
    // day it starts, so Monday itself has no hours.
    expect(openingStatus(split, new Date('2017-09-11T20:00:00Z')).dayHours).toBe('closed');
  });

  test.each([
    ['no hours at all', [] as BarInfo['hours']],
    ['no slots', hoursOf([])],
    ['unreadable times', hoursOf([{ day: 0, start: '25:00', end: 'late' }])],
    ['a day out of range', hoursOf([{ day: 9, start: '1100', end: '2300' }])],
  ])('%s: says the hours are unknown', (_, hours) => {
    // In every row no usable slot is left: '25:00' is not four digits, and day 9 is beyond 6. That
    // must read as unknown and not as closed.
    expect(openingStatus(hours, new Date('2017-09-10T20:00:00Z'))).toEqual({
      isOpen: false,
      dayHours: 'unknown',
      summary: 'Hours unknown',
    });
    expect(kickoffStatus(hours, new Date('2017-09-10T20:00:00Z')).summary).toBe('Hours unknown');
  });
});

describe('status at kickoff', () => {
  test.each([
    [
      'a 1:25 PM game',
      everyDay('1100', '0200'),
      '2017-09-10T20:25:00Z',
      'Open at kickoff',
      '11:00 AM – 2:00 AM',
    ],
    [
      'a 10:00 AM game before the doors open',
      everyDay('1100', '0200'),
      '2017-09-10T17:00:00Z',
      'Closed at kickoff',
      '11:00 AM – 2:00 AM',
    ],
    [
      'a London game at 6:30 AM',
      everyDay('1000', '0200'),
      '2017-10-01T13:30:00Z',
      'Closed at kickoff',
      '10:00 AM – 2:00 AM',
    ],
    [
      'a late game past the closing hour',
      everyDay('0930', '2300'),
      '2017-09-12T06:20:00Z',
      'Closed at kickoff',
      '9:30 AM – 11:00 PM',
    ],
  ])('%s', (_, hours, kickoff, summary, dayHours) => {
    // dayHours belongs to the kickoff's day on the bars' clock: 06:20 UTC on Sep 12 is still
    // Monday, 11:20 PM, twenty minutes after closing.
    expect(kickoffStatus(hours, new Date(kickoff))).toMatchObject({ summary, dayHours });
  });
});

describe('the sample bars on game days', () => {
  // Many games share a kickoff. The Set compares the raw millisecond values, since two Date
  // objects for the same instant would both be kept.
  const kickoffs = [...new Set(gameInfoByID.map((game) => game.kickoff))].map((ms) => new Date(ms));
  const openBars = (kickoff: Date) =>
    barInfoByID.filter((bar) => kickoffStatus(bar.hours, kickoff).isOpen).map((bar) => bar.name);
  // Hours may be fractional: 6.5 stands for minute 390, or 6:30 AM. Weekday 6 is Sunday, as in the
  // bars' hours.
  const sundayAt = (hour: number) =>
    kickoffs.filter((kickoff) => {
      const { weekday, minutes } = barClockAt(kickoff);
      return weekday === 6 && minutes === hour * 60;
    });

  test('most bars are open at every early Sunday kickoff, 10:00 AM on the bars’ clock', () => {
    const early = sundayAt(10);
    // Every Sunday of the season, in daylight-saving time and out of it.
    expect(early).toHaveLength(17);
    for (const kickoff of early) {
      // The kickoff is put into both objects so that a failure shows which Sunday fell short.
      expect({ kickoff, enough: openBars(kickoff).length >= 0.75 * barInfoByID.length }).toEqual({
        kickoff,
        enough: true,
      });
    }
  });

  test('every bar is open at every kickoff from 1:00 PM on, whatever the day', () => {
    // Only the time of day is compared, 780 minutes or later, so Thursday, Saturday and Monday
    // games count as well as Sunday ones.
    for (const kickoff of kickoffs.filter((at) => barClockAt(at).minutes >= 13 * 60)) {
      // Comparing names instead of a count makes a failure show which bars are closed.
      expect({ kickoff, open: openBars(kickoff) }).toEqual({
        kickoff,
        open: barInfoByID.map((bar) => bar.name),
      });
    }
  });

  test('a few open early enough for the London games', () => {
    const london = sundayAt(6.5);
    // The count comes first because the loop below would pass without checking anything if no
    // kickoff matched.
    expect(london).toHaveLength(3);
    for (const kickoff of london) expect(openBars(kickoff).length).toBeGreaterThan(0);
  });
});
