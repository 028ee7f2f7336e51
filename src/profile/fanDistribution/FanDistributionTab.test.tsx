/*
 * Exercises the whole fan chart through what a user can perceive: the bars' accessibility labels,
 * the slider's text and the slider's native events. The helper chart() turns the labels back into
 * names and numbers, while moveTo and release play the two halves of a drag. Tests that release
 * the thumb replace Math.random first, since each release draws one factor per row and the figures
 * would otherwise differ between runs.
 */
import { teamFullName } from '@/data/teams';
import { FanDistributionTab } from '@/profile/fanDistribution/FanDistributionTab';
import { fireEvent, renderWithProviders, screen } from '@/testing/render';

/**
 * Team IDs by rating × uncaptured, largest first: team 31 leads with 52 × 0.4 = 20.8 and team 7
 * closes with 2 × 0.35 = 0.7. Teams 22 and 30 both come to 12 and keep their table order.
 */
const START_ORDER = [
  31, 9, 11, 19, 23, 22, 30, 10, 18, 28, 5, 29, 24, 15, 14, 13, 0, 4, 21, 1, 8, 16, 20, 3, 2, 17,
  25, 12, 6, 26, 27, 7,
];

/**
 * Must match the label text built in DistributionBar. Both figures have to be whole, non-negative
 * numbers, or the bar drops out of chart().
 */
const BAR_LABEL = /^(.+): (\d+) looking for games of (\d+) fans$/;

/** The chart as a user perceives it: each bar's team and figures, top to bottom. */
function chart() {
  return screen.getAllByLabelText(BAR_LABEL).map((bar) => {
    // The match cannot be null, because the query above selected the bars with this same
    // expression.
    const [, name, looking, total] = BAR_LABEL.exec(bar.props.accessibilityLabel)!;
    return { name, looking: Number(looking), total: Number(total) };
  });
}

const slider = () => screen.getByLabelText('Search radius');
/**
 * Reports a moving thumb without letting go, so it changes the label but must leave the chart
 * alone.
 */
const moveTo = (value: number) =>
  fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
const release = (value: number) =>
  fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } });

// Puts the real Math.random back, so a fixed draw does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('first display', () => {
  test('lists the teams by fans looking for games, ties in team order', () => {
    renderWithProviders(<FanDistributionTab />);
    expect(chart().map((bar) => bar.name)).toEqual(START_ORDER.map(teamFullName));
    // One named region, which a keyboard can focus to scroll it.
    expect(screen.getByLabelText('Fan chart')).toHaveProp('role', 'region');
    expect(screen.getByText('Looking For Games')).toBeOnTheScreen();
    expect(screen.getByText('Total Fans')).toBeOnTheScreen();
  });

  // Covers the rounding: team 2 has 5 × 0.5 = 2.5 looking, shown as 3, and team 20 has 3 × 0.9 =
  // 2.7, which rounds up to its whole total of 3.
  test.each([
    [31, 21, 52],
    [2, 3, 5],
    [28, 10, 19],
    [20, 3, 3],
    [7, 1, 2],
  ])('team %i shows %i looking for games of %i fans', (teamID, looking, total) => {
    renderWithProviders(<FanDistributionTab />);
    expect(
      screen.getByLabelText(
        `${teamFullName(teamID)}: ${looking} looking for games of ${total} fans`,
      ),
    ).toBeOnTheScreen();
  });

  test('the slider starts at 5 miles', () => {
    renderWithProviders(<FanDistributionTab />);
    expect(screen.getByText('5.0 Mile')).toBeOnTheScreen();
    expect(screen.getByText('5.0 Mile Search Radius Around Your Bar')).toBeOnTheScreen();
  });
});

describe('the radius slider', () => {
  test('the label follows the thumb and the chart waits for the release', () => {
    const random = jest.spyOn(Math, 'random');
    renderWithProviders(<FanDistributionTab />);
    const before = chart();
    moveTo(7.5);
    expect(screen.getByText('7.5 Mile')).toBeOnTheScreen();
    moveTo(1);
    expect(screen.getByText('1.0 Mile')).toBeOnTheScreen();
    expect(chart()).toEqual(before);
    // Equal figures alone would not prove that no re-scaling ran; the absence of draws does.
    expect(random).not.toHaveBeenCalled();
  });

  test('a release multiplies every rating by its own factor', () => {
    // The first row drawn (team 31) gets u = 0.5, a factor of 1; every other row 0.6.
    const random = jest
      .spyOn(Math, 'random')
      .mockImplementation(() => 0)
      .mockReturnValueOnce(0.5);
    renderWithProviders(<FanDistributionTab />);
    moveTo(5);
    release(5);
    // One draw for each of the 32 rows, which also shows that rendering draws none.
    expect(random).toHaveBeenCalledTimes(32);

    const bars = chart();
    expect(bars[0]).toEqual({ name: teamFullName(31), looking: 21, total: 52 });
    // Team 9: 30 × 0.6 = 18 fans, 10.8 of them looking.
    expect(bars[1]).toEqual({ name: teamFullName(9), looking: 11, total: 18 });
    // Team 7: 2 × 0.6 = 1.2 fans, 0.42 looking.
    expect(bars[31]).toEqual({ name: teamFullName(7), looking: 0, total: 1 });
  });

  test('a release that puts a team ahead re-sorts the list', () => {
    // Rows are drawn in list order: team 31 first, then 9, 11, …; only team 7, last, doubles.
    const factors = START_ORDER.map((teamID) => (teamID === 7 ? 0.999999 : 0));
    // Each draw takes the next factor from the front, so the array must be in the order the rows
    // are listed at the moment of release.
    jest.spyOn(Math, 'random').mockImplementation(() => factors.shift() ?? 0);
    renderWithProviders(<FanDistributionTab />);
    release(5);
    const order = chart().map((bar) => bar.name);
    // Team 7's 2 × 0.35 grows to 0.98 while team 26's 3 × 0.43 shrinks to 0.774: 7 passes 26 and 27.
    expect(order.slice(-3)).toEqual([7, 26, 27].map(teamFullName));
    // Team 6 shrinks from 1.98 to 1.188 and so stays ahead of team 7's 0.98; the teams above it
    // all shrink by the same 0.6 and keep their order.
    expect(order.slice(0, 29)).toEqual(START_ORDER.slice(0, 29).map(teamFullName));
  });

  test('every release compounds, also at an unchanged value', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderWithProviders(<FanDistributionTab />);
    // The slider already stands at 5, so this release brings no new value and must still re-scale.
    release(5);
    release(5);
    // 52 × 0.6 × 0.6 = 18.72 fans, 7.488 looking.
    expect(chart()[0]).toEqual({ name: teamFullName(31), looking: 7, total: 19 });
  });

  test('a new tab starts from the start table at 5 miles', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { unmount } = renderWithProviders(<FanDistributionTab />);
    moveTo(9.5);
    release(9.5);
    // The figures live in the tab's state, so unmounting discards them and the next mount sorts
    // the untouched start table again.
    unmount();
    renderWithProviders(<FanDistributionTab />);
    expect(screen.getByText('5.0 Mile')).toBeOnTheScreen();
    expect(chart()[0]).toEqual({ name: teamFullName(31), looking: 21, total: 52 });
  });
});
