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
  expect(new Date(dayStart(dateText)).toISOString()).toBe(`${dateText}T00:00:00.000Z`);
});

test('the calendar dots exactly the 50 days of the season with games', () => {
  const marks = gameDayMarks();
  expect(Object.keys(marks)).toHaveLength(50);
  expect(marks['2017-09-07']).toEqual({ marked: true });
  expect(marks['2017-12-31']).toEqual({ marked: true });
  expect(marks['2017-12-08']).toBeUndefined();
  expect(gameDayMarks()).toBe(marks);
});

test('the list holds the loaded days from the selected one on, in calendar order', () => {
  const items = { '2018-01-02': [], '2017-12-31': [], '2017-12-07': [], '2017-12-08': [] };
  expect(loadedDaysFrom(items, '2017-12-08')).toEqual(['2017-12-08', '2017-12-31', '2018-01-02']);
  expect(loadedDaysFrom(items, '2018-02-01')).toEqual([]);
});
