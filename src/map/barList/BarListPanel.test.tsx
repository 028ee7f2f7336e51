/*
 * Drives the bar list panel through its rendered output: which rows are drawn and in what order,
 * which team logo is selected, and which pairs of sort logs appear. Each test renders the panel
 * for one fixed home game of team 0 over a freshly installed fake store, then presses the logos or
 * the collapse button as a user would. The log spy and the store are shared variables, so a test
 * clears the spy after opening the panel when it wants only the logs of a later press.
 */
import { gameHeadline } from '@/plan/kickoff';
import { barInfoByID, BAR_COUNT } from '@/data/bars';
import { fanRating } from '@/data/fanRatings';
import { gameInfoByID } from '@/data/schedule';
import { teamFullName } from '@/data/teams';
import { BarListPanel } from '@/map/barList/BarListPanel';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { act, fireEvent, renderWithProviders, screen, within } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

// The real store over a fake key-value store, so the real queue runs.
jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

/**
 * Ascending bar IDs, the order in which the panel expects its pins; the expected logs compare
 * against this list as the input of a sort.
 */
const ALL_BARS = Array.from({ length: BAR_COUNT }, (_, i) => i);
/** Team 0's telling column sorted, highest fan rating first. */
const SORTED_FOR_TEAM_0 = [7, 8, 10, 17, 0, 9, 19, 1, 11, 12, 15, 2, 3, 4, 6, 14, 18, 5, 13, 16];

/**
 * The first scheduled game that team 0 hosts. The home side has to be team 0, because the fixed
 * order above holds for that team's fans only.
 */
const homeGameOfTeam0 = gameInfoByID.find((game) => game.hID === 0)!;
const HOME = 0;
const AWAY = homeGameOfTeam0.aID;
const GAME = homeGameOfTeam0.gID;

/**
 * Indexed by bar ID, so the position found for a name is itself the ID.
 */
const barNames = barInfoByID.map((bar) => bar.name);
/** The bar IDs of the rows drawn so far, top to bottom (the list draws its first rows at once); a
 * row's name starts with its bar's. */
const shownBars = () =>
  screen
    .queryAllByRole('button')
    .map((button) =>
      barNames.findIndex((name) => String(button.props.accessibilityLabel).startsWith(`${name}, `)),
    )
    .filter((barID) => barID >= 0);

const logo = (teamID: number) =>
  screen.getByRole('button', { name: `Sort for ${teamFullName(teamID)} fans` });

let kv: FakeKeyValueStore;
let log: jest.SpyInstance;

/**
 * The store is installed before the render because the rows read their RSVP marks from it once
 * mounted. The empty async act then lets those reads settle, so assertions see the loaded state.
 */
async function renderPanel(barIDs: readonly number[] = ALL_BARS, stored = {}) {
  kv = installFakeUserStore(stored);
  const view = renderWithProviders(<BarListPanel gameID={GAME} barIDs={barIDs} />);
  await act(async () => {});
  return view;
}

/**
 * Keeps the two sort labels only, so other log calls cannot upset the exact comparisons.
 */
const sortLogs = () =>
  log.mock.calls.filter(([label]) => label === 'old bar ids: ' || label === 'new bar ids: ');

// Fake timers let the scroll test run the list's pending work by hand.
beforeEach(() => {
  jest.useFakeTimers();
  log = spyOnLog();
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('BarListPanel', () => {
  test('opens expanded, sorted for the home team, and logs the sort', async () => {
    await renderPanel();
    // Six is the number of rows the list draws before any scroll.
    expect(shownBars()).toEqual(SORTED_FOR_TEAM_0.slice(0, 6));
    // Exactly one pair: the opening sort runs in the state's initializer, and a sort on each
    // render would log more.
    expect(sortLogs()).toEqual([
      ['old bar ids: ', ALL_BARS],
      ['new bar ids: ', SORTED_FOR_TEAM_0],
    ]);
    expect(logo(HOME)).toBeSelected();
    expect(logo(AWAY)).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Collapse bar list' })).toBeOnTheScreen();
    expect(screen.getByText('Sorted For')).toBeOnTheScreen();
    expect(screen.getByText('Fans of')).toHaveStyle({ fontWeight: 'bold' });
    // The list names its game, on the bars' clock.
    expect(screen.getByText(gameHeadline(GAME))).toBeOnTheScreen();
  });

  test('the logos show the chosen side opaque and the other dimmed', async () => {
    await renderPanel();
    const image = (teamID: number) => within(logo(teamID)).getByTestId('team-logo');
    // The radius is half the side, 46 / 2 = 23, which makes the logo round.
    expect(image(HOME)).toHaveStyle({ opacity: 1, width: 46, height: 46, borderRadius: 23 });
    expect(image(AWAY)).toHaveStyle({ opacity: 0.2 });
    fireEvent.press(logo(AWAY));
    expect(logo(AWAY)).toBeSelected();
    expect(logo(HOME)).not.toBeSelected();
    expect(image(AWAY)).toHaveStyle({ opacity: 1 });
    expect(image(HOME)).toHaveStyle({ opacity: 0.2 });
  });

  test('the rows below the first screen come as the list scrolls, in the same order', async () => {
    await renderPanel();
    const list = screen.getByTestId('bar-rows');
    // Laid out as a phone does, rows of 70 in a box of 350, and scrolled to the end of what is drawn.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 350 } } });
    const scrollToEnd = async () => {
      // With six rows drawn the content is 6 * 70 = 420 high, so the end lies at offset 420 - 350
      // = 70.
      const height = shownBars().length * 70;
      fireEvent(list, 'contentSizeChange', 390, height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: height - 350 },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: 350 },
        },
      });
      // Runs the timers queued by now, but not those they queue in turn, so one call stands for
      // one step of the list.
      await act(async () => jest.runOnlyPendingTimers());
    };
    await scrollToEnd();
    expect(shownBars().length).toBeGreaterThan(6);
    // The first scroll has made the content taller, so the end is measured anew; this second one
    // must bring the remaining rows.
    await scrollToEnd();
    expect(shownBars()).toEqual(SORTED_FOR_TEAM_0);
  });

  test('a tap on the away logo sorts again from the pinned order, for the away fans', async () => {
    // Five bars are fewer than the six rows drawn at once, so the whole order can be checked
    // without scrolling.
    const pinned = [2, 5, 9, 11, 14];
    await renderPanel(pinned);
    log.mockClear();
    fireEvent.press(logo(AWAY));
    // Higher rating first, and the lower bar ID on a tie: for bars 2 and 5 with equal ratings, 2 -
    // 5 is negative and 2 leads. The expected order is worked out here rather than taken from the
    // panel's own sort function.
    const forAway = [...pinned].sort((a, b) => fanRating(b, AWAY) - fanRating(a, AWAY) || a - b);
    expect(shownBars()).toEqual(forAway);
    // The old IDs are the pinned ones again, not the home order that was on screen.
    expect(sortLogs()).toEqual([
      ['old bar ids: ', pinned],
      ['new bar ids: ', forAway],
    ]);

    fireEvent.press(logo(HOME));
    const forHome = [...pinned].sort((a, b) => fanRating(b, HOME) - fanRating(a, HOME) || a - b);
    expect(shownBars()).toEqual(forHome);
    expect(logo(HOME)).toBeSelected();
  });

  test('a tap on the side already chosen sorts and logs again, to the same order', async () => {
    await renderPanel();
    log.mockClear();
    // The panel does not compare the pressed side with the current one, so this press goes through
    // the full sort.
    fireEvent.press(logo(HOME));
    expect(sortLogs()).toEqual([
      ['old bar ids: ', ALL_BARS],
      ['new bar ids: ', SORTED_FOR_TEAM_0],
    ]);
    expect(shownBars()).toEqual(SORTED_FOR_TEAM_0.slice(0, shownBars().length));
  });

  test('collapsing hides the rows; expanding shows the same side and order', async () => {
    await renderPanel();
    fireEvent.press(logo(AWAY));
    const awayOrder = shownBars();
    log.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Collapse bar list' }));
    expect(shownBars()).toEqual([]);
    expect(logo(AWAY)).toBeSelected();
    // The chosen side lives in the panel, not in the rows, so the logos keep working while no row
    // is mounted. Home and then away ends on the side chosen before collapsing.
    fireEvent.press(logo(HOME));
    fireEvent.press(logo(AWAY));
    expect(shownBars()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Expand bar list' }));
    expect(screen.getByRole('button', { name: 'Collapse bar list' })).toBeOnTheScreen();
    expect(shownBars()).toEqual(awayOrder);
    expect(logo(AWAY)).toBeSelected();
  });

  test('a re-sort keeps each row with its own RSVP mark, without asking the store again', async () => {
    // Two bars that the home and the away fans rank the other way round.
    const [first, second] = ALL_BARS.flatMap((a) =>
      ALL_BARS.filter(
        (b) =>
          a < b &&
          fanRating(a, HOME) > fanRating(b, HOME) &&
          fanRating(b, AWAY) > fanRating(a, AWAY),
      ).map((b) => [a, b] as const),
    )[0]!;
    // Only the second bar has an RSVP. It starts as the lower row and must rise to the top with
    // its mark, which a mark tied to the row's position would not do.
    await renderPanel([first, second], {
      rsvpArray: JSON.stringify([{ barID: second, gameID: GAME }]),
    });
    const box = (barID: number) =>
      screen.getByRole('checkbox', { name: `RSVP at ${barNames[barID]}` });
    expect(shownBars()).toEqual([first, second]);
    expect(box(second)).toBeChecked();
    // Counted after the opening reads have settled, so any later difference comes from the
    // re-sort.
    const calls = kv.calls.length;

    fireEvent.press(logo(AWAY));
    // Gives a read started by the re-sort time to reach the fake store before the calls are
    // counted.
    await act(async () => {});
    expect(shownBars()).toEqual([second, first]);
    expect(box(second)).toBeChecked();
    expect(box(first)).not.toBeChecked();
    expect(kv.calls.length).toBe(calls);
  });

  test('with no pinned bars: empty logs, both logos and no rows', async () => {
    await renderPanel([]);
    expect(sortLogs()).toEqual([
      ['old bar ids: ', []],
      ['new bar ids: ', []],
    ]);
    // The logos come from the game, not from the pins, so an empty list still has them.
    expect(logo(HOME)).toBeOnTheScreen();
    expect(logo(AWAY)).toBeOnTheScreen();
    expect(shownBars()).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});
