/*
 * Checks how the app starts and that its map can be moved: a dark map without bar markers, a
 * search bar that stays below the screen's inset, a first-launch marker that survives a reload,
 * and a pick that collects bars around the dragged centre. `openApp` loads the page, and tests
 * that must not meet the first launch seed `NOT_FIRST_LAUNCH`.
 */
import { expect, test } from './fixtures';
import { NOT_FIRST_LAUNCH, searchField } from './helpers';

test.describe('app shell and map', () => {
  test('starts on a dark map at the initial region with no markers and no console errors', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openApp();
    const map = page.getByRole('region', { name: 'Map' });
    await expect(map).toBeVisible();
    await expect(map).toHaveCSS('background-color', 'rgb(29, 29, 29)');
    await expect(page.locator('[data-bar-id]')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("the search bar keeps clear of the screen's top inset (a notch), at start and as it changes", async ({
    page,
    openApp,
  }) => {
    // The insets are overridden through the Chrome DevTools Protocol, which needs a Chromium
    // browser. They are set before the app opens, so that its first layout already has them.
    const cdp = await page.context().newCDPSession(page);
    const setInsets = (insets: { top: number; bottom: number }) =>
      cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    const fieldTop = async () => (await searchField(page).boundingBox())?.y;
    await setInsets({ top: 47, bottom: 34 });
    await openApp({ storage: NOT_FIRST_LAUNCH });
    // The panel stands its own margin below the inset (`spacing.edge`, 15; the tokens module needs
    // React Native, which the browser tests do not load).
    const MARGIN = 15;
    // 15 + 47 puts the field at 62; after the change below, 15 + 20 puts it at 35 without a
    // reload.
    await expect.poll(fieldTop).toBe(MARGIN + 47);
    await setInsets({ top: 20, bottom: 0 });
    await expect.poll(fieldTop).toBe(MARGIN + 20);
  });

  test('the first launch stores the marker, and a reload finds it', async ({
    openApp,
    consoleLines,
  }) => {
    const page = await openApp();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('firstTime')))
      .toBe('firstTimeMarker');
    // Checked before the reload because `consoleLines` goes on collecting across page loads;
    // afterwards, a line from either launch would look the same.
    expect(consoleLines.some((line) => line.startsWith('firstTimeMarker:'))).toBe(false);
    await page.reload();
    await expect
      .poll(() => consoleLines.find((line) => line.startsWith('firstTimeMarker:')))
      .toBe('firstTimeMarker:  firstTimeMarker');
  });
});

test('dragging the map moves the centre that a pick collects bars around', async ({ openApp }) => {
  const page = await openApp({ storage: NOT_FIRST_LAUNCH });
  const map = page.getByRole('region', { name: 'Map' });
  await expect(map).toBeVisible();
  // About 0.03 degrees a drag: four of them take the centre well east of the bars' box.
  for (let i = 0; i < 4; i++) {
    // Dragging 320 pixels to the left brings the eastern part of the map into view. Four drags of
    // about 0.03 degrees add up to roughly 0.12.
    await page.mouse.move(360, 300);
    await page.mouse.down();
    await page.mouse.move(40, 300, { steps: 8 });
    await page.mouse.up();
  }
  await page.getByPlaceholder('Search For Games...').click();
  await page.keyboard.type('pa');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.getByRole('button', { name: /^Kansas City Chiefs at New England Patriots/ }).click();
  await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
  const pinned = await page.locator('[data-bar-id]').count();
  // From the initial region a pick pins all 20 bars, so fewer than 20 shows that the bars were
  // collected around the moved centre.
  expect(pinned).toBeLessThan(20);
});
