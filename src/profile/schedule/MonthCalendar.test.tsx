/*
 * Tests the month calendar through its accessible names, roles and values, the way a screen reader
 * meets it. Most tests open it on 14 December 2017, act on an arrow, the header or a day, and then
 * check the month shown or the date handed to onChoose. The expected names rest on the real
 * schedule, which decides the days that have entries.
 */
import { AccessibilityInfo } from 'react-native';

import { MonthCalendar } from '@/profile/schedule/MonthCalendar';
import { fireEvent, renderWithProviders, screen } from '@/testing/render';

/**
 * Matches a text that is wholly a month name and a year, such as "December 2017". getByText throws
 * on no match or on several, so this also checks that one month title is shown.
 */
const shownMonth = () => screen.getByText(/^[A-Z][a-z]+ 20\d\d$/).props.children;

describe('the opened month, as a screen reader meets it', () => {
  test.each([
    ['Next month', 'January 2018'],
    ['Previous month', 'November 2017'],
  ])('the arrow named "%s" shows %s', (arrow, month) => {
    renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={() => undefined} />);
    expect(shownMonth()).toBe('December 2017');
    fireEvent.press(screen.getByRole('button', { name: arrow }));
    expect(shownMonth()).toBe(month);
  });

  test.each([
    ['increment', 'January 2018'],
    ['decrement', 'November 2017'],
  ])('the header is a slider named Month: %s shows %s', (actionName, month) => {
    renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={() => undefined} />);
    const slider = screen.getByRole('adjustable', { name: 'Month' });
    expect(slider).toHaveAccessibilityValue({ text: 'December 2017' });
    // Sent by hand in the shape React Native uses for a screen reader's swipe up or down on an
    // adjustable control.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(screen.getByRole('adjustable', { name: 'Month' })).toHaveAccessibilityValue({
      text: month,
    });
  });

  test('every control has a name', () => {
    renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={() => undefined} />);
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Two arrows, then the days of December's six weeks, from Sunday 26 November to Saturday
    // 6 January.
    expect(names.slice(0, 3)).toEqual([
      'Previous month',
      'Next month',
      'Sunday 26 November 2017 You have entries for this day',
    ]);
    // Two arrows and six weeks of seven days make 44 buttons.
    expect(names).toHaveLength(2 + 6 * 7);
    expect(names.at(-1)).toBe('Saturday 6 January 2018');
    expect(names.every((name) => typeof name === 'string' && name.trim() !== '')).toBe(true);
  });

  test('a day is named by its date; pressing it chooses it', () => {
    const onChoose = jest.fn();
    renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={onChoose} />);
    // Anchored only at the start, because more words can follow the date, such as those for a day
    // with entries.
    expect(
      screen.getByRole('button', { name: /^Thursday 14 December 2017 selected/ }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Sunday 24 December 2017/ }));
    expect(onChoose).toHaveBeenCalledWith('2017-12-24');
  });

  test('a day of a month either side shows that month and is chosen', () => {
    const onChoose = jest.fn();
    renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={onChoose} />);
    // A plain string has to match the whole name, so this also shows that 2 January is neither
    // selected nor marked with entries. The selectedDay prop stays in December throughout; the
    // calendar changes its month by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday 2 January 2018' }));
    expect(onChoose).toHaveBeenCalledWith('2018-01-02');
    expect(shownMonth()).toBe('January 2018');
    // January's five weeks, from Sunday 31 December.
    const days = screen.getAllByRole('button').slice(2);
    // The two arrows are cut off first, leaving 35 days.
    expect(days).toHaveLength(5 * 7);
    expect(days[0]).toHaveAccessibleName('Sunday 31 December 2017 You have entries for this day');
  });

  test('each newly shown month is said, the first one not', () => {
    // The phones' test set-up mocks it already, and keeps the calls of the tests before.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    try {
      renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={() => undefined} />);
      expect(announce).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
      // Comparing the whole list of calls proves one announcement for each press, in order, with
      // no repeats.
      expect(announce.mock.calls).toEqual([['January 2018'], ['February 2018']]);
    } finally {
      announce.mockRestore();
    }
  });

  test('today is called today, by the app’s clock on the device’s calendar', () => {
    // Built from local parts, so it is 1 December on the device in whatever time zone the tests
    // run. At 23:30 the UTC date is already the 2nd in zones west of Greenwich, where a day taken
    // from UTC would fail the test.
    jest.useFakeTimers({ now: new Date(2017, 11, 1, 23, 30) });
    try {
      renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={() => undefined} />);
      expect(screen.getByRole('button', { name: /^today Friday 1 December 2017$/ })).toBeTruthy();
      // The grid also holds days of the neighbouring months, and none of those may be called
      // today.
      expect(screen.getAllByRole('button', { name: /^today / })).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
