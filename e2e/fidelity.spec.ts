/*
 * Browser tests that hold the running app to fixed expectations: the colours of pressed rows, the
 * logo files chosen per screen density, the replay of the season, keyboard focus, axe results and
 * the layout of a wide window. Each test loads the app through `openApp`, which installs a clock
 * (inside the 2017 season unless `at` says otherwise) and seeds storage first. Helpers at file
 * level reach a screen or a row, and loops over tables turn one test body into several tests. The
 * steps of the tour depend on their order, since each starts on the screen where the one before it
 * ended.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, logged, test } from './fixtures';
import {
  barRow,
  breakNextWrite,
  emptyFillers,
  fillStorage,
  expectAxeClean,
  mapAtRest,
  NOT_FIRST_LAUNCH,
  openProfile,
  searchField,
  VIEWPORTS,
} from './helpers';

/** The season's opener as the search lists it in San Francisco. */
const OPENER = 'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT';

/** The colour the element paints behind its content, as the browser computes it. */
const background = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Leads to a game row of the agenda by way of its teaser. What comes back is a locator, looked up
 * anew at each use, so the agenda may still be opening when this returns; the caller waits until
 * the row is visible.
 */
async function openScheduleTeaser(page: Page) {
  await openProfile(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  const teaser = page.getByRole('button', { name: 'Open 10:00 AM PST game' });
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  return page.getByLabel(/^Carolina Panthers at Atlanta Falcons, 10:00 AM PST /);
}

/** The first result of a search for "pa": the season's opener. */
async function firstResult(page: Page) {
  // The click opens the results as a user's would, and `pressSequentially` sends key events letter
  // by letter. The row is then found by its full label, not by its place in the list.
  await searchField(page).click();
  await searchField(page).pressSequentially('pa');
  return page.getByRole('button', { name: OPENER });
}

test.describe('pressed rows', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  // The page goes unused here, but the parameter keeps the signature the same as that of `picks`,
  // so the loop below can call either as `released(page, row)`.
  const lightens = async (_: Page, row: Locator) => {
    await expect.poll(() => background(row)).toBe('rgb(255, 255, 255)');
  };
  // The header button of the bar list stands for the pick: its appearance shows that letting go
  // chose the game.
  const picks = async (page: Page) => {
    await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
  };
  // Pressing and letting go are separate functions so that a test can look at the colour in
  // between. The keys are the very words used in the third column of `cases`, which `press[input]`
  // relies on.
  const press = {
    mouse: {
      down: async (page: Page, row: Locator) => {
        // `page.mouse` takes viewport coordinates and, unlike a locator's click, neither waits nor
        // scrolls. The row must therefore be visible already, or the box is null. The pointer goes
        // to its centre: a box at x 20 that is 300 wide gives 20 + 150 = 170.
        const box = (await row.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
      },
      up: (page: Page) => page.mouse.up(),
    },
    Space: {
      down: async (page: Page, row: Locator) => {
        // Keyboard events go to whatever has the focus, so the row needs it before the key goes
        // down.
        await row.focus();
        await page.keyboard.down('Space');
      },
      up: (page: Page) => page.keyboard.up('Space'),
    },
  };
  // `as const` keeps each entry a tuple of literal types; with plain strings, `input` could not
  // index `press`.
  const cases = [
    ['an agenda game row', openScheduleTeaser, 'mouse', 'lightens when let go', lightens],
    ['a search result', firstResult, 'mouse', 'picks its game when let go', picks],
    ['a search result', firstResult, 'Space', 'picks its game when let go', picks],
  ] as const;

  for (const [name, open, input, outcome, released] of cases) {
    test(`${name} darkens while held by the ${input} and ${outcome}`, async ({ openApp }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      const row = await open(page);
      await expect(row).toBeVisible();
      // The row has to be white at rest first, so that the black seen below can only come from the
      // press.
      await expect.poll(() => background(row)).toBe('rgb(255, 255, 255)');

      await press[input].down(page, row);
      await expect.poll(() => background(row)).toBe('rgb(0, 0, 0)');
      // The mouse has not moved since it went down, so letting go over the same row completes a
      // click; for the keyboard, this is the key-up of Space.
      await press[input].up(page);
      await released(page, row);
    });
  }
});

test('a profile tab lights up while held by the mouse and opens when let go', async ({
  openApp,
}) => {
  const page = await openApp({ storage: NOT_FIRST_LAUNCH });
  await openProfile(page);
  const tab = page.getByRole('tab', { name: 'Favorite Teams' });
  await expect(tab).toHaveAttribute('aria-selected', 'false');
  // `rgba(0, 0, 0, 0)` is how the browser reports a transparent background: at rest the tab paints
  // nothing of its own.
  await expect.poll(() => background(tab)).toBe('rgba(0, 0, 0, 0)');

  const box = (await tab.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => background(tab)).toBe('rgba(255, 255, 255, 0.5)');
  await page.mouse.up();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The half-transparent white belongs to the press, not to the selection: once open, the tab is
  // transparent again, and `aria-selected` alone tells the two states apart here.
  await expect.poll(() => background(tab)).toBe('rgba(0, 0, 0, 0)');
});

// The expected side is 64 points times the density: 1 gives 64, 2 gives 128 and 3 gives 192.
for (const [density, side] of [
  [1, 64],
  [2, 128],
  [3, 192],
] as const) {
  test.describe(`a screen of ${density} device pixels per point`, () => {
    test.use({ deviceScaleFactor: density, timezoneId: 'America/Los_Angeles' });

    test(`draws a result's logos from their ${side}-pixel pictures`, async ({ openApp }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      const row = await firstResult(page);
      const logo = row.locator('img').first();
      // The width of the file the browser chose, from its PNG header (the image's own natural
      // width is in points: the same at every density).
      const fileWidth = () =>
        logo.evaluate(async (image: HTMLImageElement) => {
          // `currentSrc` names the candidate the browser picked, and it is empty until there is
          // one. Returning null while the image loads makes the poll below try again instead of
          // failing on a half-loaded picture.
          if (!image.complete || !image.currentSrc) return null;
          const bytes = await (await fetch(image.currentSrc)).arrayBuffer();
          // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its
          // first chunk, so the width stands at offset 16. `getUint32` reads big-endian by
          // default, as PNG stores it: bytes 00 00 00 80 give 128.
          return new DataView(bytes).getUint32(16);
        });
      await expect.poll(fileWidth).toBe(side);
    });
  });
}

test.describe('a first run after the season', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });
  const TODAY = new Date('2026-12-23T18:00:00Z');
  // Matched by its beginning alone, because the time that follows moves on with the clock.
  const banner = (page: Page) => page.getByText(/^Replay: /);

  test('the search offers a replay; its banner runs on both screens, survives a reload and ends it', async ({
    openApp,
    pageErrors,
  }) => {
    const page = await openApp({ at: TODAY, storage: NOT_FIRST_LAUNCH });
    await searchField(page).click();
    await expect(page.getByText('The 2017 season is over')).toBeVisible();
    // The season being over does not start a replay by itself: until the offer is taken there is
    // no banner.
    await expect(banner(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Replay the 2017 season' }).click();

    // A replay starts at noon Pacific time on September 5, two days before the opener, which is
    // why the search below can still list that game as upcoming.
    await expect(banner(page)).toHaveText('Replay: Tue, Sep 5, 2017, 12:00 PM PDT');
    await expect(page.getByText('The 2017 season is over')).toHaveCount(0);
    await searchField(page).pressSequentially('pa');
    await page
      .getByRole('button', {
        name: OPENER,
      })
      .click();
    await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();

    await openProfile(page);
    await expect(banner(page)).toBeVisible();
    // The replayed clock runs on with the device's.
    await page.clock.fastForward('02:00');
    // `fastForward` reads '02:00' as minutes and seconds, so 12:00 becomes 12:02. It would stay at
    // 12:00 if the replay showed a fixed instant instead of an offset from the device clock.
    await expect(banner(page)).toHaveText('Replay: Tue, Sep 5, 2017, 12:02 PM PDT');

    await page.reload();
    await expect(searchField(page)).toBeVisible();
    // The clock keeps flowing while the page reloads, so the minute may turn on the way; both
    // 12:02 and 12:03 are right.
    await expect(banner(page)).toHaveText(/^Replay: Tue, Sep 5, 2017, 12:0[23] PM PDT$/);
    await page.getByRole('button', { name: 'End replay' }).click();
    await expect(banner(page)).toHaveCount(0);
    await searchField(page).click();
    await expect(page.getByText('The 2017 season is over')).toBeVisible();
    // Ending a replay leaves the text 'null' under the key. `getItem` returns the value null for a
    // key that is absent, so this check also tells the two apart.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('replayOffset'))).toBe('null');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a replay that cannot be stored', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });
  const TODAY = new Date('2026-12-23T18:00:00Z');
  const banner = (page: Page) => page.getByText(/^Replay: /);
  const offer = (page: Page) => page.getByRole('button', { name: 'Replay the 2017 season' });

  test('with the storage full, a start says it was not saved, and no replay runs, then or after a reload', async ({
    openApp,
  }) => {
    const page = await openApp({ at: TODAY, storage: NOT_FIRST_LAUNCH });
    await searchField(page).click();
    await expect(offer(page)).toBeVisible();
    expect(await fillStorage(page)).toBeGreaterThan(0);

    await offer(page).click();
    await expect(page.getByRole('alert')).toHaveText('Not saved. Try again.');
    await expect(offer(page)).toBeVisible();
    // The replay must not run in memory alone: a start that was not stored leaves the offer up and
    // shows no banner.
    await expect(banner(page)).toHaveCount(0);

    // The launch reads the replay before the favourites: once they are read, so is the replay.
    const favouritesRead = logged(page, 'Favorite Team Array: ');
    await page.reload();
    // Without this wait the missing banner below would prove little, as it is also missing while
    // the launch is still reading storage.
    await favouritesRead;
    await searchField(page).click();
    await expect(offer(page)).toBeVisible();
    await expect(banner(page)).toHaveCount(0);

    // With room again, the next try is stored and runs.
    await emptyFillers(page);
    await offer(page).click();
    await expect(banner(page)).toHaveText('Replay: Tue, Sep 5, 2017, 12:00 PM PDT');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('an end whose write fails says it was not saved, and the replay runs on, then and after a reload', async ({
    page,
    openApp,
  }) => {
    // An init script runs at the start of each page load, ahead of the app's own scripts, and
    // applies only to loads that come after it is added. It therefore has to be in place before
    // `openApp` navigates, and the test takes `page` itself for that reason.
    await page.addInitScript(breakNextWrite);
    await openApp({ at: TODAY, storage: NOT_FIRST_LAUNCH });
    await searchField(page).click();
    await offer(page).click();
    await expect(banner(page)).toBeVisible();
    // Set only once the replay is running, because starting one writes the same key and would use
    // up the failure meant for the end.
    await page.evaluate(() => Object.assign(window, { breakNextWriteOf: 'replayOffset' }));

    await page.getByRole('button', { name: 'End replay' }).click();
    await expect(page.getByRole('alert')).toHaveText('Not saved. Try again.');
    await expect(banner(page)).toBeVisible();
    await page.reload();
    // The failed write left the earlier offset in storage, so the new launch finds the replay and
    // goes on with it.
    await expect(banner(page)).toBeVisible();
  });
});

/** Picks the season's opener (Kansas City at New England) from a search for "pa". */
async function pickOpener(page: Page) {
  await searchField(page).click();
  await searchField(page).pressSequentially('pa');
  await page.getByRole('button', { name: OPENER }).click();
  // Waiting for the bar list here means callers can use its rows or leave the screen at once,
  // without racing the pick.
  await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
}

test.describe('keyboard and screen readers', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('focus goes on to the map screen’s first control when the welcome closes, and to the list after a pick', async ({
    openApp,
  }) => {
    // No storage is seeded, so this counts as a first launch and the welcome dialog appears.
    const page = await openApp();
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(page.getByText('Welcome to Cheerloft!')).toBeHidden({ timeout: 5000 });
    // Not the field: its focus would open the results.
    await expect(page.getByRole('button', { name: 'Open profile' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Close search results' })).toHaveCount(0);

    // One Tab from the profile button must reach the search field, which also checks that the
    // field comes next in the tab order.
    await page.keyboard.press('Tab');
    await expect(searchField(page)).toBeFocused();
    await page.keyboard.type('pa');
    const opener = page.getByRole('button', {
      name: OPENER,
    });
    await opener.focus();
    await page.keyboard.press('Enter');
    // Picking a game takes the results away, and the focused row with them, so the focus needs a
    // new place: the header of the list that the pick opened.
    await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeFocused();
    // And from there on through the list.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: /^Sort for .* fans$/ }).first()).toBeFocused();
  });

  // Each entry pairs a name for the test title with the way to its checkbox, so the key presses in
  // the loop below are written once for both.
  const checkboxes: [string, (page: Page) => Promise<Locator>][] = [
    [
      'an RSVP in the bar list',
      async (page) => {
        await pickOpener(page);
        return page.getByRole('checkbox', { name: /^RSVP at / }).first();
      },
    ],
    [
      'a favourite team',
      async (page) => {
        await openProfile(page);
        await page.getByRole('tab', { name: 'Favorite Teams' }).click();
        return page.getByRole('checkbox', { name: 'Cleveland Browns' });
      },
    ],
  ];

  for (const [name, reach] of checkboxes) {
    test(`Space and Enter toggle ${name}`, async ({ openApp }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      const box = await reach(page);
      // The box must start unchecked: Space turns it on, Enter off and Space on again. A native
      // HTML checkbox answers to Space but not to Enter, so the Enter step checks behaviour that
      // the browser does not give by itself.
      await box.focus();
      await page.keyboard.press('Space');
      await expect(box).toBeChecked();
      await page.keyboard.press('Enter');
      await expect(box).not.toBeChecked();
      await page.keyboard.press('Space');
      await expect(box).toBeChecked();
      await expect(box).toBeFocused();
    });
  }
});

/** The tour's sizes: the phones', a landscape phone's and a wide window's. */
const TOUR_VIEWPORTS = [...VIEWPORTS, { width: 844, height: 390 }];

/**
 * A screen reader's list of headings starts from one title per screen; in an open modal dialog it
 * reads the dialog alone.
 */
async function expectOneTitle(page: Page, screen: string) {
  // `count` answers at once without waiting, so the screen must have settled before this is
  // called; a dialog still on its way would make the whole page the scope.
  const dialog = page.getByRole('dialog');
  const scope = (await dialog.count()) > 0 ? dialog : page;
  // The texts are collected rather than just counted, so a failure lists the titles that were
  // found.
  const titles = await scope.getByRole('heading', { level: 1 }).allInnerTexts();
  expect(titles, `${screen}: level-1 headings`).toHaveLength(1);
}

async function snap(page: Page, testInfo: TestInfo, screen: string) {
  // `viewportSize` is null only where no fixed size is set; the tests that call this set one. The
  // size becomes part of the file name, as in `welcome-844x390.png`.
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: testInfo.outputPath(`${screen}-${width}x${height}.png`) });
}

/** Whether the page has written a diagnostic line that starts with `start`. */
const hasLogged = (lines: string[], start: string) => lines.some((line) => line.startsWith(start));

/**
 * Every screen the app has, reached one after the other from a first launch inside the season; each
 * step is given the console lines written so far.
 */
const tour: [string, (page: Page, lines: string[]) => Promise<void>][] = [
  [
    'welcome',
    async (page, lines) => {
      await expect(page.getByRole('button', { name: 'Maybe Later' })).toBeVisible();
      // The dialog slides in over two seconds.
      await expect.poll(() => hasLogged(lines, 'welcome shown')).toBe(true);
    },
  ],
  [
    'search-results',
    async (page) => {
      // The dialog has to go before the field can be used. The results for "pa" are left open on
      // purpose, as the next step picks its game from them.
      await page.getByRole('button', { name: 'Maybe Later' }).click();
      await expect(page.getByText('Welcome to Cheerloft!')).toBeHidden({ timeout: 5000 });
      await searchField(page).pressSequentially('pa');
      await expect(page.getByRole('button', { name: / at .*, / }).first()).toBeVisible();
    },
  ],
  [
    'bar-list',
    async (page, lines) => {
      await page.getByRole('button', { name: OPENER }).click();
      await expect(page.getByRole('checkbox', { name: /^RSVP at / }).first()).toBeVisible();
      // The map's fit animates.
      await expect.poll(() => hasLogged(lines, 'map fitted to pins')).toBe(true);
      await mapAtRest(page);
    },
  ],
  [
    'bar-callout',
    async (page, lines) => {
      await barRow(page, 'Sutro Sideline Pub').click();
      await expect(page.getByRole('button', { name: 'Close popup' })).toBeVisible();
      // The map pans the callout into view.
      await expect.poll(() => hasLogged(lines, 'callout kept in view')).toBe(true);
      await mapAtRest(page);
    },
  ],
  ['profile-rsvps', (page) => openProfile(page)],
  [
    'profile-favorite-teams',
    async (page) => {
      await page.getByRole('tab', { name: 'Favorite Teams' }).click();
      // One checkbox for each of the 32 NFL teams; waiting for the full number keeps the check and
      // the picture from catching a half-drawn list.
      await expect(page.getByRole('checkbox')).toHaveCount(32);
    },
  ],
  [
    'profile-schedule',
    async (page) => {
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await expect(page.getByText('No NFL Games').first()).toBeVisible();
    },
  ],
  [
    'profile-fan-distribution',
    async (page) => {
      await page.getByRole('tab', { name: 'Fan Distribution' }).click();
      await expect(page.getByRole('img', { name: / looking for games of / }).first()).toBeVisible();
    },
  ],
];

for (const viewport of TOUR_VIEWPORTS) {
  test.describe(`every screen at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, timezoneId: 'America/Los_Angeles' });

    test('passes axe and is photographed for review', async ({
      openApp,
      consoleLines,
    }, testInfo) => {
      const page = await openApp();
      // One page goes through the whole tour, so a step that fails ends it for this size.
      // `consoleLines` is the array that the fixture keeps filling and is not emptied between
      // steps: a step that waits for a line needs a beginning that no earlier step has written.
      for (const [screen, reach] of tour) {
        await reach(page, consoleLines);
        await expectAxeClean(page, screen);
        await expectOneTitle(page, screen);
        await snap(page, testInfo, screen);
      }
    });

    test('after the season: the offer and the replay banner pass axe and are photographed', async ({
      openApp,
      consoleLines,
    }, testInfo) => {
      const page = await openApp({
        at: new Date('2026-12-23T18:00:00Z'),
        storage: NOT_FIRST_LAUNCH,
      });
      await searchField(page).click();
      await expect(page.getByText('The 2017 season is over')).toBeVisible();
      await expectAxeClean(page, 'season-over');
      await snap(page, testInfo, 'season-over');
      await page.getByRole('button', { name: 'Replay the 2017 season' }).click();
      // The opener can be picked although the device stands in December 2026, because the replay
      // puts the app's time back before its kickoff.
      await pickOpener(page);
      // The map's fit animates.
      await expect.poll(() => hasLogged(consoleLines, 'map fitted to pins')).toBe(true);
      await mapAtRest(page);
      await expectAxeClean(page, 'replay-banner');
      await snap(page, testInfo, 'replay-banner');
    });
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`a later visit after the season at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, timezoneId: 'America/Los_Angeles' });
    const TODAY = new Date('2026-12-23T18:00:00Z');
    const over = (page: Page) => page.getByRole('heading', { name: 'The 2017 season is over' });

    test('the first screen says the season is over before any tap, and offers the replay', async ({
      openApp,
    }) => {
      const page = await openApp({ at: TODAY, storage: NOT_FIRST_LAUNCH });
      await expect(over(page)).toBeInViewport();
      const replay = page.getByRole('button', { name: 'Replay the 2017 season' });
      await expect(replay).toBeInViewport();
      // The map's my-location button stays in sight and takes its clicks beside the offer.
      const locate = page.getByRole('button', { name: 'Show my location' });
      // `elementFromPoint` gives the topmost element at the button's centre. `contains` is true
      // for the button itself and for anything inside it, such as an icon, and false when
      // something else covers that point or when it lies outside the viewport.
      expect(
        await locate.evaluate((button) => {
          const { x, y, width, height } = button.getBoundingClientRect();
          return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
        }),
      ).toBe(true);
      // The search stays closed meanwhile: nothing else was asked for.
      await expect(page.getByRole('button', { name: 'Open profile' })).toBeVisible();
      await expect(searchField(page)).not.toBeFocused();

      await replay.click();
      await expect(page.getByText(/^Replay: /)).toBeVisible();
      await expect(over(page)).toHaveCount(0);
      // Accepting the offer moves the focus to the search, the next thing needed, while the check
      // above shows that it was not there before the tap.
      await expect(searchField(page)).toBeFocused();
      await expect(page.getByText('Type a team’s name to see its games.')).toBeVisible();
    });

    test('with a replay left running the first screen makes no offer', async ({ openApp }) => {
      const page = await openApp({
        at: TODAY,
        storage: {
          ...NOT_FIRST_LAUNCH,
          replayOffset: String(Date.parse('2017-09-05T19:00:00Z') - TODAY.getTime()),
        },
      });
      await expect(page.getByText(/^Replay: /)).toBeVisible();
      // The banner checked above shows that the stored replay has been read, so the missing offer
      // is not just one still to be drawn.
      await expect(over(page)).toHaveCount(0);
    });
  });
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 }, timezoneId: 'America/Los_Angeles' });

  const widthOf = async (element: Locator) => (await element.boundingBox())!.width;

  test('the map fills the window while the panels keep a phone-like column at the left, on both screens', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    const map = page.getByRole('region', { name: 'Map' });
    expect(await widthOf(map)).toBe(1440);
    await searchField(page).click();
    await searchField(page).pressSequentially('pa');
    const row = page.getByRole('button', { name: / at .*, / }).first();
    for (const element of [searchField(page), row]) {
      expect(await widthOf(element)).toBeLessThanOrEqual(450);
    }
    await pickOpener(page);
    const header = page.getByRole('button', { name: 'Collapse bar list' });
    const rsvp = page.getByRole('checkbox', { name: /^RSVP at / }).first();
    expect(await widthOf(header)).toBeLessThanOrEqual(480);
    // The RSVP button stays beside its bar, inside the column.
    const rsvpBox = (await rsvp.boundingBox())!;
    // The right edge is what counts, not the width: a button 60 wide at x 400 ends at 460 and is
    // inside, while the same button at x 440 would end at 500 and stick out.
    expect(rsvpBox.x + rsvpBox.width).toBeLessThanOrEqual(480);
    expect(await widthOf(map)).toBe(1440);

    // Measured before the profile opens, since the position is needed for the comparison with the
    // way back further down.
    const button = (await page.getByRole('button', { name: 'Open profile' }).boundingBox())!;
    await openProfile(page);
    // The profile keeps the map screen's column: along the left edge, as wide as the panels, its
    // way back where the way in was.
    const title = (await page.getByText('Your Cheerloft Profile').boundingBox())!;
    // The column is 480 wide from the left edge, so its middle is at 240; two pixels are allowed
    // for rounding. Centred in the whole window, the title would be at 720.
    expect(Math.abs(title.x + title.width / 2 - 240)).toBeLessThanOrEqual(2);
    const back = (await page.getByRole('button', { name: 'Back to map' }).boundingBox())!;
    expect(back.x).toBeLessThan(button.x + button.width);
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect()));
    // The leftmost tab must touch the window's edge and the rightmost must end within the column,
    // whatever order the tabs come in.
    expect(Math.min(...tabs.map((tab) => tab.left))).toBe(0);
    expect(Math.max(...tabs.map((tab) => tab.right))).toBeLessThanOrEqual(480);
  });
});
