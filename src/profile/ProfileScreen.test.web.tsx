/*
 * Renders the profile with the DOM testing library and checks the elements, roles, states and
 * styles that a browser page gets. A fake store is installed before each render, and a settle
 * afterwards lets it answer. The table runs views through one check that no element carries a
 * react-native-web class, and the second group covers the frame: tab bar, back button, shadows and
 * the scrolling chart.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { ProfileScreen } from '@/profile/ProfileScreen';
import { NO_RSVPS_TEXT } from '@/profile/rsvps/RsvpTab';
import { installFakeUserStore } from '@/testing/fakeUserStore';
import { spyOnLog } from '@/testing/spyOnLog';
import { colors } from '@/ui/colors';
import { SafeAreaProvider } from '@/ui/safeArea';
import { type ProfileTabKey, profileTabIndex } from '@/ui/screens';
import { shadow } from '@/ui/tokens';

// The profile as the web draws it: plain elements with the roles, names and states react-native-web
// gave its views, whose code then stays out of the page.

jest.mock('@/store/UserStore', () => jest.requireActual('@/testing/fakeUserStore').storeModule());

// Falcons at Bears (game 2, 2017-09-10) at The Crooked Goalpost (bar 0).
const PLAN = { barID: 0, gameID: 2 };
/**
 * The accessible name of the plan's card: title, kickoff text and bar name joined by commas. It
 * depends on the schedule and bar data, so a change there has to be carried over here.
 */
const PLAN_NAME = 'Atlanta Falcons at Chicago Bears, Sep 10 10:00 AM PDT, The Crooked Goalpost';

// setTimeout has to stay real because settle waits on it; with a faked one the wait would never
// end. The date set is nine days before the plan's kickoff on Sep 10.
beforeEach(() => {
  spyOnLog();
  // Only the clock is set, before the game of the plan; timers and promises run as usual.
  jest.useFakeTimers({
    now: new Date('2017-09-01T19:00:00Z'),
    doNotFake: ['nextTick', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setImmediate'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the store answer and the view draw what it holds. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Takes the tab by key and turns it into the page index the screen expects, so a new tab order
 * does not touch the tests.
 */
async function renderScreen(tab: ProfileTabKey, toggleProfileView = jest.fn()) {
  render(
    <SafeAreaProvider>
      <ProfileScreen toggleProfileView={toggleProfileView} startingPage={profileTabIndex(tab)} />
    </SafeAreaProvider>,
  );
  await settle();
  return toggleProfileView;
}

/** A colour as the page writes it back. */
function cssColor(color: string) {
  // The DOM rewrites colours when they are set: '#f4f4f4' reads back as 'rgb(244, 244, 244)'.
  // Passing the expected colour through an element gives both sides the same form.
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
}

/** Elements react-native-web drew: its views and texts carry its generated class names. */
const drawnByReactNativeWeb = () =>
  [...document.querySelectorAll('[class]')].filter((element) =>
    /(^|\s)(css|r)-/.test(element.getAttribute('class') ?? ''),
  );

// The optional fourth entry is what the store holds at the start, as the raw JSON string kept
// under the key. Rows without it start from the fake store's defaults.
test.each<[string, ProfileTabKey, () => HTMLElement, { rsvpArray: string }?]>([
  ['RSVPs with none made', 'rsvps', () => screen.getByText(NO_RSVPS_TEXT)],
  [
    'RSVPs with one',
    'rsvps',
    () => screen.getByRole('group', { name: PLAN_NAME }),
    { rsvpArray: JSON.stringify([PLAN]) },
  ],
  [
    'Favorite Teams',
    'favoriteTeams',
    () => screen.getByRole('checkbox', { name: 'Seattle Seahawks' }),
  ],
  ['Fan Distribution', 'fanDistribution', () => screen.getByRole('region', { name: 'Fan chart' })],
])('the profile on %s: its header, view and tab bar are plain elements only', async (...args) => {
  const [, tab, view, stored] = args;
  // The store has to be in place before the render, as the view reads it when it mounts.
  installFakeUserStore(stored);
  await renderScreen(tab);
  // The view must be present before the class scan counts for anything, since an empty page would
  // pass that scan too.
  expect(view()).toBeTruthy();
  expect(screen.getByRole('heading', { level: 1, name: 'Your Cheerloft Profile' })).toBeTruthy();
  expect(drawnByReactNativeWeb()).toEqual([]);
});

describe('the frame', () => {
  beforeEach(() => installFakeUserStore());

  test('the tab bar is a tablist of the four tabs, the open one selected', async () => {
    await renderScreen('favoriteTeams');
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(
      tabs.map((tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['RSVPs', 'false'],
      ['Favorite Teams', 'true'],
      ['Schedule', 'false'],
      ['Fan Distribution', 'false'],
    ]);
  });

  test('the back arrow is a button that asks for the map once, even while Enter is held', async () => {
    const toggleProfileView = await renderScreen('rsvps');
    const back = screen.getByRole('button', { name: 'Back to map' });
    expect(back.tagName).toBe('BUTTON');
    fireEvent.click(back);
    expect(toggleProfileView).toHaveBeenCalledWith(false);
    // The browser clicks again at every repeat of a held key unless the repeat is stopped.
    expect(fireEvent.keyDown(back, { key: 'Enter', repeat: true })).toBe(false);
    // fireEvent returns false when a handler prevented the default action. True here means that
    // the first press of Enter still reaches the button as a click.
    expect(fireEvent.keyDown(back, { key: 'Enter' })).toBe(true);
  });

  test('only the arrow lights while the button is held', async () => {
    await renderScreen('rsvps');
    const back = screen.getByRole('button', { name: 'Back to map' });
    // Relies on the icon being the button's first child; an element placed before it would be
    // tested in its stead.
    const arrow = back.firstElementChild as HTMLElement;
    expect(arrow.style.color).toBe(cssColor(colors.onChrome));
    act(() => {
      fireEvent.pointerDown(back, { button: 0 });
    });
    expect(arrow.style.color).toBe(cssColor(colors.onChromePressed));
    // The held button must carry none of these classes itself, which leaves the arrow's colour as
    // its sign of being pressed.
    expect(back.className).not.toMatch(/hm-(fade|soft|underlay|glow)/);
    act(() => {
      fireEvent.pointerUp(back);
    });
    expect(arrow.style.color).toBe(cssColor(colors.onChrome));
  });

  test('the RSVP card and the tab bar keep their shadows', async () => {
    await renderScreen('rsvps');
    // Both shadows sit on the direct parent of the element found by role, so an extra wrapper in
    // between would break these lookups.
    const card = screen.getByRole('heading', { name: 'Your Cheerloft RSVPs' }).parentElement!;
    const tabBarArea = screen.getByRole('tablist').parentElement!;
    // Reads the computed style, so the shadow counts whether it comes from a class or from an
    // inline style.
    expect(getComputedStyle(card).boxShadow).toBe(shadow.card.boxShadow);
    expect(getComputedStyle(tabBarArea).boxShadow).toBe(shadow.bar.boxShadow);
  });

  test('the fan chart is a region the keyboard can scroll, with its 32 lines and legend', async () => {
    await renderScreen('fanDistribution');
    const chart = screen.getByRole('region', { name: 'Fan chart' });
    // A plain container is not in the tab order. With tabIndex 0 it can take focus, and the arrow
    // keys can then scroll it.
    expect(chart.tabIndex).toBe(0);
    // Each line of the chart is exposed as one image with a text name, so the count shows that all
    // 32 teams are drawn, including those below the visible part.
    expect(within(chart).getAllByRole('img', { name: /looking for games of/ })).toHaveLength(32);
    expect(within(chart).getByText('Total Fans')).toBeTruthy();
  });
});
