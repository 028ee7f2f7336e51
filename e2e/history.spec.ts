import { expect, test } from './fixtures';
import { NOT_FIRST_LAUNCH, openProfile, pickFirstGame, searchField } from './helpers';

// The profile is an entry of the browser's history: Back returns to the map as the arrow does, and
// Forward opens the profile again, without leaving the page.
test('the browser’s Back leaves the profile for the map, and Forward reopens it', async ({
  openApp,
  pageErrors,
}) => {
  const page = await openApp({ storage: NOT_FIRST_LAUNCH });
  const start = page.url();
  await pickFirstGame(page);
  const bars = page.getByRole('checkbox', { name: /^RSVP at / });
  await expect(bars.first()).toBeVisible();
  const rows = await bars.count();

  await openProfile(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page.goBack();
  await expect(searchField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to map' })).toHaveCount(0);
  // The map screen comes back as the arrow brings it: the same bars listed.
  await expect(bars).toHaveCount(rows);
  expect(page.url()).toBe(start);

  await page.goForward();
  await expect(page.getByRole('button', { name: 'Back to map' })).toBeVisible();

  // The arrow goes back through the same entry: Back from the map then leaves nothing behind.
  await page.getByRole('button', { name: 'Back to map' }).click();
  await expect(searchField(page)).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('button', { name: 'Back to map' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
