/*
 * Checks that small controls take taps landing a few px outside what is drawn. A table of cases
 * drives one shared test body: a case brings its control on screen, measures the drawn box, and
 * names an edge, a distance and the visible result. The body turns these into a viewport point,
 * asserts that the control owns that point, then taps and waits for the result. The hit check has
 * to come before the tap, which can take the control off the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, PRESEASON, test } from './fixtures';
import {
  AFTER_THE_SEASON,
  barCard,
  barPin,
  boxOf,
  CLEAR_BAR_NAME,
  NOT_FIRST_LAUNCH,
  openCardFromRow,
  openProfile,
  pickArizonaHomeGame,
  searchField,
} from './helpers';

/**
 * Viewport px with y growing downwards, the coordinates that elementFromPoint and touchscreen.tap
 * take.
 */
type Box = { x: number; y: number; width: number; height: number };

// The shared Playwright config turns touch off, and touchscreen.tap throws without it. The
// permissions list leaves out geolocation, and the my-location case expects the blocked message.
test.use({
  hasTouch: true,
  timezoneId: 'America/Los_Angeles',
  permissions: ['clipboard-read', 'clipboard-write'],
});

/** Where a fingertip lands `by` px outside one edge of a drawn box, halfway along that edge. */
function beside(box: Box, edge: 'above' | 'below' | 'left' | 'right', by: number) {
  // For a 24 by 24 box at (100, 200), 'right' by 8 gives (132, 212) and 'above' by 8 gives (112,
  // 192).
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (edge === 'above') return { x: middle.x, y: box.y - by };
  if (edge === 'below') return { x: middle.x, y: box.y + box.height + by };
  if (edge === 'left') return { x: box.x - by, y: middle.y };
  return { x: box.x + box.width + by, y: middle.y };
}

type TargetCase = {
  name: string;
  /** Opens the app and brings the control on screen; gives it and its drawn box. */
  reach: (
    openApp: (options?: object) => Promise<Page>,
  ) => Promise<{ page: Page; control: Locator; drawn: Box }>;
  edge: 'above' | 'below' | 'left' | 'right';
  /** Px outside the drawn edge: inside a 44 px target, outside the drawing. */
  by: number;
  /** What the user sees once the tap has landed on the control. */
  landed: (page: Page) => Promise<void>;
};

/**
 * Half the drawn size plus `by` must stay under 22, half of a 44 px target: the pin gives 13 + 6 =
 * 19, the close button 12 + 8 = 20, the Share button 15 + 6 = 21. A control drawn at a new size
 * needs its `by` worked out again.
 */
const targets: TargetCase[] = [
  {
    name: 'a map pin (drawn 26 by 40)',
    reach: async (openApp) => {
      const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
      await pickArizonaHomeGame(page);
      // The pin is drawn at the foot of its picture, centred.
      const picture = await boxOf(barPin(page));
      // A 44 by 44 picture at (100, 200) gives a drawing from x 109 to 135 and y 204 to 244, so
      // the tap lands at (141, 224).
      const drawn = {
        x: picture.x + picture.width / 2 - 13,
        y: picture.y + picture.height - 40,
        width: 26,
        height: 40,
      };
      return { page, control: barPin(page), drawn };
    },
    edge: 'right',
    by: 6,
    landed: (page) =>
      expect(barCard(page).getByRole('heading', { name: CLEAR_BAR_NAME })).toBeVisible(),
  },
  {
    name: 'a card button (drawn 30 high)',
    reach: async (openApp) => {
      const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
      await pickArizonaHomeGame(page);
      await openCardFromRow(page);
      const control = barCard(page).getByRole('button', { name: 'Share' });
      return { page, control, drawn: await boxOf(control) };
    },
    edge: 'below',
    by: 6,
    landed: (page) => expect(barCard(page).getByText(/clipboard/)).toBeVisible(),
  },
  {
    name: "the card's close button (drawn 24 square)",
    reach: async (openApp) => {
      const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
      await pickArizonaHomeGame(page);
      await openCardFromRow(page);
      const control = page.getByRole('button', { name: 'Close popup' });
      return { page, control, drawn: await boxOf(control) };
    },
    edge: 'right',
    by: 8,
    landed: (page) => expect(barCard(page)).toHaveCount(0),
  },
  {
    name: 'the my-location button (drawn 40 square)',
    reach: async (openApp) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      const control = page.getByRole('button', { name: 'Show my location' });
      return { page, control, drawn: await boxOf(control) };
    },
    edge: 'below',
    by: 1,
    landed: (page) =>
      expect(page.getByRole('alert')).toHaveText(
        'Location is blocked for this site. Allow it in the browser to see where you are.',
      ),
  },
  {
    name: 'End replay (drawn 36 high)',
    reach: async (openApp) => {
      const page = await openApp({ at: AFTER_THE_SEASON, storage: NOT_FIRST_LAUNCH });
      await searchField(page).click();
      await page.getByRole('button', { name: 'Replay the 2017 season' }).click();
      const control = page.getByRole('button', { name: 'End replay' });
      return { page, control, drawn: await boxOf(control) };
    },
    edge: 'below',
    by: 3,
    landed: (page) => expect(page.getByRole('region', { name: 'Season replay' })).toHaveCount(0),
  },
  {
    name: 'a day of the month (drawn 32 square)',
    reach: async (openApp) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      await openProfile(page);
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await page.getByRole('button', { name: 'Show month calendar' }).click();
      const control = page.getByRole('button', { name: /Thursday 14 December 2017/ });
      return { page, control, drawn: await boxOf(control) };
    },
    edge: 'left',
    by: 5,
    // A chosen day closes the month, and is the selected one when it opens again.
    landed: async (page) => {
      await page.getByRole('button', { name: 'Show month calendar' }).click();
      await expect(
        page.getByRole('button', { name: /Thursday 14 December 2017 selected/ }),
      ).toBeVisible();
    },
  },
];

test.describe('a fingertip’s tap just outside a small control’s drawn edge lands on it', () => {
  // The name becomes the test title, so two cases must not share one: Playwright refuses duplicate
  // titles.
  for (const { name, reach, edge, by, landed } of targets) {
    test(name, async ({ openApp }) => {
      const { page, control, drawn } = await reach(openApp);
      const point = beside(drawn, edge, by);
      // Chromium moves a tap that misses onto a control near it (Safari on iPhones does not), so
      // the point must hit the control itself.
      const hits = await control.evaluate((element, { x, y }) => {
        // The topmost element at the point, or null outside the viewport. It may be a child of the
        // control, which `contains` accepts along with the control itself.
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      }, point);
      expect(hits, `${name}: its own target reaches ${by} px ${edge} it`).toBe(true);
      // A raw touch at the point: unlike a locator's tap, it neither scrolls nor waits for the
      // control to be ready.
      await page.touchscreen.tap(point.x, point.y);
      await landed(page);
    });
  }
});
