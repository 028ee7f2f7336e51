/*
 * Drives the team grid through taps and checks both the logos that light up and the JSON left in
 * storage. A real user store runs over an in-memory key-value store, so the whole path from tap to
 * stored text is covered. Each test must fill the store before it renders and settle before it
 * reads the result.
 */
import { teamFullName } from '@/data/teams';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { createUserStore, UserStore } from '@/store/UserStore';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/testing/render';

import { FavoriteTeamsTab } from './FavoriteTeamsTab';

// UserStore becomes one empty object that the component and this test share, while createUserStore
// stays real. The tests fill that object in place, so the component's import sees the new methods.
jest.mock('@/store/UserStore', () => {
  const actual = jest.requireActual('@/store/UserStore');
  return { ...actual, UserStore: {} };
});

let kv: FakeKeyValueStore;
/**
 * Call this before rendering, as the shared object has no methods until then. Each call starts
 * from fresh entries, given as raw stored strings.
 */
function useStore(entries: Record<string, string> = {}) {
  kv = createFakeKeyValueStore(entries);
  Object.assign(UserStore, createUserStore(kv));
}

const stored = () => kv.entries.get('favoriteTeamArray');
/**
 * Names come in the order of the cells on screen, not in the order tapped.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox', { checked: true })
    .map((cell) => cell.props.accessibilityLabel as string);
/**
 * A zero timeout runs after the promises already queued, and act applies the state updates they
 * cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('shows all 32 teams in team order, none lit while nothing is stored', async () => {
  useStore();
  renderWithProviders(<FavoriteTeamsTab />);
  await settle();
  const cells = screen.getAllByRole('checkbox');
  expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(
    Array.from({ length: 32 }, (_, teamID) => teamFullName(teamID)),
  );
  expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
});

test('the first tap stores that team alone and lights its logo', async () => {
  useStore();
  renderWithProviders(<FavoriteTeamsTab />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Seattle Seahawks' }));
  await settle();
  expect(stored()).toBe('[28]');
  expect(checked()).toEqual(['Seattle Seahawks']);
});

test('quick taps on two logos both land, in the order tapped', async () => {
  useStore({ favoriteTeamArray: '[]' });
  renderWithProviders(<FavoriteTeamsTab />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cleveland Browns' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Baltimore Ravens' }));
  await settle();
  // Both taps happen with no wait between them, so the second must not overwrite the first.
  // Storage keeps the tap order, 7 then 2, while the screen lists team 2 first.
  expect(stored()).toBe('[7,2]');
  expect(checked()).toEqual(['Baltimore Ravens', 'Cleveland Browns']);
});

test('a lit logo tapped leaves the list and dims; a new tab shows the stored selection', async () => {
  useStore({ favoriteTeamArray: '[3,17,30]' });
  const { unmount } = renderWithProviders(<FavoriteTeamsTab />);
  await waitFor(() =>
    expect(checked()).toEqual(['Buffalo Bills', 'Los Angeles Rams', 'Tennessee Titans']),
  );
  fireEvent.press(screen.getByRole('checkbox', { name: 'Los Angeles Rams' }));
  await settle();
  expect(stored()).toBe('[3,30]');
  expect(checked()).toEqual(['Buffalo Bills', 'Tennessee Titans']);

  // The key-value store outlives the unmount, so the second tab can only know the selection by
  // reading it back.
  unmount();
  renderWithProviders(<FavoriteTeamsTab />);
  await waitFor(() => expect(checked()).toEqual(['Buffalo Bills', 'Tennessee Titans']));
});
