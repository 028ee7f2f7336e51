/*
 * Renders the calendar with December 2017 selected and checks it through the texts and button
 * names a user meets. Stepping is judged by the title the arrows change, choosing by the date text
 * handed to onChoose.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { MonthCalendar } from '@/profile/schedule/MonthCalendar';

// The month as the web draws it: plain DOM through the web primitives, by react-dom.
describe('the opened month on the web', () => {
  test('the arrows are named buttons that move the month; the weekdays head its columns', () => {
    render(<MonthCalendar selectedDay="2017-12-14" onChoose={() => undefined} />);
    expect(screen.getByText('December 2017')).toBeTruthy();
    expect(screen.getByText('Sun').parentElement?.textContent).toBe('SunMonTueWedThuFriSat');
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('November 2017')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2018')).toBeTruthy();
  });

  test('every day is a button named by its date; a click chooses it', () => {
    const onChoose = jest.fn();
    render(<MonthCalendar selectedDay="2017-12-14" onChoose={onChoose} />);
    // The two arrows come before the days in the document, so dropping two buttons leaves the
    // grid.
    const days = screen.getAllByRole('button').slice(2);
    // 1 December 2017 is a Friday and the 31st a Sunday, so whole Sunday-first weeks take five
    // November days and six January ones: 5 + 31 + 6 = 42.
    expect(days.map((day) => day.textContent)).toEqual(
      [26, 27, 28, 29, 30]
        .concat(Array.from({ length: 31 }, (_, i) => i + 1))
        .concat([1, 2, 3, 4, 5, 6])
        .map(String),
    );
    expect(
      screen.getByRole('button', {
        name: 'Thursday 14 December 2017 selected You have entries for this day',
      }),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Friday 8 December 2017' }));
    expect(onChoose).toHaveBeenCalledWith('2017-12-08');
  });
});
