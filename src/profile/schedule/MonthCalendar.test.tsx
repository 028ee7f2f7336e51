import { MonthCalendar } from '@/profile/schedule/MonthCalendar';
import { fireEvent, renderWithProviders, screen } from '@/testing/render';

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
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(screen.getByRole('adjustable', { name: 'Month' })).toHaveAccessibilityValue({
      text: month,
    });
  });

  test('every control has a name', () => {
    renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={() => undefined} />);
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Two arrows, then the days of December's weeks, from Sunday 26 November.
    expect(names.slice(0, 3)).toEqual([
      'Previous month',
      'Next month',
      'Sunday 26 November 2017 You have entries for this day',
    ]);
    expect(names.every((name) => typeof name === 'string' && name.trim() !== '')).toBe(true);
  });

  test('a day is named by its date; pressing it chooses it', () => {
    const onChoose = jest.fn();
    renderWithProviders(<MonthCalendar selectedDay="2017-12-14" onChoose={onChoose} />);
    expect(
      screen.getByRole('button', { name: /^Thursday 14 December 2017 selected/ }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Sunday 24 December 2017/ }));
    expect(onChoose).toHaveBeenCalledWith('2017-12-24');
  });
});
