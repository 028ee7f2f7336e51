import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NOT_FIRST_LAUNCH, openProfile } from './helpers';

/** The colour the element paints behind its content, as the browser computes it. */
const background = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

async function openScheduleTeaser(page: Page) {
  await openProfile(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  const teaser = page.getByRole('button', { name: 'Open 1:00 game' });
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  return page.getByLabel(/^Carolina Panthers at Atlanta Falcons, 1:00 /);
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
