import type { Page, Route } from '@playwright/test';

import { barInfoByID } from '../src/data/bars';
import { expect, logged, test } from './fixtures';
import {
  barRow,
  listedBars,
  NOT_FIRST_LAUNCH,
  openProfile,
  pickFirstGame,
  scrollBarList,
  searchField,
} from './helpers';

// The web build under hostile conditions: photos that fail or never come, taps racing map drags,
// a localStorage that refuses every access, and the page's Content Security Policy.

const BAR_NAMES = barInfoByID.map((bar) => bar.name);

const field = searchField;
const rsvpBox = (page: Page, barID: number) =>
  page.getByRole('checkbox', { name: `RSVP at ${BAR_NAMES[barID]}`, exact: true });
const rowOf = (page: Page, barID: number) => barRow(page, BAR_NAMES[barID]!);

/** Picks the first game that "pa" lists, at the map's initial region: all 20 bars are pinned. */
async function pickGame(page: Page) {
  await pickFirstGame(page);
  await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
  await expect(page.locator('[data-bar-id]')).toHaveCount(20);
}

const ALL_BARS = BAR_NAMES.map((_, barID) => barID);
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

/** Drags the map a little to the left, in the part of it above the bar list. */
async function dragMap(page: Page) {
  await page.mouse.move(300, 250);
  await page.mouse.down();
  await page.mouse.move(250, 260, { steps: 4 });
  await page.mouse.up();
}

const storedRSVPs = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('rsvpArray') ?? 'null'));

test.describe('bar photos that cannot be had', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  const failures: [string, (route: Route) => Promise<void>][] = [
    ['refused', (route) => route.abort('connectionrefused')],
    ['missing', (route) => route.fulfill({ status: 404, body: 'Not Found' })],
    [
      'not pictures',
      (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a jpeg' }),
    ],
  ];

  for (const [name, answer] of failures) {
    test(`photos ${name}: every row stays, with its place for the photo left empty`, async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await page.route('**/photos/*', answer);
      await openApp({ storage: NOT_FIRST_LAUNCH });
      await pickGame(page);
      await scrollBarList(page);
      expect(sorted(await listedBars(page))).toEqual(ALL_BARS);
      await expect(page.getByTestId('bar-photo')).toHaveCount(0);

      const [top] = await listedBars(page);
      await rsvpBox(page, top!).scrollIntoViewIfNeeded();
      await rsvpBox(page, top!).click();
      await expect(rsvpBox(page, top!)).toBeChecked();
      await rowOf(page, top!).click();
      await expect(
        page.getByRole('region', { name: 'Map' }).getByText(BAR_NAMES[top!]!, { exact: true }),
      ).toBeVisible();
      // The browser reports each failed photo; the app itself raises nothing.
      expect(pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual(
        [],
      );
    });
  }

  test('a photo host that never answers holds up nothing', async ({ page, openApp }) => {
    const pending: Route[] = [];
    await page.route('**/photos/*', (route) => {
      pending.push(route);
    });
    await openApp({ storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    await expect.poll(() => pending.length).toBeGreaterThan(0);
    await scrollBarList(page);
    expect(sorted(await listedBars(page))).toEqual(ALL_BARS);

    const [top, second] = await listedBars(page);
    await rsvpBox(page, second!).scrollIntoViewIfNeeded();
    await rsvpBox(page, second!).click();
    await expect(rsvpBox(page, second!)).toBeChecked();
    await page
      .getByRole('button', { name: /^Sort for .* fans$/ })
      .last()
      .click();
    await expect.poll(async () => sorted(await listedBars(page))).toEqual(ALL_BARS);
    await rowOf(page, top!).click();

    await openProfile(page);
    await expect(page.getByRole('group', { name: `, ${BAR_NAMES[second!]}` })).toBeVisible();
  });
});

test.describe('leaving the map while it still moves', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  // Leaflet ends a zoom from a 250 ms timer that reads the map pane; the web map must end its
  // zoom as it unmounts, or that timer throws once the map screen has gone.
  test('the profile opened during the fit after a pick raises no error', async ({
    page,
    openApp,
    pageErrors,
  }) => {
    await openApp({ storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    await page.evaluate(async () => {
      // Leave as soon as the zoom runs; a fit that happens not to zoom is left at once too.
      const since = performance.now();
      await new Promise<void>((resolve) => {
        const zooming = () =>
          document.querySelector('.leaflet-zoom-anim') || performance.now() - since > 300
            ? resolve()
            : requestAnimationFrame(zooming);
        zooming();
      });
      document.querySelector<HTMLElement>('[aria-label="Open profile"]')!.click();
    });
    await expect(page.getByText('Your Cheerloft RSVPs')).toBeVisible();
    // Past that timer on the page's clock: one that throws fails the run here, or reports an error.
    await page.clock.runFor(500);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('taps racing map drags', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('RSVPs toggled while the map is dragged all land, and the list stays', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    const [a, b] = await listedBars(page);
    await page
      .getByRole('checkbox', { name: /^RSVP at / })
      .first()
      .scrollIntoViewIfNeeded();

    await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
    const pin = page.locator(`[data-bar-id="${a}"]`);
    const before = (await pin.boundingBox())!.x;

    // Each tap is followed at once by a drag, without waiting for the button to light.
    for (const barID of [a!, b!, a!]) {
      await rsvpBox(page, barID).click();
      await dragMap(page);
    }
    await expect.poll(async () => (await pin.boundingBox())!.x).toBeLessThan(before - 100);
    await expect(rsvpBox(page, a!)).not.toBeChecked();
    await expect(rsvpBox(page, b!)).toBeChecked();
    await expect(page.locator('[data-bar-id]')).toHaveCount(20);
    expect(sorted(await listedBars(page))).toEqual(ALL_BARS);
    const gameRecords = await storedRSVPs(page);
    expect(gameRecords).toHaveLength(1);
    expect(gameRecords[0].barID).toBe(b);

    // What was stored is what a row made anew shows.
    await openProfile(page);
    await page.getByRole('button', { name: 'Back to map' }).click();
    await expect(rsvpBox(page, b!)).toBeChecked();
    await expect(rsvpBox(page, a!)).not.toBeChecked();
  });
});

const refusals: [string, () => void][] = [
  [
    'every Storage method throws',
    () => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
        Object.defineProperty(Storage.prototype, name, { value: refuse, configurable: true });
      }
      Object.defineProperty(Storage.prototype, 'length', { get: refuse, configurable: true });
    },
  ],
  [
    'localStorage itself cannot be reached',
    () => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
        configurable: true,
      });
    },
  ],
];

for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`a localStorage that refuses, in ${timezoneId}`, () => {
    test.use({ timezoneId });

    for (const [name, refuse] of refusals) {
      test(`${name}: the app starts and every screen works`, async ({
        page,
        openApp,
        consoleLines,
        pageErrors,
      }) => {
        await page.addInitScript(refuse);
        // The store answers in order, and the first-launch check is asked before the favourites.
        const checked = logged(page, 'error in fetchFavoriteTeamArray: ');
        // The greeting's code comes at the first idle moment whether it is needed or not.
        const greetingCode = page.waitForResponse(/\/WelcomeDialog-[^/]*\.js$/);
        await openApp();
        // The first-launch check could not answer, so no welcome this run: not once the check is
        // over and the greeting's code is here, nor after the pick is drawn.
        await checked;
        await (await greetingCode).finished();
        await pickGame(page);
        await expect(page.getByText('Welcome to Cheerloft!')).toBeHidden();

        const [top] = await listedBars(page);
        await rsvpBox(page, top!).scrollIntoViewIfNeeded();
        await rsvpBox(page, top!).click();
        // Nothing could be stored, so the button keeps its state and the row says so.
        await expect
          .poll(() => consoleLines.some((l) => l.startsWith('Error adding new rsvp:')))
          .toBe(true);
        await expect(page.getByRole('alert')).toHaveText('Not saved. Try again.');
        await expect(rsvpBox(page, top!)).not.toBeChecked();

        await openProfile(page);
        await expect(page.getByText('Your Cheerloft RSVPs')).toBeVisible();
        await page.getByRole('tab', { name: 'Favorite Teams' }).click();
        await expect(page.getByRole('checkbox')).toHaveCount(32);
        const bears = page.getByRole('checkbox', { name: 'Chicago Bears' });
        await bears.click();
        await expect(page.getByRole('alert')).toHaveText('Not saved. Try again.');
        await expect(bears).not.toBeChecked();
        await page.getByRole('tab', { name: 'Schedule' }).click();
        await expect(page.getByText('No NFL Games').first()).toBeVisible();
        await page.getByRole('tab', { name: 'Fan Distribution' }).click();
        await expect(page.getByRole('slider', { name: 'Search radius' })).toBeVisible();
        await page.getByRole('button', { name: 'Back to map' }).click();
        await expect(field(page)).toBeVisible();
        await expect(page.locator('[data-bar-id]')).toHaveCount(20);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}

test.describe('Content Security Policy', () => {
  for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
    test.describe(timezoneId, () => {
      test.use({ timezoneId });

      test('the app runs under its policy on every screen without one violation', async ({
        page,
        openApp,
        pageErrors,
        request,
      }) => {
        const html = await (await request.get('/')).text();
        const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
        expect(policy?.split('; ').sort()).toEqual(
          [
            "default-src 'self'",
            "script-src 'self'",
            "style-src 'self' 'unsafe-inline'",
            "img-src 'self' data: https://*.basemaps.cartocdn.com",
            "font-src 'self' data:",
            "connect-src 'self' https://*.basemaps.cartocdn.com",
            "object-src 'none'",
            "base-uri 'self'",
            "form-action 'self'",
          ].sort(),
        );

        await page.addInitScript(() => {
          const seen: string[] = [];
          Object.assign(window, { cspViolations: seen });
          document.addEventListener('securitypolicyviolation', (event) =>
            seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
          );
        });
        const violations = () =>
          page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

        await openApp();
        await page.getByRole('button', { name: 'Maybe Later' }).click();
        // Tiles come from the basemap's host, which the policy lets through.
        await expect(page.locator('img.leaflet-tile-loaded').first()).toBeAttached();
        await pickGame(page);
        await expect(page.getByTestId('bar-photo').first()).toBeVisible();
        await openProfile(page);
        await expect(page.getByText('Your Cheerloft RSVPs')).toBeVisible();
        const tabs: [string, () => ReturnType<Page['getByText']>][] = [
          ['Favorite Teams', () => page.getByRole('checkbox', { name: 'Chicago Bears' })],
          ['Schedule', () => page.getByText('No NFL Games').first()],
          ['Fan Distribution', () => page.getByRole('slider', { name: 'Search radius' })],
        ];
        for (const [tab, shown] of tabs) {
          await page.getByRole('tab', { name: tab }).click();
          await expect(shown()).toBeVisible();
        }
        await page.getByRole('button', { name: 'Back to map' }).click();
        await expect(field(page)).toBeVisible();

        expect(await violations()).toEqual([]);
        expect(pageErrors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
        expect(pageErrors).toEqual([]);

        // The policy is in force: a script the app did not ship is refused.
        await page.evaluate(() => {
          const script = document.createElement('script');
          script.textContent = 'window.injected = true';
          document.head.append(script);
        });
        // Once for each policy in force: the page's own and the server's header.
        await expect
          .poll(violations)
          .toEqual([expect.stringMatching(/^script-src/), expect.stringMatching(/^script-src/)]);
        expect(await page.evaluate(() => 'injected' in window)).toBe(false);
      });
    });
  }
});

test.describe('a huge stored entry and the diagnostic log', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  const MB3 = 3 * 1024 * 1024;
  // 3 MB of RSVPs: every bar for every game, then again (duplicates are stored once).
  const manyRSVPs = () => {
    const records: string[] = [];
    for (let i = 0, length = 0; length < MB3; i++) {
      const record = `{"barID":${i % 20},"gameID":${Math.floor(i / 20) % 256}}`;
      records.push(record);
      length += record.length + 1;
    }
    return `[${records.join(',')}]`;
  };
  // Whether the text itself is logged (cut short), or only the failure to read it.
  const entries: [string, () => Record<string, string>, boolean][] = [
    ['an unreadable RSVP text', () => ({ rsvpArray: `[${'x'.repeat(MB3)}` }), true],
    [
      'an unreadable favourites text',
      () => ({ favoriteTeamArray: `{${'7,'.repeat(MB3 / 2)}` }),
      false,
    ],
    ['a readable RSVP list of 3 MB', () => ({ rsvpArray: manyRSVPs() }), true],
    // Parses, but is no list of records: the error that says so quotes the text.
    [
      'a 3 MB list that holds no RSVP records',
      () => ({ rsvpArray: `[${'{"x":1},'.repeat(MB3 / 8)}{"x":1}]` }),
      true,
    ],
  ];

  for (const [name, entry, textLogged] of entries) {
    test(`${name}: every screen works and the console gets a bounded few lines`, async ({
      page,
      openApp,
      consoleLines,
      pageErrors,
    }) => {
      await openApp({ storage: { ...NOT_FIRST_LAUNCH, ...entry() } });
      await pickGame(page);
      await openProfile(page);
      for (const tab of ['Favorite Teams', 'Schedule', 'Fan Distribution']) {
        await page.getByRole('tab', { name: tab }).click();
      }
      await page.getByRole('button', { name: 'Back to map' }).click();
      await expect(field(page)).toBeVisible();

      const longest = Math.max(...consoleLines.map((line) => line.length));
      const total = consoleLines.reduce((sum, line) => sum + line.length, 0);
      // A few hundred characters of any stored text, with its length noted.
      expect(longest).toBeLessThan(5_000);
      expect(total).toBeLessThan(300_000);
      expect(consoleLines.some((line) => /… \(\d+ characters\)/.test(line))).toBe(textLogged);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('saved items that could not be read', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });
  const SET_ASIDE = 'Some saved items could not be read and were set aside.';

  const cases: [string, string, (page: Page) => Promise<void>][] = [
    ['a favourite that is no team, dropped at launch', '[3,"x"]', async () => undefined],
    [
      'a favourites text that is no list, set aside at the first tap in the grid',
      'oops',
      async (page) => {
        await openProfile(page);
        await page.getByRole('tab', { name: 'Favorite Teams' }).click();
        await page.getByRole('checkbox', { name: 'Chicago Bears' }).click();
        await page.getByRole('button', { name: 'Back to map' }).click();
      },
    ],
  ];

  for (const [name, favoriteTeamArray, setAside] of cases) {
    test(`${name}: told once, not at later reads nor after a reload`, async ({ page, openApp }) => {
      await openApp({ storage: { ...NOT_FIRST_LAUNCH, favoriteTeamArray } });
      await setAside(page);
      await expect(page.getByText(SET_ASIDE)).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('favoriteTeamArray.unreadable'))).toBe(
        favoriteTeamArray,
      );
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expect(page.getByText(SET_ASIDE)).toHaveCount(0);

      for (const reload of [false, true]) {
        if (reload) await page.reload();
        // The rows' reads come after every read before them: once they are logged, all are done.
        const rowsRead = logged(page, 'rsvpArrayString: ');
        await pickFirstGame(page);
        await rowsRead;
        await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
      }
    });
  }
});
