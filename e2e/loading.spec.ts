import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NOT_FIRST_LAUNCH, openProfile, pickFirstGame, searchField } from './helpers';
import { type Answer, startStaticServer, type StaticServer } from './staticServer';

// The parts of the app fetched apart from its first bundle (the web map, the profile, the welcome
// dialog, the bar list, the search results), served by a real HTTP server that can drop, refuse or
// stall any request.

const CHUNK = {
  map: /^\/_expo\/static\/js\/web\/LeafletMap-.*\.js$/,
  profile: /^\/_expo\/static\/js\/web\/ProfileScreen-.*\.js$/,
  welcome: /^\/_expo\/static\/js\/web\/WelcomeDialog-.*\.js$/,
  barList: /^\/_expo\/static\/js\/web\/BarListPanel-.*\.js$/,
  results: /^\/_expo\/static\/js\/web\/SearchResults-.*\.js$/,
  /** The code only the split-off parts share. */
  shared: /^\/_expo\/static\/js\/web\/__common-.*\.js$/,
};
const PHOTO = /\/photos\/[^/]+\.jpg$/;

const failed = (what: string) =>
  `${what} could not be loaded. Check your connection and try again.`;

let server: StaticServer;
test.afterEach(async () => server?.close());

/** Serves the build, answering `failing` requests with `answer` until `heal` is called. */
async function serveFailing(failing: RegExp, answer: Answer) {
  let broken = true;
  server = await startStaticServer({
    answer: (pathname) => (broken && failing.test(pathname) ? answer : 'serve'),
  });
  return {
    heal: () => {
      broken = false;
    },
    asked: () => server.requests.filter((pathname) => failing.test(pathname)).length,
  };
}

async function pickGame(page: Page) {
  await pickFirstGame(page);
  await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /^RSVP at / }).first()).toBeVisible();
}

test.describe('a split-off part that cannot be fetched', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  for (const answer of ['refuse', 'missing'] as const) {
    test(`profile ${answer === 'refuse' ? 'refused' : 'missing'}: a message and Retry, which fetches it anew`, async ({
      page,
      openApp,
    }) => {
      const chunk = await serveFailing(CHUNK.profile, answer);
      await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
      // The idle-time fetch has been tried and failed; the app does not say so until it is needed.
      await expect.poll(chunk.asked).toBeGreaterThan(0);
      await expect(page.getByText(failed('The profile'))).toBeHidden();
      let before = chunk.asked();
      await page.getByRole('button', { name: 'Open profile' }).click();
      await expect(page.getByText(failed('The profile'))).toBeVisible();
      expect(chunk.asked()).toBeGreaterThan(before);

      // Retry asks the server again (the browser itself may repeat a dropped request).
      before = chunk.asked();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect.poll(chunk.asked).toBeGreaterThan(before);
      await expect(page.getByText(failed('The profile'))).toBeVisible();

      // The screen is not a dead end: the way back leads to a map screen that works.
      await page.getByRole('button', { name: 'Back to map' }).click();
      await expect(searchField(page)).toBeVisible();
      await page.getByRole('button', { name: 'Open profile' }).click();
      await expect(page.getByText(failed('The profile'))).toBeVisible();

      chunk.heal();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByText('Your Cheerloft Profile')).toBeVisible();
      await page.getByRole('button', { name: 'Back to map' }).click();
      await expect(searchField(page)).toBeVisible();
    });
  }

  test('the map refused: search, bar list and profile all work, and Retry brings the map', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    const chunk = await serveFailing(CHUNK.map, 'refuse');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await expect(page.getByText(failed('The map'))).toBeVisible();

    await pickGame(page);
    await page
      .getByRole('checkbox', { name: /^RSVP at / })
      .first()
      .click();
    await expect(page.getByRole('checkbox', { name: /^RSVP at / }).first()).toBeChecked();
    await searchField(page).click();
    await page.getByRole('button', { name: 'Close search results' }).click();
    await openProfile(page);
    await page.getByRole('button', { name: 'Back to map' }).click();
    await expect(searchField(page)).toBeVisible();
    // The map drawn anew asks for its code once its first tiles are in, and is refused again.
    await expect(page.getByText(failed('The map'))).toBeVisible();

    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.leaflet-container')).toBeVisible();
    await expect(page.getByText(failed('The map'))).toBeHidden();
    // The browser reports the dropped requests, React the loads the boundary caught; nothing else.
    expect(
      pageErrors.filter((error) => !/^Failed to load resource|LeafletMap-.*\.js/.test(error)),
    ).toEqual([]);
  });

  test('the welcome missing at first launch: the map screen stays, and Retry greets', async ({
    page,
    openApp,
  }) => {
    const chunk = await serveFailing(CHUNK.welcome, 'missing');
    await openApp({ url: server.url });
    await expect(page.getByText(failed('The welcome'))).toBeVisible();
    await expect(searchField(page)).toBeVisible();
    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Welcome to Cheerloft!')).toBeVisible();
  });

  test('the bar list missing: the pick still pins its bars, and Retry brings the list', async ({
    page,
    openApp,
  }) => {
    const chunk = await serveFailing(CHUNK.barList, 'missing');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await pickFirstGame(page);
    await expect(page.getByText(failed('The bar list'))).toBeVisible();
    await expect(page.getByRole('button', { name: /^Map pin: / }).first()).toBeVisible();
    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
    await expect(page.getByText(failed('The bar list'))).toBeHidden();
  });

  test("the parts' shared code stalled: the first screen does not wait for it", async ({
    page,
    openApp,
  }) => {
    const chunk = await serveFailing(CHUNK.shared, 'hang');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await expect(searchField(page)).toBeVisible();
    await expect(page.locator('img[src*="basemaps"]').first()).toBeVisible();
    // Asked for once, with the first part, however many parts then wait for it.
    await expect.poll(chunk.asked).toBe(1);
    await searchField(page).pressSequentially('pa');
    await expect(searchField(page)).toHaveValue('pa');
    await expect(page.getByText(failed('The map'))).toBeHidden();
    await expect(page.getByText(failed('The search results'))).toBeHidden();
    expect(chunk.asked()).toBe(1);
  });

  test('the search results missing: the field keeps its text, and Retry lists the games', async ({
    page,
    openApp,
  }) => {
    const chunk = await serveFailing(CHUNK.results, 'missing');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await searchField(page).click();
    await searchField(page).pressSequentially('pa');
    await expect(page.getByText(failed('The search results'))).toBeVisible();
    await expect(searchField(page)).toHaveValue('pa');
    const before = chunk.asked();
    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    const rows = page.getByRole('button', { name: / at .*, / });
    await expect(rows.first()).toBeVisible();
    expect(chunk.asked()).toBe(before + 1);
    await rows.first().click();
    await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
  });

  test("the parts' shared code missing: the map says so, and Retry fetches it with the map", async ({
    page,
    openApp,
  }) => {
    const chunk = await serveFailing(CHUNK.shared, 'missing');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await expect(page.getByText(failed('The map'))).toBeVisible();
    const before = chunk.asked();
    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(page.getByText(failed('The map'))).toBeHidden();
    expect(chunk.asked()).toBe(before + 1);
    // The parts that come later find it there and do not ask again.
    await openProfile(page);
    expect(chunk.asked()).toBe(before + 1);
  });

  test("the map library missing: the first view's tiles are drawn anyway, where Leaflet then puts its own", async ({
    page,
    openApp,
  }) => {
    const chunk = await serveFailing(CHUNK.map, 'missing');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await expect(page.getByText(failed('The map'))).toBeVisible();
    const rects = (selector: string) =>
      page.locator(selector).evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.complete && image.naturalWidth > 0)
          .map((image) => {
            const { left, top, width } = image.getBoundingClientRect();
            return { src: image.src, left, top, width };
          })
          .sort((a, b) => a.src.localeCompare(b.src)),
      );
    const early = 'img:not(.leaflet-tile)[src*="basemaps"]';
    await expect.poll(async () => (await rects(early)).length).toBeGreaterThanOrEqual(6);
    const first = await rects(early);

    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(failed('The map'))).toBeHidden();
    await expect
      .poll(async () => (await rects('img.leaflet-tile-loaded')).length)
      .toBe(first.length);
    const leaflet = await rects('img.leaflet-tile-loaded');
    expect(leaflet.map((tile) => tile.src)).toEqual(first.map((tile) => tile.src));
    leaflet.forEach((tile, i) => {
      expect(Math.abs(tile.left - first[i]!.left)).toBeLessThan(0.01);
      expect(Math.abs(tile.top - first[i]!.top)).toBeLessThan(0.01);
      expect(Math.abs(tile.width - first[i]!.width)).toBeLessThan(0.01);
    });
    // Once Leaflet's tiles have faded in, the early ones go.
    await expect(page.locator(early)).toHaveCount(0);
  });

  test('a profile that never answers gives up in time, and Retry asks on a new request', async ({
    page,
    openApp,
  }) => {
    const chunk = await serveFailing(CHUNK.profile, 'hang');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await expect.poll(chunk.asked).toBe(1);
    await page.getByRole('button', { name: 'Open profile' }).click();
    await expect(page.getByText(failed('The profile'))).toBeHidden();
    // The stalled request is given up on after its time.
    await page.clock.fastForward(20_000);
    await expect(page.getByText(failed('The profile'))).toBeVisible();

    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Your Cheerloft Profile')).toBeVisible();
    expect(chunk.asked()).toBe(2);
  });
});

test.describe('bar photos that hang on open connections', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the profile, fetched while the browser was idle, opens at once', async ({
    page,
    openApp,
  }) => {
    server = await startStaticServer({
      answer: (pathname) => (PHOTO.test(pathname) ? 'hang' : 'serve'),
    });
    const asked = (pattern: RegExp) => server.requests.filter((p) => pattern.test(p)).length;
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    // Once the first screen is up, the profile and the welcome dialog are fetched unasked.
    await expect.poll(() => asked(CHUNK.profile)).toBe(1);
    await expect.poll(() => asked(CHUNK.welcome)).toBe(1);

    await pickGame(page);
    // The browser holds six connections to a host; every one now waits on a photo.
    await expect.poll(() => asked(PHOTO)).toBeGreaterThanOrEqual(6);
    await page.getByRole('button', { name: 'Open profile' }).click();
    await expect(page.getByText('Your Cheerloft Profile')).toBeVisible({ timeout: 3000 });
    await page.getByRole('tab', { name: 'Favorite Teams' }).click();
    await expect(page.getByRole('checkbox', { name: 'Chicago Bears' })).toBeVisible();
    expect(asked(CHUNK.profile)).toBe(1);
  });
});
