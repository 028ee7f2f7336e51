/*
 * Runs the native welcome dialog on fake timers and follows it through its entrance, its two
 * answers and its exit. renderDialog records the parent's callbacks in one list, advance moves the
 * animation along, and boxOffset reads from the rendered styles how far the box has slid. The
 * focus call is mocked, so a test can tell when, and whether, the dialog hands the focus back to
 * the map screen.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { focusMapScreen } from '@/map/search/searchFocus';
import { WelcomeDialog } from '@/map/welcome/WelcomeDialog';
import { act, fireEvent, renderWithProviders, screen } from '@/testing/render';

jest.mock('@/map/search/searchFocus', () => ({ focusMapScreen: jest.fn() }));

const TEXT = 'Would you like to configure your Cheerloft Profile by selecting you favorite teams?';

function renderDialog() {
  // Both callbacks write to the same list, so a test can check their order as well as their
  // arguments.
  const calls: string[] = [];
  const toggleProfileView = jest.fn((show: boolean, page?: number) =>
    calls.push(`toggleProfileView(${show}, ${page})`),
  );
  const toggleFirstTime = jest.fn(() => calls.push('toggleFirstTime()'));
  renderWithProviders(
    <WelcomeDialog toggleProfileView={toggleProfileView} toggleFirstTime={toggleFirstTime} />,
  );
  return { calls };
}

/**
 * The async act lets the state updates that the timers cause, such as the dialog's removal, be
 * rendered before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must come before the render, or the animation would be scheduled on real timers that advance
  // cannot move.
  jest.useFakeTimers();
  jest.mocked(focusMapScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

/** How far below its place the box stands, as a share of the window's height. */
function boxOffset(): number {
  // The slide sits on some ancestor of the title, so the walk goes upwards until a style has a
  // translateY. A shift of 0 counts as found: it is the box in its place.
  for (let node = screen.getByText('Welcome to Cheerloft!').parent; node; node = node.parent) {
    const { transform } = StyleSheet.flatten(node.props.style ?? {}) as {
      transform?: { translateY?: number }[];
    };
    const shift = transform?.find((step) => step.translateY !== undefined)?.translateY;
    if (shift !== undefined) return shift / Dimensions.get('window').height;
  }
  throw new Error('the box has no slide');
}

describe('WelcomeDialog', () => {
  test('comes in decelerating: most of the way within 500 ms, in place at 2000 ms', async () => {
    renderDialog();
    // 1 is a whole window height down, so the box starts out of sight.
    expect(boxOffset()).toBe(1);
    await advance(500);
    expect(boxOffset()).toBeLessThan(0.2);
    expect(boxOffset()).toBeGreaterThan(0);
    await advance(1500);
    expect(boxOffset()).toBe(0);
  });

  test('greets with the title, the question and two buttons', async () => {
    renderDialog();
    await advance(2000);
    expect(screen.getByText('Welcome to Cheerloft!')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Maybe Later' })).toBeOnTheScreen();
  });

  test('"Yes" opens the favourite-teams tab, then ends the first launch', async () => {
    const { calls } = renderDialog();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['toggleProfileView(true, 1)', 'toggleFirstTime()']);
  });

  test('"Yes" leaves the focus to the profile', async () => {
    renderDialog();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Longer than the 2000 ms exit, so a focus call at the end of a slide would have shown up by
    // now.
    await advance(5000);
    expect(focusMapScreen).not.toHaveBeenCalled();
  });

  // Tapped once the box is in, or while it is still coming in (the exit starts from where it is).
  test.each([
    ['once it is in', 2000],
    ['at once', 0],
    ['halfway in', 1000],
    ['just before it is in', 1900],
  ])(
    '"Maybe Later" %s: gone 2000 ms after the tap, telling nobody, then the map screen’s first control has the focus',
    async (_, tapAt) => {
      const { calls } = renderDialog();
      await advance(tapAt);
      fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
      // 1999 ms and then 1 ms pin the end of the exit to the millisecond: still drawn and no focus
      // call before it, both changed after it.
      await advance(1999);
      expect(screen.getByText('Welcome to Cheerloft!')).toBeOnTheScreen();
      expect(focusMapScreen).not.toHaveBeenCalled();
      await advance(1);
      expect(screen.queryByText('Welcome to Cheerloft!')).toBeNull();
      expect(calls).toEqual([]);
      expect(focusMapScreen).toHaveBeenCalledTimes(1);
    },
  );

  test('a second "Maybe Later" during the exit does not start it over', async () => {
    renderDialog();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    // 2000 ms after the first tap but only 1000 ms after the second; an exit that started over
    // would still be on the screen.
    await advance(1000);
    expect(screen.queryByText('Welcome to Cheerloft!')).toBeNull();
  });
});
