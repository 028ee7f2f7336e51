/*
 * Renders the profile screen and moves through its tabs as a user would, checking the selected
 * tab, the view that shows and the call back to the map. Each test gets a new fake store and log
 * spy, and each render or tab press is followed by a settle so that pending answers are drawn.
 * Several tests rely on a tab's view being unmounted when another is chosen, which is what resets
 * its state.
 */
import { ProfileScreen } from '@/profile/ProfileScreen';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { holdDown } from '@/testing/holdDown';
import { act, fireEvent, renderWithProviders, screen, within } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';
import { colors } from '@/ui/colors';
import { glyphMap } from '@/ui/iconGlyphs';

// The factory loads the fake with requireActual inside itself because Jest hoists this call above
// the imports.
jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

const TABS = ['RSVPs', 'Favorite Teams', 'Schedule', 'Fan Distribution'];

let log: jest.SpyInstance;
beforeEach(() => {
  installFakeUserStore();
  log = spyOnLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);
/**
 * Counts calls with a single argument shaped like 2017-09-10, so other log output does not disturb
 * the total.
 */
const datesLogged = () =>
  log.mock.calls.filter((args) => args.length === 1 && /^\d{4}-\d\d-\d\d$/.test(args[0])).length;

/** The role of the nearest drawn view around the element that has one. */
function roleAbove(element: ReturnType<typeof screen.getByRole>) {
  // Only nodes whose type is a string are drawn views; component nodes in between may carry the
  // same props and are passed over.
  for (let node = element.parent; node; node = node.parent) {
    const role = typeof node.type === 'string' && (node.props.role ?? node.props.accessibilityRole);
    if (role) return role as string;
  }
  return undefined;
}

/** Lets the icon font and the store answer, as they would a moment after each drawing. */
const settle = () =>
  act(async () => {
    // Ten turns of the promise queue let short chains of awaits finish. No timer is involved, so
    // this also works while a test has fake timers on.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function renderScreen(startingPage: number, toggleProfileView = jest.fn()) {
  renderWithProviders(
    <ProfileScreen toggleProfileView={toggleProfileView} startingPage={startingPage} />,
  );
  await settle();
  return toggleProfileView;
}

async function choose(name: string) {
  fireEvent.press(tab(name));
  await settle();
}

test('the header and the four tabs, in order', async () => {
  await renderScreen(0);
  expect(screen.getByRole('header', { name: 'Your Cheerloft Profile' })).toHaveProp(
    'aria-level',
    1,
  );
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(TABS);
  // A container, not one element: a screen reader reads each tab in the tab bar.
  for (const t of tabs) expect(roleAbove(t)).toBe('tablist');
});

// The last column holds functions, because the screen can be queried only after the row's page is
// rendered.
test.each([
  [0, 'RSVPs', () => screen.getByText('Your Cheerloft RSVPs')],
  [1, 'Favorite Teams', () => screen.getByRole('checkbox', { name: 'Arizona Cardinals' })],
  [2, 'Schedule', () => screen.getByRole('header', { name: 'December 2017' })],
  [3, 'Fan Distribution', () => screen.getByLabelText('Search radius')],
])('opened on page %i: %s is active and its view shows', async (page, name, view) => {
  await renderScreen(page);
  expect(selectedTabs()).toEqual([name]);
  expect(view()).toBeOnTheScreen();
});

test('only the active tab has a view', async () => {
  await renderScreen(0);
  await choose('Favorite Teams');
  expect(selectedTabs()).toEqual(['Favorite Teams']);
  // The counterpart of the absence checks below: the new view is fully there, with a checkbox for
  // each of the 32 teams.
  expect(screen.getAllByRole('checkbox')).toHaveLength(32);
  expect(screen.queryByText('Your Cheerloft RSVPs')).toBeNull();
  expect(screen.queryByLabelText('Search radius')).toBeNull();
});

test('the back arrow asks for the map', async () => {
  const toggleProfileView = await renderScreen(2);
  fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
  expect(toggleProfileView).toHaveBeenCalledWith(false);
});

test('only the arrow lights while the back button is held', async () => {
  await renderScreen(0);
  const back = screen.getByRole('button', { name: 'Back to map' });
  // Icons are text in an icon font, so the arrow is found by its glyph's character. It is looked
  // up anew at each call to read the current style.
  const arrow = () => within(back).getByText(String.fromCodePoint(glyphMap['keyboard-backspace']));
  expect(arrow()).toHaveStyle({ color: colors.onChrome });
  holdDown(back);
  expect(arrow()).toHaveStyle({ color: colors.onChromePressed });
  // Matches an opacity of whatever value, so the button as a whole must not fade.
  expect(back).not.toHaveStyle({ opacity: expect.anything() });
});

test('the schedule starts over each time it is chosen', async () => {
  // The fake clock must be in place before the schedule is opened, so that the timers it starts
  // can be advanced by hand.
  jest.useFakeTimers();
  await renderScreen(0);
  await choose('Schedule');
  act(() => jest.advanceTimersByTime(1000));
  expect(datesLogged()).toBe(100);

  await choose('Fan Distribution');
  await choose('Schedule');
  // Before the clock moves again the new view has no game-free days drawn; rows kept from the
  // first visit would show up here.
  expect(screen.queryByText('No NFL Games')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  // The spy's count runs on through the test, so 200 means that the second visit logged a full
  // hundred again.
  expect(datesLogged()).toBe(200);
  expect(screen.getAllByText('No NFL Games').length).toBeGreaterThan(0);
});

test('choosing the active tab leaves it alone; leaving and coming back resets it', async () => {
  await renderScreen(3);
  const slider = () => screen.getByLabelText('Search radius');
  // Sends the native slider's own change event, in the shape the component receives on a device.
  fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 7.5 } });
  expect(screen.getByText('7.5 Mile')).toBeOnTheScreen();

  // Pressing the tab that is already open must not remount its view, so the moved radius stays.
  // Only the detour through RSVPs brings back 5.0.
  await choose('Fan Distribution');
  expect(screen.getByText('7.5 Mile')).toBeOnTheScreen();

  await choose('RSVPs');
  await choose('Fan Distribution');
  expect(screen.getByText('5.0 Mile')).toBeOnTheScreen();
});
