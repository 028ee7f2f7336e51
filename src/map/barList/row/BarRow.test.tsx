/*
 * Renders the bar row over a fake key-value store and checks what it draws, what its two controls
 * do, and how RSVPs survive quick taps, failures and unmounting. Each test starts with a fresh
 * empty store in `kv`; a test that needs stored data replaces it through `setUpStore` before it
 * renders. Faults and holds are set on the current `kv`, so they come after that call and before
 * the row is drawn. Store answers arrive asynchronously, so a press is followed by `settle` before
 * its stored result is read.
 */
import { BAR_COUNT, barInfoByID } from '@/data/bars';
import { fanRating } from '@/data/fanRatings';
import { TEAM_COUNT } from '@/data/teams';
import { BarRow } from '@/map/barList/row/BarRow';
import { mapHandle, markersByID } from '@/map/mapView/mapHandle';
import type { FakeKeyValueStore } from '@/store/testing/fakeKeyValueStore';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';
import { startingWith } from '@/testing/textMatch';
import { colors } from '@/ui/colors';
import { NOT_SAVED_NOTICE_MS, NOT_SAVED_TEXT } from '@/ui/controls/useStoredToggle';

// The real store over a fake key-value store, so the real queue runs.
jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

/**
 * The index doubles as the bar's ID. A rating no bar has gives -1, for which the row draws
 * nothing, so the test using it fails.
 */
const barWithRating = (rating: number) => barInfoByID.findIndex((bar) => bar.rating === rating);
/** A bar and a team whose fan rating is `rating`. */
function fanRated(rating: number): { barID: number; teamID: number } {
  // Takes the first exact match, bar by bar. Throwing at the end names the rating the data lacks,
  // rather than letting a test run on missing IDs.
  for (let barID = 0; barID < BAR_COUNT; barID++) {
    for (let teamID = 0; teamID < TEAM_COUNT; teamID++) {
      if (fanRating(barID, teamID) === rating) return { barID, teamID };
    }
  }
  throw new Error(`no fan rating ${rating}`);
}

const GAME = 40;
const BAR = 3;
const GOALPOST = 0;
const NAME = barInfoByID[BAR]!.name;
/** The bar's row, whose name starts with the bar's. */
const rowButton = () => screen.getByRole('button', { name: startingWith(`${NAME}, `) });

let kv: FakeKeyValueStore;
let log: jest.SpyInstance;

/**
 * An empty async act gives promise callbacks time to run and their state updates time to render.
 * It does not use up the fake clock, which the notice test relies on.
 */
const settle = () => act(async () => {});

function setUpStore(stored: Record<string, string> = {}) {
  kv = installFakeUserStore(stored);
}

/**
 * The defaults use `??` because 0 is a real ID here: GOALPOST and the evening game are both 0 and
 * must not turn into BAR and GAME.
 */
async function renderRow(props: { barID?: number; gameID?: number; teamID?: number } = {}) {
  const view = renderWithProviders(
    <BarRow barID={props.barID ?? BAR} gameID={props.gameID ?? GAME} teamID={props.teamID ?? 0} />,
  );
  // Waits for the first stored answer, so tests start from a row that already shows it. Tests
  // about the time before that answer call `renderWithProviders` themselves.
  await settle();
  return view;
}

const rsvpBox = () => screen.getByRole('checkbox', { name: `RSVP at ${NAME}` });
/**
 * The raw stored text, undefined while the key is absent. Tests that compare it with `toBe` also
 * fix the order of the records and of their keys.
 */
const storedRSVPs = () => kv.entries.get('rsvpArray');

beforeEach(() => {
  jest.useFakeTimers();
  setUpStore();
  log = spyOnLog();
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
  // The map handle and the markers are module state shared by all tests here; left in place, one
  // test's mocks would receive the next test's taps.
  mapHandle.current = null;
  markersByID.fill(null);
});

describe('BarRow display', () => {
  test('shows the name, both ratings with one decimal and their labels', async () => {
    // A whole number shows that the decimal is kept. `getByText` accepts a single match, so this
    // bar's fan rating for team 0 must not read 3.0 as well.
    const barID = barWithRating(3);
    await renderRow({ barID, teamID: 0 });
    const bar = barInfoByID[barID]!;
    expect(screen.getByText(bar.name)).toBeOnTheScreen();
    expect(screen.getByText('3.0')).toHaveStyle({ color: colors.highlightOnSurface, fontSize: 16 });
    expect(screen.getByText(fanRating(barID, 0).toFixed(1))).toBeOnTheScreen();
    expect(screen.getByText('Yelp')).toHaveStyle({ color: colors.textFaint, fontSize: 14 });
    expect(screen.getByText('Fans')).toHaveStyle({ color: colors.textFaint, fontSize: 14 });
  });

  // Game 40 kicks off on a Sunday at 10:00 AM on the bars' clock, game 0 on a Thursday at 5:30 PM;
  // The Crooked Goalpost opens at 11:00 AM every day, Sutro Sideline Pub at 9:30 AM on Sundays.
  test.each([
    ['an open bar', BAR, GAME, [], 'Sutro Sideline Pub, 3.5 Yelp, 1.0 Fans, RSVP not made'],
    [
      'a bar closed at kickoff',
      GOALPOST,
      GAME,
      [],
      'The Crooked Goalpost, Closed at kickoff, 4.5 Yelp, 4.0 Fans, RSVP not made',
    ],
    [
      'that bar at an evening game',
      GOALPOST,
      0,
      [],
      'The Crooked Goalpost, 4.5 Yelp, 4.0 Fans, RSVP not made',
    ],
    [
      'an RSVP made',
      BAR,
      GAME,
      [{ barID: BAR, gameID: GAME }],
      'Sutro Sideline Pub, 3.5 Yelp, 1.0 Fans, RSVP made',
    ],
  ])(
    '%s: the row is named by what it shows, then the RSVP',
    async (_, barID, gameID, stored, name) => {
      setUpStore({ rsvpArray: JSON.stringify(stored) });
      await renderRow({ barID, gameID, teamID: 0 });
      // A string name has to match in full, unlike the prefix in `rowButton`, so a part that is
      // missing, added or out of order fails.
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      // The drawn note is checked apart from the spoken name, since one could be right while the
      // other is not.
      const closed = screen.queryByText('Closed at kickoff');
      if (name.includes('Closed at kickoff')) expect(closed).toBeOnTheScreen();
      else expect(closed).toBeNull();
    },
  );

  test('a bar closed at kickoff still takes an RSVP, and its name says so', async () => {
    setUpStore({ rsvpArray: '[]' });
    await renderRow({ barID: GOALPOST });
    // Spelled out because `rsvpBox` and `rowButton` look for BAR's name, and this row is another
    // bar.
    fireEvent.press(screen.getByRole('checkbox', { name: 'RSVP at The Crooked Goalpost' }));
    await settle();
    expect(storedRSVPs()).toBe(JSON.stringify([{ barID: GOALPOST, gameID: GAME }]));
    expect(
      screen.getByRole('button', {
        name: 'The Crooked Goalpost, Closed at kickoff, 4.5 Yelp, 4.0 Fans, RSVP made',
      }),
    ).toBeOnTheScreen();
  });

  // The half ratings sit right on a threshold: 3.5 reaches 4 - 0.5, so the fourth star lights and
  // only the one at index 4 stays grey.
  test.each([
    [3, 3],
    [3.5, 4],
    [4, 4],
    [4.5, 5],
  ])('a review rating of %p lights %p stars', async (rating, lit) => {
    await renderRow({ barID: barWithRating(rating) });
    const stars = screen.getAllByTestId('star');
    expect(stars).toHaveLength(5);
    stars.forEach((star, index) =>
      expect(star).toHaveStyle({ color: index < lit ? colors.highlight : '#d9d9d9', fontSize: 19 }),
    );
  });

  test.each([0, 1, 2, 3, 4, 5])('a fan rating of %p lights as many logos', async (rating) => {
    const { barID, teamID } = fanRated(rating);
    await renderRow({ barID, teamID });
    expect(screen.getByText(`${rating}.0`)).toBeOnTheScreen();
    const logos = screen.getAllByTestId('fan-logo');
    expect(logos).toHaveLength(5);
    // Unlit logos are faded rather than recoloured as stars are. A rating of 2 leaves indexes 0
    // and 1 opaque and fades 2 to 4; a rating of 0 fades all five.
    logos.forEach((logo, index) =>
      expect(logo).toHaveStyle({ opacity: index < rating ? 1 : 0.2, width: 15, height: 15 }),
    );
  });

  test('another team redraws the fan line only, without asking the store again', async () => {
    // Picks a team whose fan rating differs from team 0's, as otherwise the redraw could not be
    // seen. At least one of teams 1 to 3 has to differ.
    const teams = [0, 1, 2, 3].filter((t) => fanRating(BAR, t) !== fanRating(BAR, 0));
    const other = teams[0]!;
    setUpStore({ rsvpArray: JSON.stringify([{ barID: BAR, gameID: GAME }]) });
    const { rerender } = await renderRow({ teamID: 0 });
    expect(rsvpBox()).toBeChecked();
    // Counted after the first answer has arrived. Only `teamID` changes below, and the RSVP
    // depends on bar and game alone, so the count must stay the same.
    const reads = kv.calls.length;
    const yelp = barInfoByID[BAR]!.rating.toFixed(1);

    rerender(<BarRow barID={BAR} gameID={GAME} teamID={other} />);
    await settle();
    expect(screen.getByText(fanRating(BAR, other).toFixed(1))).toBeOnTheScreen();
    expect(screen.getByText(yelp)).toBeOnTheScreen();
    expect(rsvpBox()).toBeChecked();
    expect(kv.calls.length).toBe(reads);
  });

  test('a photo that fails to load leaves its place empty and the row intact', async () => {
    await renderRow();
    // The error is fired by hand. The row then draws a plain box without the test ID, which is why
    // the query finds nothing.
    fireEvent(screen.getByTestId('bar-photo'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('bar-photo')).toBeNull();
    expect(rowButton()).toBeOnTheScreen();
    expect(screen.getAllByTestId('star')).toHaveLength(5);
    expect(rsvpBox()).toBeOnTheScreen();
  });
});

describe('BarRow taps', () => {
  test('a tap on the row moves the map to the bar and opens its callout', async () => {
    const animateToCoordinate = jest.fn();
    const showCallout = jest.fn();
    mapHandle.current = { fitToElements: jest.fn(), animateToCoordinate };
    markersByID[BAR] = { showCallout };
    await renderRow();
    fireEvent.press(rowButton());
    // Checked straight after the press with no `settle`, so the map and the callout must react
    // within the press itself.
    expect(animateToCoordinate).toHaveBeenCalledWith(barInfoByID[BAR]!.coordinates);
    expect(showCallout).toHaveBeenCalledTimes(1);
  });

  test('a tap on the RSVP button neither moves the map nor opens a callout', async () => {
    const animateToCoordinate = jest.fn();
    const showCallout = jest.fn();
    mapHandle.current = { fitToElements: jest.fn(), animateToCoordinate };
    markersByID[BAR] = { showCallout };
    await renderRow();
    fireEvent.press(rsvpBox());
    // Settling first means that a map call made only after the store's answer would be caught too.
    await settle();
    expect(animateToCoordinate).not.toHaveBeenCalled();
    expect(showCallout).not.toHaveBeenCalled();
  });
});

describe('BarRow RSVP', () => {
  test('starts unchecked and takes the stored answer', async () => {
    setUpStore({ rsvpArray: JSON.stringify([{ barID: BAR, gameID: GAME }]) });
    renderWithProviders(<BarRow barID={BAR} gameID={GAME} teamID={0} />);
    // The stored RSVP exists but has not been read yet, so the first drawing is unchecked.
    expect(rsvpBox()).not.toBeChecked();
    await settle();
    expect(rsvpBox()).toBeChecked();
  });

  // Each record shares one ID with the row and differs in the other, so matching on the bar or the
  // game alone would fail.
  test.each([
    ['another game', { barID: BAR, gameID: GAME + 1 }],
    ['another bar', { barID: BAR + 1, gameID: GAME }],
  ])('an RSVP for %s does not count', async (_, record) => {
    setUpStore({ rsvpArray: JSON.stringify([record]) });
    await renderRow();
    expect(rsvpBox()).not.toBeChecked();
  });

  test('a tap stores the RSVP and checks the button; a second tap removes it again', async () => {
    // An RSVP for another bar and game has to survive both writes; the new one is appended after
    // it.
    const before = [{ barID: 7, gameID: 12 }];
    setUpStore({ rsvpArray: JSON.stringify(before) });
    await renderRow();

    expect(screen.getByTestId('rsvp-image')).toHaveStyle({ opacity: 0.2, width: 80, height: 30 });

    fireEvent.press(rsvpBox());
    await settle();
    expect(rsvpBox()).toBeChecked();
    expect(screen.getByTestId('rsvp-image')).toHaveStyle({ opacity: 1 });
    expect(JSON.parse(storedRSVPs()!)).toEqual([...before, { barID: BAR, gameID: GAME }]);

    fireEvent.press(rsvpBox());
    await settle();
    expect(rsvpBox()).not.toBeChecked();
    expect(screen.getByTestId('rsvp-image')).toHaveStyle({ opacity: 0.2 });
    expect(JSON.parse(storedRSVPs()!)).toEqual(before);
  });

  test('a double tap faster than the store stores and then removes the RSVP', async () => {
    setUpStore({ rsvpArray: '[]' });
    await renderRow();
    fireEvent.press(rsvpBox());
    // Pressed before the first tap's result is drawn. If each tap worked from the drawn state,
    // both would add the RSVP; the second has to see what the first stored.
    fireEvent.press(rsvpBox());
    await settle();
    expect(rsvpBox()).not.toBeChecked();
    expect(storedRSVPs()).toBe('[]');
    // The list ends as it began, so the final value alone could not tell two toggles from none.
    // The writes show the RSVP added, then removed.
    const writes = kv.calls.filter((call) => call.kind === 'write').map((call) => call.value);
    expect(writes).toEqual([JSON.stringify([{ barID: BAR, gameID: GAME }]), '[]']);
  });

  test("a tap before the store's first answer acts on that answer", async () => {
    setUpStore({ rsvpArray: JSON.stringify([{ barID: BAR, gameID: GAME }]) });
    renderWithProviders(<BarRow barID={BAR} gameID={GAME} teamID={0} />);
    // The box is still drawn unchecked here although the RSVP is stored. Acting on the drawing
    // would add it; acting on the stored list removes it.
    fireEvent.press(rsvpBox());
    await settle();
    expect(rsvpBox()).not.toBeChecked();
    expect(storedRSVPs()).toBe('[]');
  });

  test('a write that fails keeps the button off and says so for a few seconds; the next tap is saved', async () => {
    setUpStore({ rsvpArray: '[]' });
    // Only the first write fails, so the later tap can succeed. The returned error is the very one
    // expected in the log.
    const error = kv.failOn({ kind: 'write', key: 'rsvpArray', nth: 1 });
    await renderRow();
    fireEvent.press(rsvpBox());
    await settle();
    expect(rsvpBox()).not.toBeChecked();
    expect(storedRSVPs()).toBe('[]');
    expect(log).toHaveBeenCalledWith(error);
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_SAVED_TEXT);

    // Stops one millisecond short of the notice's time, then takes the last one, which pins both
    // that it stays and that it goes.
    act(() => jest.advanceTimersByTime(NOT_SAVED_NOTICE_MS - 1));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(rsvpBox());
    await settle();
    expect(rsvpBox()).toBeChecked();
    expect(storedRSVPs()).toBe(JSON.stringify([{ barID: BAR, gameID: GAME }]));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an unreadable stored list is set aside at the first tap, and the next tap is saved', async () => {
    // The closing bracket is missing, so the text does not parse. It is kept under a second key,
    // the first tap is reported as not saved, and the second starts from an empty list.
    setUpStore({ rsvpArray: '[{"barID":3}' });
    await renderRow();
    fireEvent.press(rsvpBox());
    await settle();
    expect(rsvpBox()).not.toBeChecked();
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_SAVED_TEXT);
    expect(kv.entries.get('rsvpArray.unreadable')).toBe('[{"barID":3}');
    fireEvent.press(rsvpBox());
    await settle();
    expect(rsvpBox()).toBeChecked();
    expect(storedRSVPs()).toBe(JSON.stringify([{ barID: BAR, gameID: GAME }]));
  });

  test('a failed first read leaves the button unchecked', async () => {
    setUpStore({ rsvpArray: JSON.stringify([{ barID: BAR, gameID: GAME }]) });
    // With a matching RSVP stored, a read that worked would check the box, so an unchecked one
    // shows the failure's effect.
    kv.failOn({ kind: 'read', key: 'rsvpArray', nth: 1 });
    await renderRow();
    expect(rsvpBox()).not.toBeChecked();
  });

  test('answers for a row that is gone are dropped, and its RSVP is still written', async () => {
    setUpStore({ rsvpArray: '[]' });
    // Holds back the first read, so that both the tap and the unmount happen while the store has
    // yet to answer.
    const release = kv.hold({ kind: 'read', key: 'rsvpArray', nth: 1 });
    const error = jest.spyOn(console, 'error');
    const { unmount } = renderWithProviders(<BarRow barID={BAR} gameID={GAME} teamID={0} />);
    fireEvent.press(rsvpBox());
    unmount();
    await act(async () => release());
    expect(storedRSVPs()).toBe(JSON.stringify([{ barID: BAR, gameID: GAME }]));
    // React reports its warnings through `console.error`, so silence here means the late answer
    // caused none.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
