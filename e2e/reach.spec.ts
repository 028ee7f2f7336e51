/*
 * Checks that the bar card can be reached and read, by keyboard and on small landscape screens.
 * The keyboard tests open the card from a pin or a list row and follow the focus into the card and
 * back to whatever opened it. The landscape tests start a replay, search, pick a game and open a
 * card, comparing on-screen boxes at both stages. Those boxes are snapshots, so each is measured
 * only after the element has appeared or the map has come to rest.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, logged, PRESEASON, test } from './fixtures';
import {
  AFTER_THE_SEASON,
  barCard,
  barPin,
  barRow,
  boxOf,
  CLEAR_BAR_NAME,
  mapAtRest,
  NOT_FIRST_LAUNCH,
  openCardFromRow,
  pickArizonaHomeGame,
  searchField,
} from './helpers';

type Box = { x: number; y: number; width: number; height: number };

const OPENER = 'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT';

/**
 * Strict comparisons, so boxes that merely touch do not overlap: one spanning y 0 to 50 and one
 * starting at y 50 give false, since 0 + 50 > 50 fails.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

test.describe('the bar card from the keyboard', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  // Functions rather than locators, because the page exists only once a test has opened the app.
  const openers: [string, (page: Page) => Locator][] = [
    ['its pin', (page) => barPin(page)],
    ['its list row', (page) => barRow(page, CLEAR_BAR_NAME)],
  ];

  for (const [what, opener] of openers) {
    test(`Enter on ${what} puts the focus on the card's Directions; Escape closes the card and gives the focus back`, async ({
      openApp,
    }) => {
      const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
      await pickArizonaHomeGame(page);
      await opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(barCard(page).getByRole('heading', { name: CLEAR_BAR_NAME })).toBeVisible();
      await expect(barCard(page).getByRole('button', { name: 'Directions' })).toBeFocused();

      await page.keyboard.press('Escape');
      // A count of zero demands that the card has left the DOM; a card that was only hidden would
      // still fail.
      await expect(barCard(page)).toHaveCount(0);
      await expect(opener(page)).toBeFocused();
    });
  }
});

/** Every box that hides the map along the top or from a side, as far as it shows now. */
async function coverBoxes(page: Page): Promise<[string, Box][]> {
  const covers: [string, Locator][] = [
    ['the replay banner', page.getByRole('region', { name: 'Season replay' })],
    ['the search field', searchField(page)],
    [
      'the profile button',
      page.getByRole('button', { name: /^(Open profile|Close search results)$/ }),
    ],
    ['the my-location button', page.getByRole('button', { name: 'Show my location' })],
    ['the bar list header', page.getByRole('button', { name: 'Collapse bar list' })],
    ['the first bar row', page.getByRole('checkbox', { name: /^RSVP at / }).first()],
  ];
  const shown: [string, Box][] = [];
  for (const [what, locator] of covers) {
    // isVisible answers at once instead of waiting, so a cover that is not showing is skipped
    // rather than timing out. The caller must therefore let the layout settle first.
    if (await locator.isVisible()) shown.push([what, await boxOf(locator)]);
  }
  return shown;
}

const LANDSCAPE = [
  { width: 844, height: 390 },
  { width: 568, height: 320 },
];

for (const viewport of LANDSCAPE) {
  test.describe(`a landscape phone at ${viewport.width}x${viewport.height}, replaying`, () => {
    // The time zone matters here too: the result is found by a name that ends in "5:30 PM PDT".
    test.use({ viewport, timezoneId: 'America/Los_Angeles' });

    test('the results and the bar card lie clear of the banner, the search bar and the panels', async ({
      openApp,
    }, testInfo) => {
      const page = await openApp({ at: AFTER_THE_SEASON, storage: NOT_FIRST_LAUNCH });
      await searchField(page).click();
      await page.getByRole('button', { name: 'Replay the 2017 season' }).click();
      await searchField(page).click();
      await searchField(page).pressSequentially('pa');
      const result = page.getByRole('button', { name: OPENER });
      await expect(result).toBeVisible();
      const banner = await boxOf(page.getByRole('region', { name: 'Season replay' }));
      const field = await boxOf(searchField(page));
      const resultBox = await boxOf(result);
      expect(overlaps(resultBox, banner), 'a result under the banner').toBe(false);
      expect(overlaps(resultBox, field), 'a result under the search field').toBe(false);
      await page.screenshot({ path: testInfo.outputPath('results.png') });

      // Start listening before the click, or a fit logged quickly could be missed and the wait
      // would never end.
      const fitted = logged(page, 'map fitted to pins');
      await result.click();
      await fitted;
      await mapAtRest(page);
      const sutro = 'Sutro Sideline Pub';
      await openCardFromRow(page, sutro);
      await page.screenshot({ path: testInfo.outputPath('card.png') });
      const lines = [
        barCard(page).getByRole('heading', { name: sutro }),
        barCard(page).getByText('3950 Balboa St, San Francisco'),
        barCard(page).getByText(/^Thu: /),
        barCard(page).getByRole('button', { name: 'Directions' }),
        page.getByRole('button', { name: 'Close popup' }),
      ];
      // Measured once, with the card already open, and then compared with each of its lines.
      const covers = await coverBoxes(page);
      for (const line of lines) {
        const box = await boxOf(line);
        expect(box.y, `${line.toString()} on screen`).toBeGreaterThanOrEqual(0);
        // At a height of 320, a line at y 300 that is 24 high ends at 324 and fails.
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
        for (const [what, cover] of covers) {
          expect(overlaps(box, cover), `${line.toString()} under ${what}`).toBe(false);
        }
      }

      // Closed, the card leaves the list as it was.
      await page.getByRole('button', { name: 'Close popup' }).click();
      await expect(barCard(page)).toHaveCount(0);
      await expect(barRow(page, sutro)).toBeVisible();
    });
  });
}
