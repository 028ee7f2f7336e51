import type { Page } from '@playwright/test';

import { barInfoByID } from '../src/data/bars';
import { expect } from './fixtures';

/** The first-launch marker is stored, so the map screen opens without the welcome dialog. */
export const NOT_FIRST_LAUNCH = { firstTime: 'firstTimeMarker' };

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

export async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Open profile' }).click();
  await expect(page.getByText('Your Cheerloft Profile')).toBeVisible();
}

/**
 * The bar list's rows, top to bottom, as bar IDs (each row has exactly one RSVP checkbox). The list
 * draws rows as they scroll into view, so it is scrolled to its end first.
 */
export async function listedBars(page: Page): Promise<number[]> {
  const boxes = page.getByRole('checkbox', { name: /^RSVP at / });
  for (let count = -1; count !== (await boxes.count());) {
    count = await boxes.count();
    if (count === 0) break;
    await boxes.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  const labels = await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-label')));
  return labels.map((label) => barInfoByID.findIndex((bar) => `RSVP at ${bar.name}` === label));
}
