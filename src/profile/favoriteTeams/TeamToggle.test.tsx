/*
 * Follows a single team cell through loading, tapping, failing and unmounting. On mount the cell
 * asks the store for its flag, and a tap reads the list again before writing it back; the tests
 * hold or fail a chosen read or write to hit each moment. Results are checked on both sides, the
 * stored text and the checked state, because a failure must not leave the two telling different
 * stories.
 */
import { TeamToggle } from '@/profile/favoriteTeams/TeamToggle';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { settleStore, installFakeUserStore } from '@/testing/fakeUserStore';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';
import { NOT_SAVED_TEXT } from '@/ui/controls/useStoredToggle';

// The cells talk to a real store (its real queue) over an in-memory key-value store.
jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

let kv: FakeKeyValueStore;
function withStore(entries: Record<string, string> = {}) {
  kv = installFakeUserStore(entries);
}

const stored = () => kv.entries.get('favoriteTeamArray');
const cell = (name: string) => screen.getByRole('checkbox', { name });
const settle = settleStore;

beforeEach(() => {
  spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

test('starts dim and lights up when the store says the team is a favourite', async () => {
  withStore({ favoriteTeamArray: '[3,15]' });
  renderWithProviders(<TeamToggle teamID={15} />);
  // The flag arrives asynchronously, so the first render is dim even for a stored favourite.
  expect(cell('Kansas City Chiefs')).not.toBeChecked();
  await waitFor(() => expect(cell('Kansas City Chiefs')).toBeChecked());
});

test('a tap before the answer acts on the answered flag', async () => {
  withStore({ favoriteTeamArray: '[15]' });
  // Set up before rendering, so it catches the read made on mount. The tap then happens while the
  // flag is still unknown.
  const release = kv.hold({ kind: 'read', key: 'favoriteTeamArray', nth: 1 });
  renderWithProviders(<TeamToggle teamID={15} />);
  fireEvent.press(cell('Kansas City Chiefs'));
  release();
  await settle();
  // The stored flag was on, so the tap turns it off. Acting on the dim first render would have
  // turned it on and left [15] in place.
  expect(stored()).toBe('[]');
  expect(cell('Kansas City Chiefs')).not.toBeChecked();
});

test('a fast double tap leaves the stored list and the logo as they were', async () => {
  withStore({ favoriteTeamArray: '[3,15]' });
  renderWithProviders(<TeamToggle teamID={15} />);
  await waitFor(() => expect(cell('Kansas City Chiefs')).toBeChecked());
  fireEvent.press(cell('Kansas City Chiefs'));
  fireEvent.press(cell('Kansas City Chiefs'));
  await settle();
  // Turning a team off and on again may move it within the list, so order is left open; the length
  // check rules out a duplicate.
  expect(JSON.parse(stored()!)).toEqual(expect.arrayContaining([3, 15]));
  expect(JSON.parse(stored()!)).toHaveLength(2);
  expect(cell('Kansas City Chiefs')).toBeChecked();
});

test('when the answer fails the cell stays dim, and a tap turns it on without adding it twice', async () => {
  withStore({ favoriteTeamArray: '[4]' });
  // With its first read failed, the cell counts as off although team 4 is stored, so the tap asks
  // to turn on a team already in the list.
  kv.failOn({ kind: 'read', key: 'favoriteTeamArray', nth: 1 });
  renderWithProviders(<TeamToggle teamID={4} />);
  await settle();
  expect(cell('Carolina Panthers')).not.toBeChecked();
  fireEvent.press(cell('Carolina Panthers'));
  await settle();
  expect(stored()).toBe('[4]');
  expect(cell('Carolina Panthers')).toBeChecked();
});

// The last column is the operation to fail. The mount makes the first read, so nth: 2 hits the
// read made by the tap. The third case needs no injected failure, because its text is not valid
// JSON.
test.each([
  ['a failed write', '[]', { kind: 'write', key: 'favoriteTeamArray', nth: 1 } as const],
  ['a failed read', '[]', { kind: 'read', key: 'favoriteTeamArray', nth: 2 } as const],
  ['an unreadable text', '[4,', undefined],
])('after %s the cell stays dim and says so; the next tap is saved', async (_, text, fail) => {
  withStore({ favoriteTeamArray: text });
  if (fail) kv.failOn(fail);
  renderWithProviders(<TeamToggle teamID={4} />);
  await settle();
  fireEvent.press(cell('Carolina Panthers'));
  await settle();
  expect(cell('Carolina Panthers')).not.toBeChecked();
  expect(screen.getByRole('alert')).toHaveTextContent(NOT_SAVED_TEXT);
  // The text that could not be parsed is kept under a second key, so the list saved by the next
  // tap does not destroy it.
  if (!fail) expect(kv.entries.get('favoriteTeamArray.unreadable')).toBe(text);
  fireEvent.press(cell('Carolina Panthers'));
  await settle();
  expect(cell('Carolina Panthers')).toBeChecked();
  expect(stored()).toBe('[4]');
  // A successful save also clears the message left by the failed one.
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a stored list holding the team twice still turns it off for good', async () => {
  withStore({ favoriteTeamArray: '[4,17,4]' });
  renderWithProviders(<TeamToggle teamID={4} />);
  await waitFor(() => expect(cell('Carolina Panthers')).toBeChecked());
  fireEvent.press(cell('Carolina Panthers'));
  await settle();
  expect(cell('Carolina Panthers')).not.toBeChecked();
  // Both copies of 4 must go; removing just the first would leave the team a favourite at the next
  // load.
  expect(stored()).toBe('[17]');
});

test('a toggle started just before the cell goes still reaches the store, silently', async () => {
  withStore();
  // Watches for errors logged once the component has gone, while the save is still running.
  const errors = jest.spyOn(console, 'error');
  const { unmount } = renderWithProviders(<TeamToggle teamID={9} />);
  fireEvent.press(cell('Denver Broncos'));
  // Unmounts before anything has settled, so the write has to finish without the cell.
  unmount();
  await settle();
  expect(stored()).toBe('[9]');
  expect(errors).not.toHaveBeenCalled();
});
