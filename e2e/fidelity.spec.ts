import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NOT_FIRST_LAUNCH, openProfile, searchField } from './helpers';

/** The colour the element paints behind its content, as the browser computes it. */
const background = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

async function openScheduleTeaser(page: Page) {
  await openProfile(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  const teaser = page.getByRole('button', { name: 'Open 10:00 AM PST game' });
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  return page.getByLabel(/^Carolina Panthers at Atlanta Falcons, 10:00 AM PST /);
}

test.describe('pressed rows', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('an agenda game row darkens while held and lightens when let go', async ({ openApp }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    const row = await openScheduleTeaser(page);
    await expect(row).toBeVisible();
    await expect.poll(() => background(row)).toBe('rgb(255, 255, 255)');

    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => background(row)).toBe('rgb(0, 0, 0)');
    await page.mouse.up();
    await expect.poll(() => background(row)).toBe('rgb(255, 255, 255)');
  });
});

test.describe('a first run after the season', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });
  const TODAY = new Date('2026-12-23T18:00:00Z');
  const banner = (page: Page) => page.getByText(/^Replay: /);

  test('the search offers a replay; its banner runs on both screens, survives a reload and ends it', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openApp({ at: TODAY, storage: NOT_FIRST_LAUNCH });
    await searchField(page).click();
    await expect(page.getByText('The 2017 season is over')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Replay the 2017 season' }).click();

    await expect(banner(page)).toHaveText('Replay: Tue, Sep 5, 2017, 12:00 PM');
    await expect(page.getByText('The 2017 season is over')).toHaveCount(0);
    await searchField(page).pressSequentially('pa');
    await page
      .getByRole('button', {
        name: 'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT',
      })
      .click();
    await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();

    await openProfile(page);
    await expect(banner(page)).toBeVisible();
    // The replayed clock runs on with the device's.
    await page.clock.fastForward('02:00');
    await expect(banner(page)).toHaveText('Replay: Tue, Sep 5, 2017, 12:02 PM');

    await page.reload();
    await expect(searchField(page)).toBeVisible();
    await expect(banner(page)).toHaveText(/^Replay: Tue, Sep 5, 2017, 12:0[23] PM$/);
    await page.getByRole('button', { name: 'End replay' }).click();
    await expect(banner(page)).toHaveCount(0);
    await searchField(page).click();
    await expect(page.getByText('The 2017 season is over')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('replayOffset'))).toBe('null');
    expect(pageErrors).toEqual([]);
  });
});
