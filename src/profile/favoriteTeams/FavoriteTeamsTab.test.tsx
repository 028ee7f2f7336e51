/*
 * Tests the grid of team logos together with the store behind it. Each test fills a fake key-value
 * store, renders the tab, taps cells by team name, and then compares the stored text with the
 * cells that are checked. Reads and writes finish asynchronously, so expectations on either side
 * come after settle() or inside waitFor.
 */
import { teamFullName, TEAM_COUNT } from '@/data/teams';
import { FavoriteTeamsTab } from '@/profile/favoriteTeams/FavoriteTeamsTab';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { settleStore, installFakeUserStore } from '@/testing/fakeUserStore';
import { fireEvent, renderWithProviders, screen, waitFor } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

let kv: FakeKeyValueStore;
/**
 * Call before rendering, so the cells find this test's entries; it also points stored() at the new
 * store.
 */
function withStore(entries: Record<string, string> = {}) {
  kv = installFakeUserStore(entries);
}

/**
 * The raw JSON text, so comparisons cover the order of the IDs as well as their presence.
 */
const stored = () => kv.entries.get('favoriteTeamArray');
/**
 * Lists names in screen order, not tap order. getAllByRole throws when nothing matches, so a test
 * expecting no lit cell has to use queryAllByRole.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox', { checked: true })
    .map((cell) => cell.props.accessibilityLabel as string);
const settle = settleStore;

beforeEach(() => {
  spyOnLog();
});
afterEach(() => jest.restoreAllMocks());

test('shows all 32 teams in team order, none lit while nothing is stored', async () => {
  withStore();
  renderWithProviders(<FavoriteTeamsTab />);
  await settle();
  const cells = screen.getAllByRole('checkbox');
  expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(
    Array.from({ length: TEAM_COUNT }, (_, teamID) => teamFullName(teamID)),
  );
  expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
});

test('the first tap stores that team alone and lights its logo', async () => {
  withStore();
  renderWithProviders(<FavoriteTeamsTab />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Seattle Seahawks' }));
  await settle();
  expect(stored()).toBe('[28]');
  expect(checked()).toEqual(['Seattle Seahawks']);
});

test('quick taps on two logos both land, in the order tapped', async () => {
  withStore({ favoriteTeamArray: '[]' });
  renderWithProviders(<FavoriteTeamsTab />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cleveland Browns' }));
  // Pressed without waiting for the first tap's save. If both taps worked from the same old list,
  // the later write would lose team 7.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Baltimore Ravens' }));
  await settle();
  expect(stored()).toBe('[7,2]');
  expect(checked()).toEqual(['Baltimore Ravens', 'Cleveland Browns']);
});

test('a lit logo tapped leaves the list and dims; a new tab shows the stored selection', async () => {
  withStore({ favoriteTeamArray: '[3,17,30]' });
  const { unmount } = renderWithProviders(<FavoriteTeamsTab />);
  await waitFor(() =>
    expect(checked()).toEqual(['Buffalo Bills', 'Los Angeles Rams', 'Tennessee Titans']),
  );
  fireEvent.press(screen.getByRole('checkbox', { name: 'Los Angeles Rams' }));
  await settle();
  expect(stored()).toBe('[3,30]');
  expect(checked()).toEqual(['Buffalo Bills', 'Tennessee Titans']);

  unmount();
  // The store is not refilled here, so the lit cells must come from what the tap above saved.
  renderWithProviders(<FavoriteTeamsTab />);
  await waitFor(() => expect(checked()).toEqual(['Buffalo Bills', 'Tennessee Titans']));
});
