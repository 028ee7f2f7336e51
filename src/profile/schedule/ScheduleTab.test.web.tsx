import { act, render, screen } from '@testing-library/react';

import { ScheduleTab } from '@/profile/schedule/ScheduleTab';
import { recordLayouts } from '@/testing/recordLayouts';

// The tab's days come a second after it opens; the web spends that wait laying out their texts
// (a day's date and weekday, a day without games, a game row) once, hidden.
test("the web lays out the days' texts while the tab waits for them", () => {
  jest.useFakeTimers();
  const { laidOut, restore } = recordLayouts();
  render(<ScheduleTab />);
  act(() => jest.advanceTimersByTime(100));

  expect(screen.queryByText('No NFL Games')).toBeNull();
  expect(laidOut).toEqual([expect.stringMatching(/^9\s*Sat\s*No NFL Games.*Kansas City.*RSVPs/s)]);

  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getAllByText('No NFL Games').length).toBeGreaterThan(0);
  restore();
  jest.useRealTimers();
});
