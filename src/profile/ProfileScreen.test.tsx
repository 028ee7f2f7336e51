import { ProfileScreen } from '@/profile/ProfileScreen';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';
import { spyOnLog } from '@/testing/spyOnLog';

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
const datesLogged = () =>
  log.mock.calls.filter((args) => args.length === 1 && /^\d{4}-\d\d-\d\d$/.test(args[0])).length;

/** Lets the icon font and the store answer, as they would a moment after each drawing. */
const settle = () =>
  act(async () => {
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
  expect(screen.getByText('Your Cheerloft Profile')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(TABS);
});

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
  expect(screen.getAllByRole('checkbox')).toHaveLength(32);
  expect(screen.queryByText('Your Cheerloft RSVPs')).toBeNull();
  expect(screen.queryByLabelText('Search radius')).toBeNull();
});

test('the back arrow asks for the map', async () => {
  const toggleProfileView = await renderScreen(2);
  fireEvent.press(screen.getByRole('button', { name: 'Back to map' }));
  expect(toggleProfileView).toHaveBeenCalledWith(false);
});

test('the schedule starts over each time it is chosen', async () => {
  jest.useFakeTimers();
  await renderScreen(0);
  await choose('Schedule');
  act(() => jest.advanceTimersByTime(1000));
  expect(datesLogged()).toBe(100);

  await choose('Fan Distribution');
  await choose('Schedule');
  expect(screen.queryByText('No NFL Games')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(datesLogged()).toBe(200);
  expect(screen.getAllByText('No NFL Games').length).toBeGreaterThan(0);
});

test('choosing the active tab leaves it alone; leaving and coming back resets it', async () => {
  await renderScreen(3);
  const slider = () => screen.getByLabelText('Search radius');
  fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 7.5 } });
  expect(screen.getByText('7.5 Mile')).toBeOnTheScreen();

  await choose('Fan Distribution');
  expect(screen.getByText('7.5 Mile')).toBeOnTheScreen();

  await choose('RSVPs');
  await choose('Fan Distribution');
  expect(screen.getByText('5.0 Mile')).toBeOnTheScreen();
});
