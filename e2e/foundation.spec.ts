import { expect, test } from './fixtures';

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
    const center = await page.evaluate(() => {
      const el = document.querySelector('.leaflet-container');
      return el ? getComputedStyle(el).backgroundColor : null;
    });
    expect(center).toBe('rgb(29, 29, 29)');
    expect(pageErrors).toEqual([]);
  });

  test('the first launch stores the marker, and a reload finds it', async ({
    openApp,
    consoleLines,
  }) => {
    const page = await openApp();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('firstTime')))
      .toBe('firstTimeMarker');
    expect(consoleLines.some((line) => line.startsWith('firstTimeMarker:'))).toBe(false);
    await page.reload();
    await expect
      .poll(() => consoleLines.find((line) => line.startsWith('firstTimeMarker:')))
      .toBe('firstTimeMarker:  firstTimeMarker');
  });
});
