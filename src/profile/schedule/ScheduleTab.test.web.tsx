import { act, fireEvent, render, screen } from '@testing-library/react';

import { ScheduleTab } from '@/profile/schedule/ScheduleTab';
import { recordLayouts } from '@/testing/recordLayouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The tab's days come a second after it opens; the web spends that wait laying out their texts
// (a day's date and weekday, a day without games, a game row) once, hidden.
test("the web lays out the days' texts while the tab waits for them", () => {
  const { laidOut, restore } = recordLayouts();
  render(<ScheduleTab />);
  act(() => jest.advanceTimersByTime(100));

  expect(screen.queryByText('No NFL Games')).toBeNull();
  expect(laidOut).toEqual([expect.stringMatching(/^9\s*Sat\s*No NFL Games.*Kansas City.*RSVPs/s)]);

  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getAllByText('No NFL Games').length).toBeGreaterThan(0);
  restore();
});

/** The days the list draws, by their weekday headings. */
const drawnDays = () => screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).length;

test('a spinner stands for the days until their load, which draws the first few at once', () => {
  render(<ScheduleTab />);
  expect(screen.getByRole('progressbar', { name: 'Loading the days' })).toBeTruthy();
  expect(screen.queryByRole('region', { name: 'Days of the season' })).toBeNull();

  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByRole('progressbar', { name: 'Loading the days' })).toBeNull();
  const list = screen.getByRole('region', { name: 'Days of the season' });
  // A stop in the tab order, so the keyboard scrolls it.
  expect(list.tabIndex).toBe(0);
  // About a screenful with the load; the rest of the loaded days a frame later.
  expect(drawnDays()).toBe(6);
  act(() => jest.advanceTimersByTime(0));
  expect(drawnDays()).toBeGreaterThan(6);
});

/** A pointer going down on the knob and up again this far below (above when negative). */
function dragKnob(knob: HTMLElement, dy: number) {
  const at = (type: string, clientY: number) =>
    fireEvent(knob, new MouseEvent(type, { bubbles: true, clientY }));
  at('pointerdown', 100);
  at('pointerup', 100 + dy);
}

describe('the knob on the web', () => {
  const knob = (name: string, expanded: boolean) => {
    const button = screen.getByRole('button', { name, expanded });
    expect(button.getAttribute('aria-expanded')).toBe(String(expanded));
    return button;
  };

  test('a click, as Enter or Space gives it, opens the month and closes it again', async () => {
    render(<ScheduleTab />);
    fireEvent.click(knob('Show month calendar', false));
    // The month's code comes when it first opens.
    expect(await screen.findByRole('button', { name: 'Next month' })).toBeTruthy();
    fireEvent.click(knob('Hide month calendar', true));
    knob('Show month calendar', false);
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
  });

  test.each([
    ['a drag down opens it, and another keeps it open', [60, 60], [true, true]],
    ['a drag up closes it', [60, -60], [true, false]],
    ['a drag up on the closed month changes nothing', [-60], [false]],
    ['a short move is a tap, which opens and closes it', [10, -10], [true, false]],
  ])('%s', (_case, moves, opens) => {
    render(<ScheduleTab />);
    moves.forEach((dy, index) => {
      const open = opens[index - 1] ?? false;
      dragKnob(knob(open ? 'Hide month calendar' : 'Show month calendar', open), dy);
      knob(opens[index] ? 'Hide month calendar' : 'Show month calendar', opens[index]!);
    });
  });
});
