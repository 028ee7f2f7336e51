import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { barInfoByID } from '../src/data/bars';
import { startingWith } from '../src/testing/textMatch';
import { expect, logged } from './fixtures';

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
 * The bar list draws a screenful of rows at once and the rest once it is scrolled. Scrolls it a
 * little, as a user's wheel does, and waits for every row.
 */
export async function scrollBarList(page: Page) {
  const rows = page.getByRole('checkbox', { name: /^RSVP at / });
  await rows.first().hover();
  await page.mouse.wheel(0, 80);
  await expect(rows).toHaveCount(barInfoByID.length);
}

/**
 * The bar list's rows drawn so far, top to bottom, as bar IDs (each row has exactly one RSVP
 * checkbox).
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

type Box = { x: number; y: number; width: number; height: number };

// Embarcadero End Zone (bar 7) tops the list for Arizona's fans, and its pin stands clear of the
// others once the map has fitted them.
export const CLEAR_BAR_NAME = barInfoByID[7]!.name;
export const AFTER_THE_SEASON = new Date('2026-12-23T18:00:00Z');

export const barPin = (page: Page, name = CLEAR_BAR_NAME) =>
  page.getByRole('button', { name: `Map pin: ${name}` });
export const barCard = (page: Page) => page.locator('.leaflet-popup');

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator.toString()}`);
  return box;
}

/** Picks San Francisco at Arizona and waits for the map to come to rest on its pins. */
export async function pickArizonaHomeGame(page: Page) {
  const fitted = logged(page, 'map fitted to pins');
  await searchField(page).click();
  await searchField(page).pressSequentially('arizona');
  await page
    .getByRole('button', { name: /^San Francisco 49ers at Arizona Cardinals, Oct 01 / })
    .click();
  await fitted;
  await mapAtRest(page);
}

/** Opens a bar's card from its list row and waits for the map to have brought it into view. */
export async function openCardFromRow(page: Page, name = CLEAR_BAR_NAME) {
  const kept = logged(page, 'callout kept in view');
  await barRow(page, name).click();
  await kept;
  await mapAtRest(page);
  await expect(barCard(page).getByRole('heading', { name })).toBeVisible();
}

/**
 * No accessibility violation that axe finds on the screen as it is now (`configure` narrows the
 * scan). Axe's contrast rule stops at the first text it cannot judge and then passes a screen whose
 * text it never looked at; it cannot blend the map's tiles, which Leaflet draws "plus-lighter" (no
 * text lies on them alone), so they are drawn plainly while it looks, and the screen's text must
 * have been judged.
 */
export async function expectAxeClean(
  page: Page,
  screen: string,
  configure: (builder: AxeBuilder) => AxeBuilder = (builder) => builder,
) {
  const plain = await page.addStyleTag({
    content: 'img { mix-blend-mode: normal !important; }',
  });
  const { violations, passes } = await configure(new AxeBuilder({ page })).analyze();
  await plain.evaluate((style) => (style as Element).remove());
  expect(
    violations.map(({ id, nodes }) => `${screen}: ${id} at ${nodes.map((n) => n.html).join(' ')}`),
  ).toEqual([]);
  const judged = passes.find(({ id }) => id === 'color-contrast')?.nodes.length ?? 0;
  expect(judged, `${screen}: texts whose contrast axe checked`).toBeGreaterThan(0);
}
