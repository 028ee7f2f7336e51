/*
 * Loads the built app from a local server that misanswers chosen requests, and checks what the
 * user is told and what still works meanwhile. Most tests share one path: serveFailing starts the
 * server with a pattern, openApp loads the page from it, a notice appears, heal lets the real file
 * through and Retry brings the part. The later groups start the server themselves, to hang photos,
 * to swap in a new deployment or to read the scripts' first lines. The server lives in one module
 * variable that must be assigned before its url is read, and afterEach closes it. Counts over its
 * request log tell a fresh fetch from a file the page already had.
 */
import { cpSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NOT_FIRST_LAUNCH, openProfile, pickFirstGame, searchField } from './helpers';
import { type Answer, startStaticServer, type StaticServer } from './staticServer';

// The parts of the app fetched apart from its first bundle (the web map, the profile, the welcome
// dialog, the bar list, the month calendar, the calendar writer), served by a real HTTP server that can drop, refuse or
// stall any request.

const CHUNK = {
  map: /^\/_expo\/static\/js\/web\/LeafletMap-.*\.js$/,
  profile: /^\/_expo\/static\/js\/web\/ProfileScreen-.*\.js$/,
  welcome: /^\/_expo\/static\/js\/web\/WelcomeDialog-.*\.js$/,
  barList: /^\/_expo\/static\/js\/web\/BarListPanel-.*\.js$/,
  month: /^\/_expo\/static\/js\/web\/MonthCalendar-.*\.js$/,
  calendarWriter: /^\/_expo\/static\/js\/web\/addToCalendar-.*\.js$/,
  /** Every split-off file: all but the entry and Metro's runtime. */
  anyPart: /^\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-).*\.js$/,
  /** The code only the split-off parts share. */
  shared: /^\/_expo\/static\/js\/web\/__common-.*\.js$/,
};
/**
 * Not anchored at the start, so a photos folder at any depth counts, but the file must lie
 * directly in it: /assets/photos/a.jpg matches, /photos/big/a.jpg does not.
 */
const PHOTO = /\/photos\/[^/]+\.jpg$/;

/**
 * `what` carries its own article and capital, as in "The map". The wording must match the app's
 * notice, or the toBeHidden checks would pass without proving anything.
 */
const failed = (what: string) =>
  `${what} could not be loaded. Check your connection and try again.`;
/**
 * Told instead of the `failed` notice when the file is gone because a newer build has replaced it;
 * that case offers Reload, not Retry.
 */
const NEWER = 'A new version is available.';

/**
 * Some tests read the build straight from disk, to copy it or list its scripts, so it must exist
 * before they run. A relative path is taken from the working directory.
 */
const DIST = process.env.E2E_DIST ?? 'dist';
/**
 * Has no leading slash, so it can be joined to a folder on disk and, with a slash put before it,
 * compared with the paths in server.requests.
 */
const SCRIPTS = '_expo/static/js/web';
/** One RSVP, so the profile's first tab has a row to add to the calendar. */
const WITH_RSVP = { ...NOT_FIRST_LAUNCH, rsvpArray: JSON.stringify([{ barID: 2, gameID: 11 }]) };

let server: StaticServer;
// Runs after a failed test too, so the server is closed even then; `?.` covers a test that ended
// before any server was started.
test.afterEach(async () => server?.close());

/** Serves the build, answering `failing` requests with `answer` until `heal` is called. */
async function serveFailing(failing: RegExp, answer: Answer) {
  // Read anew at each request, so heal takes effect from the next one, on the same server and
  // address, without reloading the page.
  let broken = true;
  server = await startStaticServer({
    // The patterns carry no g flag. With one, test() would remember its position between calls and
    // could miss a matching path here or in `asked`.
    answer: (pathname) => (broken && failing.test(pathname) ? answer : 'serve'),
  });
  return {
    heal: () => {
      broken = false;
    },
    // Counts matching requests since the server started, whether failed or served, and heal does
    // not reset it. Tests therefore note the count before an action and compare afterwards.
    asked: () => server.requests.filter((pathname) => failing.test(pathname)).length,
  };
}

/**
 * A copy of the build as the next deployment would be: its entry and the profile's code under new
 * names (the page and the entry naming them), the old names gone.
 */
function nextDeployment(folder: string): { root: string; entry: string; profile: string } {
  // Works on a copy, so the renaming below leaves the build that the other tests read as it was.
  cpSync(DIST, folder, { recursive: true });
  const scripts = path.join(folder, SCRIPTS);
  // Takes the first file with the prefix and relies on there being one; without it the replace in
  // `renamed` would throw on undefined.
  const named = (prefix: string) => readdirSync(scripts).find((file) => file.startsWith(prefix))!;
  // ProfileScreen-3fa9.js becomes ProfileScreen-0next3fa9.js, which CHUNK.profile still matches. A
  // name that does not end in a hexadecimal part would come back unchanged, and the copy would
  // then not differ from the old build.
  const renamed = (file: string) => file.replace(/-([0-9a-f]+)\.js$/, '-0next$1.js');
  const [entry, profile] = [named('index-'), named('ProfileScreen-')];
  // Replaces every mention of the old name, since one left behind would point at a file that no
  // longer exists in the copy.
  const rewrite = (file: string, from: string) =>
    writeFileSync(file, readFileSync(file, 'utf8').replaceAll(from, renamed(from)));
  // Both texts are rewritten while the files still have their old names, because `rewrite` opens
  // them by those; the renaming has to come last.
  rewrite(path.join(scripts, entry), profile);
  rewrite(path.join(folder, 'index.html'), entry);
  for (const file of [entry, profile]) {
    renameSync(path.join(scripts, file), path.join(scripts, renamed(file)));
  }
  // The two names are given as request paths, ready to be looked up in server.requests.
  return {
    root: folder,
    entry: `/${SCRIPTS}/${renamed(entry)}`,
    profile: `/${SCRIPTS}/${renamed(profile)}`,
  };
}

/**
 * Needs the bar list's own code to arrive, as it waits for the panel's button and a first row.
 * Tests that hold that code back call pickFirstGame instead.
 */
async function pickGame(page: Page) {
  await pickFirstGame(page);
  await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /^RSVP at / }).first()).toBeVisible();
}

test.describe('a split-off part that cannot be fetched', () => {
  // Fixes the browser's time zone, so dates and times on the screen do not depend on the machine
  // running the tests.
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
      // Opening the screen made a new request, so the failed idle-time fetch was not kept as the
      // final answer. The check is "more than" and not "one more" because a dropped request may be
      // repeated by the browser.
      expect(chunk.asked()).toBeGreaterThan(before);

      // Retry asks the server again (the browser itself may repeat a dropped request).
      before = chunk.asked();
      await page.getByRole('button', { name: 'Retry' }).click();
      // Polled, because the click resolves without waiting for the request it sets off to reach
      // the server.
      await expect.poll(chunk.asked).toBeGreaterThan(before);
      await expect(page.getByText(failed('The profile'))).toBeVisible();

      // The screen is not a dead end: the way back leads to a map screen that works.
      await page.getByRole('button', { name: 'Back to map' }).click();
      await expect(searchField(page)).toBeVisible();
      await page.getByRole('button', { name: 'Open profile' }).click();
      // Leaving and coming back while the file is still failing shows the notice again, so the
      // Retry pressed after heal belongs to a newly opened screen.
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

    // The bar list is a part of its own, so a pick fills it even with no map on the screen.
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
    // Opened without the stored first-launch marker, unlike the neighbouring tests, so that the
    // welcome is due.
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
    // Pins can only be drawn by the map's code, so this shows that the missing list did not hold
    // the map back.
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
    // A stalled request is neither answered nor failed, so the notices checked below must stay
    // away while it is pending.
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
    // Typing into the search has set off no second request for the stalled file.
    expect(chunk.asked()).toBe(1);
  });

  test('every split-off file missing: the search still lists the games of what is typed at once', async ({
    page,
    openApp,
  }) => {
    // The pattern takes in the shared code as well, since its name starts with __common- and only
    // the entry and the runtime are excluded.
    const chunks = await serveFailing(CHUNK.anyPart, 'missing');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await searchField(page).click();
    await searchField(page).pressSequentially('pa');
    const rows = page.getByRole('button', { name: / at .*, / });
    await expect(rows.first()).toBeVisible();
    // "pa" begins all three of these team names, so whichever game is listed first must name one
    // of them.
    await expect(rows.first()).toHaveAccessibleName(/Panthers|Packers|Patriots/);
    // The map's library was asked for and is missing: the results never needed it, nor the rest.
    await expect(page.getByText(failed('The map'))).toBeVisible();
    expect(chunks.asked()).toBeGreaterThan(0);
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
    // However many requests had failed before, Retry adds exactly one: with 2 noted in `before`,
    // the count must now be 3.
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
    // Reads position and width of the pictures that really arrived: a broken image is also
    // `complete`, but its naturalWidth is 0. Sorting by address lets two sets be compared index by
    // index, whatever their order in the page.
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
    // Tiles drawn before Leaflet is there lack its leaflet-tile class, which is what separates the
    // two sets.
    const early = 'img:not(.leaflet-tile)[src*="basemaps"]';
    await expect.poll(async () => (await rects(early)).length).toBeGreaterThanOrEqual(6);
    // Kept as plain numbers, because the early images are removed from the page once Leaflet has
    // drawn its own.
    const first = await rects(early);

    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(failed('The map'))).toBeHidden();
    await expect
      .poll(async () => (await rects('img.leaflet-tile-loaded')).length)
      .toBe(first.length);
    const leaflet = await rects('img.leaflet-tile-loaded');
    // With equal addresses in equal order, index i below means the same tile in both lists.
    expect(leaflet.map((tile) => tile.src)).toEqual(first.map((tile) => tile.src));
    leaflet.forEach((tile, i) => {
      // A hundredth of a pixel leaves room for rounding in the layout, yet a tile that visibly
      // jumped on the handover would fail.
      expect(Math.abs(tile.left - first[i]!.left)).toBeLessThan(0.01);
      expect(Math.abs(tile.top - first[i]!.top)).toBeLessThan(0.01);
      expect(Math.abs(tile.width - first[i]!.width)).toBeLessThan(0.01);
    });
    // Once Leaflet's tiles have faded in, the early ones go.
    await expect(page.locator(early)).toHaveCount(0);
  });

  // The profile's inner parts, each behind its own notice: the rest of the profile stays.
  const innerParts: {
    name: string;
    chunk: RegExp;
    what: string;
    /**
     * Starts from the profile just opened, on its first tab, and does what makes the part's code
     * necessary.
     */
    reach: (page: Page) => Promise<void>;
    /** What of the tab around it is still there. */
    around: (page: Page) => Locator;
    /**
     * Asserts by itself that the part has come, so the test only awaits it.
     */
    works: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the month calendar',
      chunk: CHUNK.month,
      what: 'The month',
      reach: async (page) => {
        await page.getByRole('tab', { name: 'Schedule' }).click();
        await page.getByRole('button', { name: 'Show month calendar' }).click();
      },
      // The button already reads "Hide", so the calendar counts as opened although its content
      // could not be fetched.
      around: (page) => page.getByRole('button', { name: 'Hide month calendar' }),
      // Exact, so that a longer text containing "Tue" elsewhere in the profile is not taken for
      // the calendar's weekday.
      works: (page) => expect(page.getByText('Tue', { exact: true }).first()).toBeVisible(),
    },
    {
      name: 'the calendar writer',
      chunk: CHUNK.calendarWriter,
      what: 'The calendar',
      reach: (page) => page.getByRole('button', { name: 'Add to calendar' }).click(),
      around: (page) => page.getByRole('button', { name: 'Share' }),
      works: (page) => expect(page.getByText(/^Calendar file downloaded/)).toBeVisible(),
    },
  ];
  for (const { name, chunk: pattern, what, reach, around, works } of innerParts) {
    test(`${name} missing: its own notice, the profile around it works, and Retry brings it`, async ({
      page,
      openApp,
    }) => {
      const chunk = await serveFailing(pattern, 'missing');
      // The stored RSVP gives the first tab a row, and with it the "Add to calendar" button that
      // the calendar writer's case presses.
      await openApp({ url: server.url, storage: WITH_RSVP });
      await openProfile(page);
      await reach(page);
      await expect(page.getByText(failed(what))).toBeVisible();
      await expect(around(page)).toBeVisible();
      await expect(page.getByText('Your Cheerloft Profile')).toBeVisible();
      const before = chunk.asked();
      chunk.heal();
      await page.getByRole('button', { name: 'Retry' }).click();
      await works(page);
      await expect(page.getByText(failed(what))).toBeHidden();
      // An exact count works here because the server is healed by now: the one request Retry makes
      // is answered.
      expect(chunk.asked()).toBe(before + 1);
      // The tab bar still leads everywhere.
      await page.getByRole('tab', { name: 'Favorite Teams' }).click();
      await expect(page.getByRole('checkbox', { name: 'Chicago Bears' })).toBeVisible();
    });
  }

  test('the profile and the shared code both refused: Retry, once they are back, asks for both and opens the profile', async ({
    page,
    openApp,
  }) => {
    // Each source brings its own ^ and $, so the joined pattern means "the whole path is one or
    // the other". One heal then brings both files back together.
    const profile = await serveFailing(
      new RegExp(`${CHUNK.profile.source}|${CHUNK.shared.source}`),
      'refuse',
    );
    // `profile.asked` would add the two files up; this counts them apart.
    const asked = (pattern: RegExp) => server.requests.filter((p) => pattern.test(p)).length;
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await page.getByRole('button', { name: 'Open profile' }).click();
    await expect(page.getByText(failed('The profile'))).toBeVisible();
    const before = { profile: asked(CHUNK.profile), shared: asked(CHUNK.shared) };
    profile.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Your Cheerloft Profile')).toBeVisible();
    // One press of Retry has to ask for both files, as the profile cannot run without the shared
    // code; asking for the profile alone would leave it failing.
    expect(asked(CHUNK.profile)).toBe(before.profile + 1);
    expect(asked(CHUNK.shared)).toBe(before.shared + 1);
  });

  // A 200 whose body is not the file: nothing it defines can be run, so it counts as failed.
  const mapWorks = (page: Page) => page.locator('.leaflet-tile-loaded').first();
  const notTheFile: {
    name: string;
    chunk: RegExp;
    answer: 'junk' | 'page';
    what: string;
    /**
     * Left out where the part is needed as soon as the app opens, as the map is. The profile's
     * failure stays untold until the screen is opened.
     */
    open?: (page: Page) => Promise<void>;
    /**
     * Gives back the element to look for, unlike `works` in innerParts, which does the checking
     * itself.
     */
    works: (page: Page) => Locator;
  }[] = [
    {
      name: 'the shared code answered with text that is no code',
      chunk: CHUNK.shared,
      answer: 'junk',
      what: 'The map',
      works: mapWorks,
    },
    {
      name: "the shared code answered with the app's page",
      chunk: CHUNK.shared,
      answer: 'page',
      what: 'The map',
      works: mapWorks,
    },
    {
      name: 'the profile answered with text that is no code',
      chunk: CHUNK.profile,
      answer: 'junk',
      what: 'The profile',
      open: (page) => page.getByRole('button', { name: 'Open profile' }).click(),
      works: (page) => page.getByText('Your Cheerloft Profile'),
    },
  ];
  for (const { name, chunk: pattern, answer, what, open, works } of notTheFile) {
    test(`${name}: it failed, and Retry loads the real file`, async ({ page, openApp }) => {
      const chunk = await serveFailing(pattern, answer);
      await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
      await open?.(page);
      await expect(page.getByText(failed(what))).toBeVisible();
      chunk.heal();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(works(page)).toBeVisible();
      await expect(page.getByText(failed(what))).toBeHidden();
    });
  }

  test('a profile that never answers gives up in time, and Retry asks on a new request', async ({
    page,
    openApp,
  }) => {
    const chunk = await serveFailing(CHUNK.profile, 'hang');
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    // This is the idle-time fetch, now stalled. Opening the profile next waits on that same
    // request and sends no second one.
    await expect.poll(chunk.asked).toBe(1);
    await page.getByRole('button', { name: 'Open profile' }).click();
    await expect(page.getByText(failed('The profile'))).toBeHidden();
    // The stalled request is given up on after its time.
    await page.clock.fastForward(20_000);
    await expect(page.getByText(failed('The profile'))).toBeVisible();

    chunk.heal();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Your Cheerloft Profile')).toBeVisible();
    // One request from the idle time and one from Retry. A third would mean that opening the
    // screen had asked again instead of joining the pending request.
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

    // Must come after the two polls above: the picked game's bars bring the photos that fill the
    // connections, and a part asked for later would have to queue behind them.
    await pickGame(page);
    // The browser holds six connections to a host; every one now waits on a photo.
    await expect.poll(() => asked(PHOTO)).toBeGreaterThanOrEqual(6);
    await page.getByRole('button', { name: 'Open profile' }).click();
    // The short limit is the point of the test: a profile that had to wait for a free connection
    // would not show in time, as the photos never finish.
    await expect(page.getByText('Your Cheerloft Profile')).toBeVisible({ timeout: 3000 });
    await page.getByRole('tab', { name: 'Favorite Teams' }).click();
    await expect(page.getByRole('checkbox', { name: 'Chicago Bears' })).toBeVisible();
    // Still the single idle-time request, so the screen opened from code the browser already had.
    expect(asked(CHUNK.profile)).toBe(1);
  });
});

test.describe('a deployment during a first visit', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the profile on its way when it lands: a new version is told, and Reload brings it', async ({
    page,
    openApp,
  }) => {
    let deployed = false;
    server = await startStaticServer({
      // Until the deployment, the profile's request is kept waiting; anything else is served
      // normally, so the old build starts up as usual.
      answer: (pathname) => (!deployed && CHUNK.profile.test(pathname) ? 'hold' : 'serve'),
    });
    // The folder belongs to this test's own output, so tests running side by side do not share a
    // copy. It is prepared before the app opens, which leaves the switch itself as a mere change
    // of root.
    const next = nextDeployment(test.info().outputPath('next'));
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    // Makes sure the request for the old name is already under way; otherwise the deployment would
    // not land in the middle of it.
    await expect.poll(() => server.requests.some((p) => CHUNK.profile.test(p))).toBe(true);
    // The flag and the root change before the release, so that the waiting request is let go into
    // a build where its file name no longer exists.
    deployed = true;
    server.root = next.root;
    server.release();

    await page.getByRole('button', { name: 'Open profile' }).click();
    await expect(page.getByText(NEWER)).toBeVisible();
    await expect(page.getByText(failed('The profile'))).toBeHidden();
    // Retry would ask for the old name again, which the new build does not have, so it must not be
    // offered.
    await expect(page.getByRole('button', { name: 'Retry' })).toBeHidden();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(searchField(page)).toBeVisible();
    // The new entry's name is found in the new index.html, so asking for it proves that the page
    // itself was fetched again.
    await expect.poll(() => server.requests.includes(next.entry)).toBe(true);
    await openProfile(page);
    expect(server.requests).toContain(next.profile);
  });

  test('once the first view is up every file of the app is fetched, so a deployment then strands nothing', async ({
    page,
    openApp,
  }) => {
    // Lists every file of the scripts folder, entry and runtime included, in the form the request
    // log uses.
    const files = readdirSync(path.join(DIST, SCRIPTS)).map((file) => `/${SCRIPTS}/${file}`);
    let deployed = false;
    // The deployment takes the old files away.
    server = await startStaticServer({
      answer: (pathname) => (deployed && pathname.startsWith('/_expo/') ? 'missing' : 'serve'),
    });
    await openApp({ url: server.url, storage: WITH_RSVP });
    // Compares the list of files not yet asked for with an empty one, so a failure names the files
    // left out.
    await expect.poll(() => files.filter((file) => !server.requests.includes(file))).toEqual([]);
    deployed = true;

    await openProfile(page);
    // The wait is set up before the click, since a download that starts at once could otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    await download;
    await expect(page.getByText(/^Calendar file downloaded/)).toBeVisible();
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await page.getByRole('button', { name: 'Show month calendar' }).click();
    await expect(page.getByRole('button', { name: 'Hide month calendar' })).toBeVisible();
    await expect(page.getByText('Tue', { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back to map' }).click();
    await pickGame(page);
    // Checked after the profile, the calendar file, the month and the bar list have all been used,
    // so none of them needed a file that the deployment took away.
    await expect(page.getByText(/could not be loaded|new version/)).toHaveCount(0);
  });
});

test.describe('how the scripts are compiled', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the scripts the page starts with ask to be compiled whole as they load; the split-off parts stay lazy', async ({
    page,
    openApp,
  }) => {
    server = await startStaticServer({ answer: () => 'serve' });
    await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
    await expect(searchField(page)).toBeVisible();
    const firstLines = await page.evaluate(async () => {
      // Takes the text up to the first line break, because the browser reads this compile hint
      // from a comment at the top of a script.
      const firstLine = async (src: string) => (await (await fetch(src)).text()).split('\n')[0];
      const start = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
        (script) => script.src,
      );
      // Promise.all keeps the order of its input, so the lines and the names both follow the order
      // of the script tags.
      return {
        start: await Promise.all(start.map(firstLine)),
        names: start.map((src) => new URL(src).pathname),
      };
    });
    // Fixes number and order as well: exactly two scripts, the runtime before the entry. A further
    // script in the page would fail here.
    expect(firstLines.names).toEqual([
      expect.stringMatching(/\/__expo-metro-runtime-[0-9a-f]+\.js$/),
      expect.stringMatching(/\/index-[0-9a-f]+\.js$/),
    ]);
    expect(firstLines.start).toEqual([
      '//# allFunctionsCalledOnLoad',
      '//# allFunctionsCalledOnLoad',
    ]);
    const parts = readdirSync(path.join(DIST, SCRIPTS)).filter((file) =>
      CHUNK.anyPart.test(`/${SCRIPTS}/${file}`),
    );
    // Without this, a pattern that matched no file would let the loop below pass with nothing
    // checked.
    expect(parts.length).toBeGreaterThan(0);
    for (const part of parts) {
      // Searches the whole file and not just its first line, so the hint may not appear anywhere
      // in a split-off part.
      expect(readFileSync(path.join(DIST, SCRIPTS, part), 'utf8')).not.toContain(
        'allFunctionsCalledOnLoad',
      );
    }
  });
});
