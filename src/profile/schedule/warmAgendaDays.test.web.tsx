import { prepareAgendaDays } from '@/profile/schedule/warmAgendaDays';
import { recordLayouts } from '@/testing/recordLayouts';

// The web sets the agenda's texts once, hidden, while the tab waits for its days. (A web build that
// took the phones' no-op instead paid their first layout in the frame that shows the days.)
test('the web lays out one hidden day and game row at the first idle moment, once, and leaves nothing behind', () => {
  jest.useFakeTimers();
  const { laidOut, restore } = recordLayouts();

  prepareAgendaDays();
  prepareAgendaDays();
  expect(laidOut).toEqual([]);
  jest.runAllTimers();

  expect(laidOut).toEqual([expect.stringMatching(/^9\s*Sat\s*No NFL Games.*Kansas City.*RSVPs/s)]);
  expect(document.body.textContent).toBe('');
  restore();
  jest.useRealTimers();
});
