/*
 * Pins down how YYYY-MM-DD texts become headings, day starts, calendar dots and the run of days
 * the agenda lists. Dates are treated as calendar days, which no local time zone may shift.
 */
import {
  dayHeading,
  dayStart,
  gameDayMarks,
  loadedDaysFrom,
  monthTitle,
} from '@/profile/schedule/agendaDays';

test.each([
  ['2017-12-08', 'December 2017', 8, 'Fri'],
  ['2017-09-07', 'September 2017', 7, 'Thu'],
  ['2018-01-01', 'January 2018', 1, 'Mon'],
  // The last day of a month and a day after a clock change read the same in every zone.
  ['2017-10-31', 'October 2017', 31, 'Tue'],
  ['2017-11-05', 'November 2017', 5, 'Sun'],
])('%s is in %s, heads as %i %s', (dateText, month, day, weekday) => {
  expect(monthTitle(dateText)).toBe(month);
  expect(dayHeading(dateText)).toEqual({ day, weekday });
  // A day starts at UTC midnight, whatever zone the test runs in.
  expect(new Date(dayStart(dateText)).toISOString()).toBe(`${dateText}T00:00:00.000Z`);
});

test('the calendar dots exactly the 50 days of the season with games', () => {
  const marks = gameDayMarks();
  expect(Object.keys(marks)).toHaveLength(50);
  expect(marks['2017-09-07']).toEqual({ marked: true });
  expect(marks['2017-12-31']).toEqual({ marked: true });
  // A day without games has no key at all, so readers must allow for undefined.
  expect(marks['2017-12-08']).toBeUndefined();
  // Repeated calls share one object, so a caller that changed it would change it for the others.
  expect(gameDayMarks()).toBe(marks);
});

describe('the list holds the loaded days from the selected one on, in calendar order, up to a gap', () => {
  // Empty lists count as loaded, since the key matters and not the entries. From 2017-12-08 the
  // run ends at 2017-12-10 because 2017-12-11 has no key.
  const items = {
    '2017-12-07': [],
    '2017-12-08': [],
    '2017-12-09': [],
    '2017-12-10': [],
    '2017-12-31': [],
    '2018-01-01': [],
  };
  test.each([
    ['a held day', '2017-12-08', ['2017-12-08', '2017-12-09', '2017-12-10']],
    // The days loaded later in the month never stand in for the chosen one.
    ['a day not loaded yet', '2017-12-20', []],
    ['the day before held ones', '2017-12-06', []],
    ['a run across the year', '2017-12-31', ['2017-12-31', '2018-01-01']],
    ['a day after all held ones', '2018-02-01', []],
  ])('%s (%s)', (_, fromDay, days) => {
    expect(loadedDaysFrom(items, fromDay)).toEqual(days);
  });
});
