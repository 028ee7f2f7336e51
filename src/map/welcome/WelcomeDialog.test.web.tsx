/*
 * Runs the web version of the welcome dialog in a DOM, over a page that has a control of its own.
 * renderOverPage sets up that page and focuses its button before the dialog opens, so the tests
 * can check that the page goes inert, comes back, and gets its focus again. Motion is read from
 * the inline styles of the box and the backdrop while fake timers advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { focusMapScreen } from '@/map/search/searchFocus';
import { WelcomeDialog } from '@/map/welcome/WelcomeDialog';

// The web's greeting: a layer of plain elements over the page rather than react-native-web's modal.

jest.mock('@/map/search/searchFocus', () => ({ focusMapScreen: jest.fn() }));

const TITLE = 'Welcome to Cheerloft!';

function renderOverPage() {
  const calls: string[] = [];
  // The page under the dialog, with a control the keyboard could otherwise reach.
  const page = document.createElement('div');
  page.innerHTML = '<button>Open profile</button>';
  document.body.appendChild(page);
  const pageButton = page.querySelector('button')!;
  // Focused before the dialog is rendered: this is the place the focus has to return to when the
  // dialog is unmounted.
  pageButton.focus();
  const view = render(
    <WelcomeDialog
      toggleProfileView={(show, tab) => calls.push(`toggleProfileView(${show}, ${tab})`)}
      toggleFirstTime={() => calls.push('toggleFirstTime()')}
    />,
  );
  return { calls, page, pageButton, view };
}

/**
 * The async act has React apply the updates that the timers cause before the styles are read.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** How far below its place the box stands, as a share of the window's height. */
const boxOffset = () =>
  Number(/translateY\((.*)px\)/.exec(screen.getByRole('dialog').style.transform)![1]) / innerHeight;
/**
 * With no backdrop in the document this is NaN, which fails the comparisons below instead of
 * passing for an opacity of 0.
 */
const backdropOpacity = () =>
  Number(
    (document.querySelector('.hm-layer-backdrop') as HTMLElement | null)?.style.opacity ?? NaN,
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(focusMapScreen).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The page element was added by hand, outside what render manages, so it would otherwise stay
  // for the next test.
  document.body.innerHTML = '';
});

describe('WelcomeDialog on the web', () => {
  test('a modal dialog named by its title, over a page that takes neither input nor focus', () => {
    const { page } = renderOverPage();
    const dialog = screen.getByRole('dialog', { name: TITLE });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByRole('heading', { level: 1, name: TITLE })).toBeTruthy();
    expect(page.hasAttribute('inert')).toBe(true);
    // The keyboard starts at the dialog's first control.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Yes' }));
  });

  test('comes in decelerating over 2000 ms, the backdrop dimming with it, from below the screen', async () => {
    renderOverPage();
    // Placed before the first frame is painted: no flash of the box in the middle.
    expect(boxOffset()).toBe(1);
    expect(backdropOpacity()).toBe(0);
    await advance(500);
    expect(boxOffset()).toBeGreaterThan(0);
    expect(boxOffset()).toBeLessThan(0.2);
    // Past half of the final 0.7 after a quarter of the time: the backdrop decelerates as the box
    // does.
    expect(backdropOpacity()).toBeGreaterThan(0.5);
    await advance(1500);
    expect(boxOffset()).toBe(0);
    expect(backdropOpacity()).toBeCloseTo(0.7);
  });

  test.each([
    ['once it is in', 2000],
    ['halfway in', 1000],
  ])(
    '"Maybe Later" %s: it goes down from where it is, and 2000 ms after the tap the page is back and the map screen takes the focus',
    async (_, tapAt) => {
      const { calls, page } = renderOverPage();
      await advance(tapAt);
      // Taken just before the click, as the exit has to start from this offset: 0 once the box is
      // in, more when it is tapped halfway.
      const tapped = boxOffset();
      fireEvent.click(screen.getByRole('button', { name: 'Maybe Later' }));
      await advance(100);
      // No jump: a little lower than at the tap.
      expect(boxOffset()).toBeGreaterThan(tapped);
      expect(boxOffset() - tapped).toBeLessThan(0.05);
      // 100 + 1850 = 1950 ms after the tap: the dialog is still drawn and the page still inert.
      // The next 100 ms cross the 2000 ms mark.
      await advance(1850);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(page.hasAttribute('inert')).toBe(true);
      await advance(100);
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(document.querySelector('.hm-layer')).toBeNull();
      expect(page.hasAttribute('inert')).toBe(false);
      // "Maybe Later" calls neither callback; the focus call is its only effect outside the
      // dialog.
      expect(calls).toEqual([]);
      expect(focusMapScreen).toHaveBeenCalledTimes(1);
    },
  );

  test('"Yes" opens the favourite-teams tab, then ends the first launch', async () => {
    const { calls } = renderOverPage();
    await advance(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['toggleProfileView(true, 1)', 'toggleFirstTime()']);
  });

  test('taken out with its screen, it gives the page back and the focus to where it was', async () => {
    const { page, pageButton, view } = renderOverPage();
    await advance(500);
    // Unmounted a quarter of the way in, so the page must be released without an exit having run.
    view.unmount();
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(pageButton);
    expect(document.querySelector('.hm-layer')).toBeNull();
  });
});
