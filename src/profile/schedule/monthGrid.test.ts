/*
 * Checks the month grid, the steps between months, the device's own day and the spoken label of a
 * day. A date text is first turned into a month, which then feeds the grid or the title, so those
 * cases exercise the date reading beneath as well. Grid dates are compared in UTC, while today's
 * is built from local time.
 */
import {
  addMonths,
  dayLabel,
  type GridDay,
  localDay,
  monthOf,
  monthWeeks,
  titleOf,
} from '@/profile/schedule/monthGrid';

const WEEKDAY_OF = (dateText: string) => new Date(`${dateText}T00:00:00Z`).getUTCDay();
const inMonth = (weeks: GridDay[][]) => weeks.flat().filter((day) => day.inMonth);

describe('a month is drawn as whole weeks from Sunday, run into the months either side', () => {
  test.each([
    // month, weeks, first square, last square, the month's last day
    ['2017-12', 6, '2017-11-26', '2018-01-06', 31],
    ['2017-09', 5, '2017-08-27', '2017-09-30', 30],
    ['2018-01', 5, '2017-12-31', '2018-02-03', 31],
    ['2018-09', 6, '2018-08-26', '2018-10-06', 30],
    // A February from a Sunday with 28 days fills exactly four weeks.
    ['2015-02', 4, '2015-02-01', '2015-02-28', 28],
    ['2026-02', 4, '2026-02-01', '2026-02-28', 28],
    // Leap years: every fourth, not a century's unless it divides by 400.
    ['2016-02', 5, '2016-01-31', '2016-03-05', 29],
    ['2000-02', 5, '2000-01-30', '2000-03-04', 29],
    ['2100-02', 5, '2100-01-31', '2100-03-06', 28],
  ])('%s: %i weeks, %s to %s, its days 1 to %i', (month, count, first, last, days) => {
    const weeks = monthWeeks(monthOf(`${month}-01`));
    expect(weeks).toHaveLength(count);
    const squares = weeks.flat();
    expect(squares[0]?.dateText).toBe(first);
    expect(squares.at(-1)?.dateText).toBe(last);
    for (const week of weeks) {
      // Comparing the whole list also holds each week to exactly seven squares.
      expect(week.map((day) => WEEKDAY_OF(day.dateText))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    }
    // One square a day, in order, with no day left out or drawn twice.
    squares.forEach((day, i) => {
      const next = squares[i + 1];
      if (next) expect(Date.parse(next.dateText) - Date.parse(day.dateText)).toBe(86_400_000);
      expect(day.figure).toBe(Number(day.dateText.slice(8)));
    });
    const own = inMonth(weeks);
    expect(own.map((day) => day.figure)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    // Figures alone would not tell another month's days from this one's, so the date texts are
    // checked too.
    expect(own.every((day) => day.dateText.startsWith(month))).toBe(true);
  });
});

// Months are counted from year 0: January 2017 less 13 is 24204 - 13 = 24191, which is 2015 × 12 +
// 11, so December 2015. The day is dropped first, so a 31st cannot spill into the next month.
test.each([
  ['2017-12-14', 1, 'January 2018'],
  ['2018-01-01', -1, 'December 2017'],
  ['2017-12-31', 0, 'December 2017'],
  ['2017-03-31', -3, 'December 2016'],
  ['2017-01-15', -13, 'December 2015'],
  ['2017-12-08', 25, 'January 2020'],
])('from %s, %i months on shows %s', (dateText, count, title) => {
  expect(titleOf(addMonths(monthOf(dateText), count))).toBe(title);
});

test('today is the day where the device is, whatever the hour', () => {
  // These arguments are local time, with 11 for December; reading them in UTC would move one of
  // the two edges to another day wherever the device is off UTC.
  expect(localDay(new Date(2017, 11, 1, 0, 0))).toBe('2017-12-01');
  expect(localDay(new Date(2017, 11, 31, 23, 59))).toBe('2017-12-31');
});

// Having no entries is said only of the selected day; having some is said either way.
test.each([
  [{ today: false, selected: false, marked: false }, 'Friday 1 December 2017'],
  [{ today: true, selected: false, marked: false }, 'today Friday 1 December 2017'],
  [
    { today: false, selected: false, marked: true },
    'Friday 1 December 2017 You have entries for this day',
  ],
  [
    { today: false, selected: true, marked: false },
    'Friday 1 December 2017 selected You have no entries for this day',
  ],
  [
    { today: true, selected: true, marked: true },
    'today Friday 1 December 2017 selected You have entries for this day',
  ],
])('a day %o is called "%s"', (state, label) => {
  expect(dayLabel('2017-12-01', state)).toBe(label);
});
