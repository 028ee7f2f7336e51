import type { Page } from '@playwright/test';

import { barInfoByID } from '../src/data/bars';
import { startingWith } from '../src/testing/textMatch';
import { expect } from './fixtures';

/** The first-launch marker is stored, so the map screen opens without the welcome dialog. */
export const NOT_FIRST_LAUNCH = { firstTime: 'firstTimeMarker' };

/** The screens every visible behaviour is checked on: two phones and a wide desktop window. */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 1440, height: 900 },
];

export const searchField = (page: Page) =>
  page.getByRole('searchbox', { name: 'Search For Games...' });

/** Types `text` into the search and picks the first game it lists. */
export async function pickFirstGame(page: Page, text = 'pa') {
  await searchField(page).click();
  await searchField(page).pressSequentially(text);
  await page
    .getByRole('button', { name: / at .*, / })
    .first()
    .click();
}

/** A bar's row in the bar list, whose name starts with the bar's (a map pin's with "Map pin:"). */
export const barRow = (page: Page, barName: string) =>
  page.getByRole('button', { name: startingWith(`${barName}, `) });

export async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Open profile' }).click();
  await expect(page.getByText('Your Cheerloft Profile')).toBeVisible();
}

/**
 * The bar list's rows, top to bottom, as bar IDs (each row has exactly one RSVP checkbox). The list
 * draws all its rows at once.
 */
export async function listedBars(page: Page): Promise<number[]> {
  const labels = await page
    .getByRole('checkbox', { name: /^RSVP at / })
    .evaluateAll((all) => all.map((box) => box.getAttribute('aria-label')));
  return labels.map((label) => barInfoByID.findIndex((bar) => `RSVP at ${bar.name}` === label));
}

/**
 * Resolves once the map's move under way (a fit, a pan to a callout) has ended. Call it after the
 * line that says the move was asked for. Leaflet marks its map pane while it animates a pan or a
 * zoom, and starts a zoom on the frame after it was asked, so one frame passes first.
 */
export async function mapAtRest(page: Page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(
    page.locator('.leaflet-map-pane:is(.leaflet-pan-anim, .leaflet-zoom-anim)'),
  ).toHaveCount(0);
}

/** Fills localStorage to the browser's own quota; returns how many filler entries it took. */
export const fillStorage = (page: Page) =>
  page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler${n}`, chunk);
          n += 1;
        } catch {
          break;
        }
      }
    }
    return n;
  });

/** Removes what fillStorage stored. */
export const emptyFillers = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler')) localStorage.removeItem(key);
    }
  });

/** Breaks the next write of a key, as the browser would; installed before the app starts. */
export function breakNextWrite() {
  const setItem = Storage.prototype.setItem;
  Object.assign(window, { breakNextWriteOf: '' });
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    const target = window as unknown as { breakNextWriteOf: string };
    if (key === target.breakNextWriteOf) {
      target.breakNextWriteOf = '';
      throw new DOMException('The operation failed.', 'InvalidStateError');
    }
    return setItem.call(this, key, value);
  };
}
