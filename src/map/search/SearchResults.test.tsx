/*
 * Draws the result list one minute before the opener's kickoff on faked timers and checks what
 * stands on the screen. One test carries the clock across the kickoff; the other draws three sets
 * of props and looks for the hint.
 */
import { gameInfoByID } from '@/data/schedule';
import { SEARCH_HINT_TEXT } from '@/map/search/SearchNote';
import { SearchResults } from '@/map/search/SearchResults';
import { act, renderWithProviders, screen } from '@/testing/render';

// Game 0, Chiefs at Patriots, kicks off at 5:30 PM in San Francisco on 2017-09-07.
const OPENER = gameInfoByID[0]!;
const CHIEFS = 15;
const openerRow = () =>
  screen.queryByRole('button', { name: /^Kansas City Chiefs at New England Patriots, Sep 07 / });

// Runs even when a check throws, so a faked clock never reaches the next test.
afterEach(() => jest.useRealTimers());

test('an open list drops a game the moment it kicks off', () => {
  jest.useFakeTimers({ now: OPENER.kickoff - 60_000 });
  renderWithProviders(<SearchResults teamIDs={[CHIEFS]} onPick={() => {}} onReplay={() => {}} />);
  expect(openerRow()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(59_000));
  expect(openerRow()).toBeOnTheScreen();
  // That makes 61,000 ms in all. The list's timer waits 60,000 + 1 ms, so it fires in this step,
  // and act applies the redraw before the row is looked up.
  act(() => jest.advanceTimersByTime(2_000));
  expect(openerRow()).toBeNull();
  // The Chiefs' next game is listed first now.
  expect(screen.getAllByRole('button', { name: / Chiefs / })[0]).toBeOnTheScreen();
});

test.each([
  ['no favourites and nothing typed', [], null, true],
  ['a team searched for', [CHIEFS], null, false],
  ['a text that names no team', [], 'zz', false],
])('with %s: whether the hint shows', (_case, teamIDs, unmatched, hinted) => {
  jest.useFakeTimers({ now: OPENER.kickoff - 60_000 });
  renderWithProviders(
    <SearchResults teamIDs={teamIDs} unmatched={unmatched} onPick={() => {}} onReplay={() => {}} />,
  );
  expect(screen.queryByText(SEARCH_HINT_TEXT) !== null).toBe(hinted);
});
