import type { BrowserContext, Page } from '@playwright/test';
import type { AxeBuilder } from '@axe-core/playwright';

import { expect, logged, PRESEASON, test } from './fixtures';
import {
  barRow,
  expectAxeClean,
  mapAtRest,
  NOT_FIRST_LAUNCH,
  openProfile,
  searchField,
} from './helpers';

// San Francisco 49ers at Arizona Cardinals (game 57) kicks off at 4:05 PM Eastern on Sunday
// 2017-10-01: 1:05 PM in San Francisco. Embarcadero End Zone (bar 7), 210 Steuart St, opens
// 9:30 AM to 11:00 PM and tops the list for Arizona's fans.
const GAME = 57;
const BAR = 7;
const PLAN_TEXT =
  "San Francisco 49ers at Arizona Cardinals, Oct 01 1:05 PM PDT — let's watch at Embarcadero End Zone, 210 Steuart St, San Francisco";

test.use({ timezoneId: 'America/Los_Angeles', permissions: ['clipboard-read', 'clipboard-write'] });

async function pickGame(page: Page) {
  await searchField(page).click();
  await searchField(page).pressSequentially('arizona');
  await page
    .getByRole('button', { name: /^San Francisco 49ers at Arizona Cardinals, Oct 01 / })
    .click();
}

/** Picks the game and, once the map has fitted its pins, taps the bar's row to open its callout. */
async function openCard(page: Page) {
  const fitted = logged(page, 'map fitted to pins');
  await pickGame(page);
  await fitted;
  await mapAtRest(page);
  await barRow(page, 'Embarcadero End Zone').click();
  const card = page.locator('.leaflet-popup');
  await expect(card.getByText('210 Steuart St, San Francisco')).toBeVisible();
  return card;
}

/** The maps site is not reachable from the test machine; any page stands in for it. */
const standInForMaps = (context: BrowserContext) =>
  context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
  );

/** Makes the browser offer the Web Share API, recording what it is handed. */
async function withWebShare(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
}

test.describe('bar card', () => {
  test('shows the address, the hours at kickoff and the price; Directions opens a maps page in a new tab', async ({
    openApp,
    context,
    pageErrors,
  }) => {
    await standInForMaps(context);
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    const card = await openCard(page);
    await expect(card.getByRole('heading', { name: 'Embarcadero End Zone' })).toBeVisible();
    await expect(card.getByText('Sun: 9:30 AM – 11:00 PM')).toBeVisible();
    // The status is a text of its own inside the line, in its own weight.
    await expect(card.getByText('Open at kickoff')).toHaveCSS('font-weight', '700');
    await expect(card.getByLabel('Price level 2 of 4')).toBeVisible();

    const [maps] = await Promise.all([
      page.waitForEvent('popup'),
      card.getByRole('button', { name: 'Directions' }).click(),
    ]);
    await maps.waitForLoadState();
    expect(maps.url()).toBe('https://www.google.com/maps/dir/?api=1&destination=37.7925,-122.3925');
    expect(pageErrors).toEqual([]);
  });

  for (const webShare of [false, true]) {
    test(`Share ${webShare ? 'hands the plan to the Web Share API' : 'copies the plan where the browser cannot share'}`, async ({
      page,
      openApp,
    }) => {
      if (webShare) await withWebShare(page);
      await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
      const card = await openCard(page);
      await card.getByRole('button', { name: 'Share' }).click();
      if (webShare) {
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
          .toEqual([{ text: PLAN_TEXT }]);
        await expect(card.getByText(/clipboard/)).toHaveCount(0);
      } else {
        await expect(
          card.getByText('Copied to the clipboard: paste it to your friends.'),
        ).toBeVisible();
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PLAN_TEXT);
      }
    });
  }

  test('is reached from the pin by keyboard, and its buttons work from it', async ({
    openApp,
    context,
  }) => {
    await standInForMaps(context);
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    await page.locator(`[data-bar-id="${BAR}"]`).focus();
    await page.keyboard.press('Enter');
    const directions = page.locator('.leaflet-popup').getByRole('button', { name: 'Directions' });
    await expect(directions).toBeVisible();
    // Tab from the pin until the card's first button has the focus.
    for (let presses = 0; presses < 40; presses++) {
      if (await directions.evaluate((node) => node === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(directions).toBeFocused();
    const [maps] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press('Enter')]);
    await maps.waitForLoadState();
    expect(maps.url()).toContain('destination=37.7925,-122.3925');
  });

  test('fits inside a 320 px wide screen', async ({ page, openApp }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    const card = await openCard(page);
    // The map glides to the bar, with its callout; where it stops, the card is on the screen.
    await expect
      .poll(async () => {
        const box = (await card.boundingBox())!;
        return box.x >= 0 && box.x + box.width <= 320 && box.y >= 0;
      })
      .toBe(true);
    for (const name of ['Directions', 'Call', 'Share']) {
      const button = (await card.getByRole('button', { name }).boundingBox())!;
      expect(button.x + button.width).toBeLessThanOrEqual(320);
    }
  });
});

test.describe('bar card with the user located', () => {
  // San Francisco City Hall, 1.7 miles in a straight line from the Embarcadero End Zone.
  test.use({
    geolocation: { latitude: 37.7793, longitude: -122.4193 },
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  });

  test('says how far the bar is, in miles with one decimal', async ({ openApp }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    const card = await openCard(page);
    await expect(card.getByText(/ · \$\$ · 1\.7 mi away$/)).toBeVisible();
  });
});

test.describe('RSVPs tab actions', () => {
  const storage = {
    ...NOT_FIRST_LAUNCH,
    rsvpArray: JSON.stringify([{ barID: BAR, gameID: GAME }]),
  };

  test('Add to calendar downloads the game as an .ics file', async ({ openApp }) => {
    const page = await openApp({ at: PRESEASON, storage });
    await openProfile(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Add to calendar' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('san-francisco-49ers-at-arizona-cardinals.ics');
    const stream = await download.createReadStream();
    let text = '';
    for await (const chunk of stream) text += chunk;
    const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'SUMMARY:San Francisco 49ers at Arizona Cardinals',
        'DTSTART:20171001T200500Z',
        'DURATION:PT3H30M',
        'LOCATION:Embarcadero End Zone\\, 210 Steuart St\\, San Francisco',
        'BEGIN:VALARM',
      ]),
    );
    expect(lines.find((line) => line.startsWith('TRIGGER:'))).toMatch(/^TRIGGER:-PT(1H|60M)$/);
    await expect(
      page.getByText('Calendar file downloaded: open it to add the game to your calendar.'),
    ).toBeVisible();
  });

  test('Share copies the plan and says so', async ({ openApp }) => {
    const page = await openApp({ at: PRESEASON, storage });
    await openProfile(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(
      page.getByText('Copied to the clipboard: paste it to your friends.'),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PLAN_TEXT);
  });
});

test.describe('accessibility', () => {
  /** The WCAG 2.1 A and AA rules; page-wide best practices (landmarks, a first heading) are not these screens' own. */
  const wcag = (builder: AxeBuilder) =>
    builder.withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  const storage = {
    ...NOT_FIRST_LAUNCH,
    rsvpArray: JSON.stringify([{ barID: BAR, gameID: GAME }]),
  };

  test('the open bar card and the RSVP rows with their actions break no axe rule', async ({
    page,
    openApp,
  }) => {
    await openApp({ at: PRESEASON, storage });
    const card = await openCard(page);
    await card.getByRole('button', { name: 'Share' }).click();
    await expect(card.getByText(/clipboard/)).toBeVisible();
    // The whole screen with the card open: axe cannot judge the contrast of the card's text alone,
    // under the panels' clear layout layers, but the screen's other text it judges.
    await expectAxeClean(page, 'bar card', wcag);

    await openProfile(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText(/clipboard/)).toBeVisible();
    await expectAxeClean(page, 'RSVPs tab', wcag);
  });
});
