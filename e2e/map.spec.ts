import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { barInfoByID } from '../src/data/bars';
import { fanBarRating, fanRating } from '../src/data/fanRatings';
import { colors } from '../src/ui/colors';
import { expect, logged, PRESEASON, test } from './fixtures';
import {
  barRow,
  listedBars,
  NOT_FIRST_LAUNCH,
  scrollBarList,
  searchField,
  VIEWPORTS,
} from './helpers';

const ALL_BARS = barInfoByID.map((_, barID) => barID);
/** Team 0's fan ratings, highest first; equal ratings in ascending bar ID. */
const SORTED_FOR_ARIZONA = [7, 8, 10, 17, 0, 9, 19, 1, 11, 12, 15, 2, 3, 4, 6, 14, 18, 5, 13, 16];
const SAN_FRANCISCO = 27;

const field = searchField;
const welcome = (page: Page) => page.getByText('Welcome to Cheerloft!');
/** How long the welcome dialog takes to slide in, and to slide away. */
const WELCOME_SLIDE_MS = 2000;

/** The game rows of the result list, as their accessible names. */
const resultNames = (page: Page) =>
  page
    .getByRole('button', { name: / at .*, / })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

const sortedFor = (teamID: number) =>
  [...ALL_BARS].sort(
    (a, b) => fanBarRating[b]![teamID]![0]! - fanBarRating[a]![teamID]![0]! || a - b,
  );

async function search(page: Page, text: string) {
  await field(page).click();
  await field(page).pressSequentially(text);
}

/** Picks Arizona's home game against San Francisco while the map shows its initial region. */
async function pickArizonaHomeGame(page: Page) {
  await search(page, 'arizona');
  await page
    .getByRole('button', { name: /^San Francisco 49ers at Arizona Cardinals, Oct 01 / })
    .click();
}

test.describe('welcome dialog', () => {
  test('the first launch greets; "Maybe Later" hides it, and only it', async ({
    openApp,
    page,
  }) => {
    const entered = logged(page, 'welcome shown');
    await openApp();
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Welcome to Cheerloft!' })).toBeVisible();
    await expect(
      page.getByText(
        'Would you like to configure your Cheerloft Profile by selecting you favorite teams?',
      ),
    ).toBeVisible();

    // Neither the backdrop nor the system's back action closes it: its entrance runs to the end,
    // and it stays for as long again as an exit would take.
    await page.mouse.click(10, 800);
    await page.keyboard.press('Escape');
    await entered;
    await page.clock.runFor(WELCOME_SLIDE_MS + 500);
    await expect(welcome(page)).toBeVisible();

    // It slides away: halfway through the exit it is still there.
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await page.clock.runFor(WELCOME_SLIDE_MS / 2);
    await expect(welcome(page)).toBeVisible();
    await expect(welcome(page)).toBeHidden({ timeout: 5000 });
    await search(page, 'pa');
    await expect(page.getByRole('button', { name: / at .*, / }).first()).toBeVisible();
  });

  test('on a wide screen the dialog keeps a phone-like width; closed, it hands focus to the search', async ({
    openApp,
    page,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openApp();
    const dialog = page.getByRole('dialog', { name: 'Welcome to Cheerloft!' });
    await expect(dialog).toBeVisible();
    const box = await page
      .getByText('Welcome to Cheerloft!')
      .evaluate((title) => title.parentElement!.getBoundingClientRect().width);
    expect(box).toBeGreaterThan(300);
    expect(box).toBeLessThanOrEqual(480);

    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(welcome(page)).toBeHidden({ timeout: 5000 });
    // Only the dialog goes: the focus lands on the map screen's first control, and the search
    // stays closed (a focused field would open its results).
    await expect(page.getByRole('button', { name: 'Open profile' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Close search results' })).toHaveCount(0);
  });

  test('"Yes" opens the favourite-teams tab of the profile', async ({ openApp }) => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('tab', { name: 'Favorite Teams', selected: true })).toBeVisible();
    await expect(field(page)).toBeHidden();
  });

  test('a later launch does not greet', async ({ openApp, page }) => {
    const answered = logged(page, 'firstTimeMarker: ');
    // The greeting's code comes at the first idle moment whether it is needed or not: once it is
    // here, a greeting asked for would be drawn.
    const greetingCode = page.waitForResponse(/\/WelcomeDialog-[^/]*\.js$/);
    await openApp({ storage: NOT_FIRST_LAUNCH });
    await answered;
    await (await greetingCode).finished();
    // And the screen has been drawn anew since: the search's results.
    await search(page, 'pa');
    await expect(page.getByRole('button', { name: / at .*, / }).first()).toBeVisible();
    await expect(welcome(page)).toBeHidden();
  });
});

for (const viewport of VIEWPORTS) {
  test.describe(`welcome dialog at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('"Maybe Later" during the entrance turns the box round from where it is', async ({
      openApp,
      page,
    }) => {
      await openApp();
      await expect(page.getByRole('button', { name: 'Maybe Later' })).toBeVisible();
      // From a moment early in the entrance on, the page's time moves only as the test moves it.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));
      const boxTop = () =>
        welcome(page).evaluate((title) => title.parentElement!.getBoundingClientRect().top);
      // Far enough in for the buttons to be on even a small screen.
      await page.clock.runFor(WELCOME_SLIDE_MS / 2);
      const before = await boxTop();
      // Still coming in: below its resting place, and on its way up.
      await page.clock.runFor(100);
      const tapped = await boxTop();
      expect(tapped).toBeLessThan(before);

      await page.getByRole('button', { name: 'Maybe Later' }).click();
      await page.clock.runFor(100);
      const after = await boxTop();
      // It goes back down at once, from where it was: no jump, no rise to the end of the entrance.
      expect(after).toBeGreaterThan(tapped);
      expect(after - tapped).toBeLessThan(viewport.height / 10);
      await page.clock.runFor(WELCOME_SLIDE_MS - 200);
      await expect(welcome(page)).toBeVisible();
      // One exit's length after the tap, not the rest of the entrance and an exit.
      await page.clock.runFor(200);
      await expect(welcome(page)).toBeHidden();
      await expect(page.getByRole('button', { name: 'Open profile' })).toBeFocused();
    });
  });
}

// 2017-10-14 20:00 UTC: still Saturday the 14th in Los Angeles, already Sunday the 15th in Tokyo.
// Games are upcoming until their kickoff, an instant, so both zones list the same games, and both
// show the kickoffs as the bars' clocks in San Francisco do.
const MID_SEASON = new Date('2017-10-14T20:00:00Z');
const MID_SEASON_FIRST = [
  'Green Bay Packers at Minnesota Vikings, Oct 15 10:00 AM PDT',
  'New England Patriots at New York Jets, Oct 15 10:00 AM PDT',
  'Carolina Panthers at Chicago Bears, Oct 22 10:00 AM PDT',
  'New Orleans Saints at Green Bay Packers, Oct 22 10:00 AM PDT',
];
const cases = [
  { timezoneId: 'America/Los_Angeles', first: MID_SEASON_FIRST },
  { timezoneId: 'Asia/Tokyo', first: MID_SEASON_FIRST },
];

for (const { timezoneId, first } of cases) {
  test.describe(`game search in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('"pa" lists the upcoming games of the Panthers, Packers and Patriots in order', async ({
      openApp,
    }) => {
      const page = await openApp({ at: MID_SEASON, storage: NOT_FIRST_LAUNCH });
      await search(page, 'pa');
      await expect.poll(async () => (await resultNames(page)).slice(0, 4)).toEqual(first);
      const names = await resultNames(page);
      expect(names.every((name) => /Panthers|Packers|Patriots/.test(name ?? ''))).toBe(true);
    });

    test('the clear button empties the field and keeps the results', async ({ openApp }) => {
      const page = await openApp({ at: MID_SEASON, storage: NOT_FIRST_LAUNCH });
      await search(page, 'pa');
      await expect.poll(async () => (await resultNames(page)).slice(0, 4)).toEqual(first);
      await page.getByRole('button', { name: 'Clear search' }).click();
      await expect(field(page)).toHaveValue('');
      expect((await resultNames(page)).slice(0, 4)).toEqual(first);
    });
  });
}

test.describe('a long result list', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('"pa" before the season lists all 46 games, the rows below the first screen included, and the last one picks', async ({
    openApp,
  }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await search(page, 'pa');
    const rows = page.getByRole('button', { name: / at .*, / });
    // 16 games for each of three teams, less the Panthers' games against the other two.
    await expect(rows).toHaveCount(46);
    const names = await resultNames(page);
    expect(names.every((name) => /Panthers|Packers|Patriots/.test(name ?? ''))).toBe(true);
    expect(new Set(names).size).toBe(46);
    const last = rows.last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expect(last).toHaveAccessibleName(/, Dec 31 /);
    await last.click();
    await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
  });

  test('the list scrolls under the mouse wheel to its last game', async ({ openApp }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await search(page, 'pa');
    const rows = page.getByRole('button', { name: / at .*, / });
    await expect(rows).toHaveCount(46);
    await expect(rows.last()).not.toBeInViewport();
    await rows.first().hover();
    await page.mouse.wheel(0, 46 * 200);
    await expect(rows.last()).toBeInViewport();
    await expect(searchField(page)).toBeInViewport();
  });
});

test.describe('bar list', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a pick at the initial region lists all 20 bars for the home fans; the away logo re-sorts', async ({
    openApp,
    consoleLines,
  }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    await expect(page.locator('[data-bar-id]')).toHaveCount(20);
    // A screenful of rows at once, in order; the rest as the list scrolls.
    await expect.poll(() => listedBars(page)).toEqual(SORTED_FOR_ARIZONA.slice(0, 6));
    await scrollBarList(page);
    await expect.poll(() => listedBars(page)).toEqual(SORTED_FOR_ARIZONA);
    const list = (ids: number[]) => `[${ids.join(', ')}]`;
    const sortLines = () =>
      consoleLines.filter((line) => /^(\[|old bar ids|new bar ids)/.test(line));
    expect(sortLines()).toEqual([
      list(ALL_BARS),
      `old bar ids:  ${list(ALL_BARS)}`,
      `new bar ids:  ${list(SORTED_FOR_ARIZONA)}`,
    ]);

    const home = page.getByRole('button', { name: 'Sort for Arizona Cardinals fans' });
    const away = page.getByRole('button', { name: 'Sort for San Francisco 49ers fans' });
    await expect(home).toHaveAttribute('aria-pressed', 'true');
    await away.click();
    await expect(away).toHaveAttribute('aria-pressed', 'true');
    await expect(home).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => listedBars(page)).toEqual(sortedFor(SAN_FRANCISCO));
    expect(sortLines().slice(3)).toEqual([
      `old bar ids:  ${list(ALL_BARS)}`,
      `new bar ids:  ${list(sortedFor(SAN_FRANCISCO))}`,
    ]);

    await page.getByRole('button', { name: 'Collapse bar list' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await page.getByRole('button', { name: 'Expand bar list' }).click();
    await expect.poll(() => listedBars(page)).toEqual(sortedFor(SAN_FRANCISCO).slice(0, 6));
    await expect(away).toHaveAttribute('aria-pressed', 'true');
    // A new sort draws every row, unscrolled.
    await home.click();
    await expect.poll(() => listedBars(page)).toEqual(SORTED_FOR_ARIZONA);
  });

  test('a row shows its review and fan ratings with one decimal, their symbols lit up to them', async ({
    openApp,
  }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    await scrollBarList(page);
    const rgb = (hex: string) =>
      `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
    // From the top, the middle and the foot of the list: ratings from high to low.
    for (const barID of [0, 7, 13, 19].map((at) => SORTED_FOR_ARIZONA[at]!)) {
      const bar = barInfoByID[barID]!;
      const fans = fanRating(barID, 0);
      const row = barRow(page, bar.name);
      await expect(row.getByText(bar.rating.toFixed(1), { exact: true })).toBeVisible();
      await expect(row.getByText(fans.toFixed(1), { exact: true })).toBeVisible();
      const stars = await row
        .getByTestId('star')
        .evaluateAll((all) => all.map((star) => getComputedStyle(star).color));
      const logos = await row
        .getByTestId('fan-logo')
        .evaluateAll((all) => all.map((logo) => getComputedStyle(logo).opacity));
      const lit = (value: number) => [1, 2, 3, 4, 5].map((step) => value >= step - 0.5);
      expect(stars, bar.name).toEqual(
        lit(bar.rating).map((on) => rgb(on ? colors.highlight : colors.unlit)),
      );
      expect(logos, bar.name).toEqual(lit(fans).map((on) => (on ? '1' : '0.2')));
    }
  });

  test("a row draws its bar's photo and the RSVP picture at their sizes; the picture lights up with the RSVP", async ({
    openApp,
  }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    await scrollBarList(page);
    const drawn = (picture: ReturnType<Page['getByTestId']>) =>
      picture.evaluate((image: HTMLImageElement) => ({
        loaded: image.complete && image.naturalWidth > 0,
        width: image.getBoundingClientRect().width,
        height: image.getBoundingClientRect().height,
        opacity: getComputedStyle(image).opacity,
        alt: image.alt,
      }));
    const name = barInfoByID[SORTED_FOR_ARIZONA[0]!]!.name;
    const row = barRow(page, name);
    // Each row shows its own bar's photo (an image's address is its own once its load has begun).
    await expect
      .poll(() =>
        page
          .getByTestId('bar-photo')
          .evaluateAll(
            (all) => new Set(all.map((image) => (image as HTMLImageElement).currentSrc)).size,
          ),
      )
      .toBe(ALL_BARS.length);
    await expect
      .poll(() => drawn(row.getByTestId('bar-photo')))
      .toEqual({ loaded: true, width: 60, height: 60, opacity: '1', alt: '' });

    const box = page.getByRole('checkbox', { name: `RSVP at ${name}` });
    const picture = box.getByTestId('rsvp-image');
    await expect
      .poll(() => drawn(picture))
      .toEqual({ loaded: true, width: 80, height: 30, opacity: '0.2', alt: '' });
    await box.click();
    await expect(box).toBeChecked();
    expect((await drawn(picture)).opacity).toBe('1');
  });

  test('at a 10:00 AM Sunday kickoff the rows of bars still shut say so, in their names too, and still take an RSVP', async ({
    openApp,
  }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await search(page, 'buffalo');
    await page
      .getByRole('button', { name: /^New York Jets at Buffalo Bills, Sep 10 10:00 AM/ })
      .click();
    await expect(page.locator('[data-bar-id]')).toHaveCount(20);
    await scrollBarList(page);
    // The Crooked Goalpost opens at 11:00 AM every day; Embarcadero End Zone at 9:30 AM.
    const closed = barRow(page, 'The Crooked Goalpost');
    await expect(closed.getByText('Closed at kickoff', { exact: true })).toBeVisible();
    await expect(closed).toHaveAccessibleName(
      /^The Crooked Goalpost, Closed at kickoff, 4\.5 Yelp, \d\.0 Fans, RSVP not made$/,
    );
    await expect(barRow(page, 'Embarcadero End Zone')).not.toContainText('Closed at kickoff');
    // Voice control users say what they see: each row's name holds its text.
    const { violations } = await new AxeBuilder({ page })
      .withRules(['label-content-name-mismatch'])
      .analyze();
    expect(violations.flatMap(({ nodes }) => nodes.map((node) => node.html))).toEqual([]);

    const box = page.getByRole('checkbox', { name: 'RSVP at The Crooked Goalpost' });
    await box.click();
    await expect(box).toBeChecked();
    await expect(closed).toHaveAccessibleName(/, RSVP made$/);
  });

  test("a tap on a bar opens its marker's callout on the map", async ({ openApp }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    const name = barInfoByID[SORTED_FOR_ARIZONA[2]!]!.name;
    const map = page.getByRole('region', { name: 'Map' });
    await barRow(page, name).click();
    await expect(map.getByText(name, { exact: true })).toBeVisible();
  });

  test('an RSVP survives a reload', async ({ openApp }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    const bar = barInfoByID[SORTED_FOR_ARIZONA[1]!]!.name;
    const box = page.getByRole('checkbox', { name: `RSVP at ${bar}` });
    await expect(box).not.toBeChecked();
    await box.click();
    await expect(box).toBeChecked();

    await page.reload();
    await expect(field(page)).toBeVisible();
    await pickArizonaHomeGame(page);
    await expect(page.getByRole('checkbox', { name: `RSVP at ${bar}` })).toBeChecked();
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  });

  test('the RSVP box takes a fingertip’s tap just outside its drawn edge', async ({ openApp }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    const box = page.getByRole('checkbox', {
      name: `RSVP at ${barInfoByID[SORTED_FOR_ARIZONA[1]!]!.name}`,
    });
    const drawn = (await box.boundingBox())!;
    // Drawn 30 high: a tap 6 px above it still lands on it (a 44 px target), not on the row.
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y - 6);
    await expect(box).toBeChecked();
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height + 6);
    await expect(box).not.toBeChecked();
  });

  test('the RSVP checkbox and the logos work from the keyboard', async ({ openApp }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    const box = page.getByRole('checkbox', {
      name: `RSVP at ${barInfoByID[SORTED_FOR_ARIZONA[0]!]!.name}`,
    });
    await box.focus();
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
    await page.keyboard.press('Enter');
    await expect(box).not.toBeChecked();

    const away = page.getByRole('button', { name: 'Sort for San Francisco 49ers fans' });
    await away.focus();
    await page.keyboard.press('Space');
    await expect(away).toHaveAttribute('aria-pressed', 'true');
  });

  test('the keyboard steps down to the last row, past the screenful drawn at first', async ({
    openApp,
  }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    const rsvps = page.getByRole('checkbox', { name: /^RSVP at / });
    await expect(rsvps).toHaveCount(6);
    await barRow(page, barInfoByID[SORTED_FOR_ARIZONA[0]!]!.name).focus();
    // A row and its RSVP box are two stops each.
    for (let stop = 1; stop < 2 * SORTED_FOR_ARIZONA.length; stop += 1) {
      await page.keyboard.press('Tab');
    }
    const last = barInfoByID[SORTED_FOR_ARIZONA.at(-1)!]!.name;
    await expect(page.getByRole('checkbox', { name: `RSVP at ${last}` })).toBeFocused();
    await expect(page.getByRole('checkbox', { name: `RSVP at ${last}` })).toBeInViewport();
  });

  test('the profile button opens the profile; the list button closes the results', async ({
    openApp,
  }) => {
    const page = await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await pickArizonaHomeGame(page);
    await field(page).click();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    await expect(page.locator('[data-bar-id]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close search results' }).click();
    await expect(page.getByRole('button', { name: / at .*, / })).toHaveCount(0);
    await expect(field(page)).toHaveValue('');
    await page.getByRole('button', { name: 'Open profile' }).click();
    await expect(page.getByRole('tab', { name: 'RSVPs', selected: true })).toBeVisible();
  });
});
