import type { Page } from '@playwright/test';

import { routeOffline } from '../scripts/lib/browser.cjs';
import { barInfoByID } from '../src/data/bars';
import { expect, test } from './fixtures';
import {
  breakNextWrite,
  emptyFillers,
  fillStorage,
  listedBars,
  NOT_FIRST_LAUNCH,
  openProfile,
  scrollBarList,
  searchField,
} from './helpers';

// A fan's game day in San Francisco, and taps that cannot be saved: the app shows only what it
// stored, says when a change was not saved, and never loses a plan or a favourite.

const BAR_NAMES = barInfoByID.map((bar) => bar.name);
const NOT_SAVED = 'Not saved. Try again.';

const NINERS_HOME = 'Carolina Panthers at San Francisco 49ers, Sep 10 1:25 PM PDT';
const NINERS_NEXT = 'San Francisco 49ers at Seattle Seahawks, Sep 17 1:25 PM PDT';
const BILLS_OPENER = 'New York Jets at Buffalo Bills, Sep 10 10:00 AM PDT';
/** 08:00 on Sunday 2017-09-10 in San Francisco. */
const GAME_DAY_MORNING = new Date('2017-09-10T15:00:00Z');

const resultNames = (page: Page) =>
  page
    .getByRole('button', { name: / at .*, / })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
const rsvpBox = (page: Page, barID: number) =>
  page.getByRole('checkbox', { name: `RSVP at ${BAR_NAMES[barID]}`, exact: true });

async function search(page: Page, text: string) {
  await searchField(page).click();
  await searchField(page).fill('');
  await searchField(page).pressSequentially(text);
}

const closeSearch = (page: Page) =>
  page.getByRole('button', { name: 'Close search results' }).click();

/** Picks the first game that the text lists; the map's initial region pins all 20 bars. */
async function pickFirstGame(page: Page, text = 'pa') {
  await search(page, text);
  const first = page.getByRole('button', { name: / at .*, / }).first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(page.locator('[data-bar-id]')).toHaveCount(20);
}

// The same instants and texts on a device set to Tokyo: kickoffs are instants, their texts the bars'.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`game day in San Francisco, device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the day’s games are offered until kickoff, shown in Pacific time, and the plans stay', async ({
      openApp,
      pageErrors,
    }) => {
      // Planned the evening before: the 49ers at home (4:25 Eastern) and the 1:00 Eastern game.
      const plans = [
        { barID: 2, gameID: 11 },
        { barID: 5, gameID: 1 },
      ];
      const page = await openApp({
        at: GAME_DAY_MORNING,
        storage: { ...NOT_FIRST_LAUNCH, rsvpArray: JSON.stringify(plans) },
      });
      await search(page, '49ers');
      await expect.poll(async () => (await resultNames(page))[0]).toBe(NINERS_HOME);
      await closeSearch(page);

      await openProfile(page);
      // Each plan is read as one named line; it is no button.
      const rows = page.getByRole('group', { name: / at .*, / });
      await expect(rows).toHaveText([/Sep 10\s*10:00 AM PDT/, /Sep 10\s*1:25 PM PDT/]);
      await expect(
        page.getByRole('group', { name: `${BILLS_OPENER}, ${BAR_NAMES[5]}` }),
      ).toBeVisible();
      await expect(
        page.getByRole('group', { name: `${NINERS_HOME}, ${BAR_NAMES[2]}` }),
      ).toBeVisible();
      expect(JSON.parse((await stored(page, 'rsvpArray'))!)).toHaveLength(2);

      // A second after the 49ers kick off, the search moves on to their next game.
      await page.clock.fastForward('05:25:01');
      await page.getByRole('button', { name: 'Back to map' }).click();
      await search(page, '49ers');
      await expect.poll(async () => (await resultNames(page))[0]).toBe(NINERS_NEXT);
      await closeSearch(page);

      // Four hours after the 10:00 kickoff that plan is over; the 49ers plan is not.
      await page.clock.fastForward('00:35:00');
      await openProfile(page);
      await expect(rows).toHaveCount(1);
      await expect(rows).toHaveAccessibleName(`${NINERS_HOME}, ${BAR_NAMES[2]}`);
      expect(JSON.parse((await stored(page, 'rsvpArray'))!)).toEqual([{ barID: 2, gameID: 11 }]);
      expect(pageErrors).toEqual([]);
    });
  });
}

type Breakage = {
  name: string;
  /** Stored before the app starts. */
  rsvpArray?: string;
  /** Breaks storage after the list has drawn, before the tap. */
  before?: (page: Page) => Promise<void>;
  /** Makes the next tap possible again, where the fault outlives one tap. */
  after?: (page: Page) => Promise<void>;
  /** What the backup key holds afterwards. */
  backup: string | null;
};

const breakages: Breakage[] = [
  {
    name: 'a write that fails',
    rsvpArray: '[]',
    before: (page) =>
      page.evaluate(() => {
        Object.assign(window, { breakNextWriteOf: 'rsvpArray' });
      }),
    backup: null,
  },
  {
    name: 'an unreadable stored text',
    rsvpArray: '[{"barID":3,"gameID":',
    backup: '[{"barID":3,"gameID":',
  },
  {
    name: 'storage over its quota',
    before: async (page) => {
      expect(await fillStorage(page)).toBeGreaterThan(0);
    },
    after: emptyFillers,
    backup: null,
  },
];

test.describe('an RSVP that cannot be saved', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  for (const { name, rsvpArray, before, after, backup } of breakages) {
    test(`${name}: the button stays off, a notice says so, and the next tap is saved`, async ({
      page,
      openApp,
      pageErrors,
    }) => {
      await page.addInitScript(breakNextWrite);
      await openApp({
        storage: { ...NOT_FIRST_LAUNCH, ...(rsvpArray !== undefined && { rsvpArray }) },
      });
      await pickFirstGame(page);
      const [top] = await listedBars(page);
      const box = rsvpBox(page, top!);
      await box.scrollIntoViewIfNeeded();
      await before?.(page);

      await box.click();
      const notice = page.getByRole('alert');
      await expect(notice).toHaveText(NOT_SAVED);
      await expect(box).not.toBeChecked();
      expect(await stored(page, 'rsvpArray.unreadable')).toBe(backup);
      // The notice goes by itself after a few seconds.
      await page.clock.runFor(4000);
      await expect(notice).toBeHidden();

      await after?.(page);
      await box.click();
      await expect(box).toBeChecked();
      await expect(notice).toBeHidden();
      expect(JSON.parse((await stored(page, 'rsvpArray'))!)).toEqual([
        { barID: top, gameID: expect.any(Number) },
      ]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('an unreadable favourites text: the cell stays off, says so, and the next tap is saved', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: { ...NOT_FIRST_LAUNCH, favoriteTeamArray: '[5,' } });
    await openProfile(page);
    await page.getByRole('tab', { name: 'Favorite Teams' }).click();
    const bears = page.getByRole('checkbox', { name: 'Chicago Bears' });
    await bears.click();
    await expect(page.getByRole('alert')).toHaveText(NOT_SAVED);
    await expect(bears).not.toBeChecked();
    expect(await stored(page, 'favoriteTeamArray.unreadable')).toBe('[5,');
    await bears.click();
    await expect(bears).toBeChecked();
    expect(await stored(page, 'favoriteTeamArray')).toBe('[5]');
  });
});

test.describe('repeats in the stored lists', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a team or an RSVP stored several times turns off at one tap, for good', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: { ...NOT_FIRST_LAUNCH, favoriteTeamArray: '[5,17,5,5]' } });
    await openProfile(page);
    await page.getByRole('tab', { name: 'Favorite Teams' }).click();
    const bears = page.getByRole('checkbox', { name: 'Chicago Bears' });
    await expect(bears).toBeChecked();
    await bears.click();
    await expect(bears).not.toBeChecked();
    expect(await stored(page, 'favoriteTeamArray')).toBe('[17]');
    await page.reload();
    await openProfile(page);
    await page.getByRole('tab', { name: 'Favorite Teams' }).click();
    await expect(page.getByRole('checkbox', { name: 'Los Angeles Rams' })).toBeChecked();
    await expect(bears).not.toBeChecked();

    // The first "pa" game is the opener, game 0.
    const twice = JSON.stringify([
      { barID: 4, gameID: 0 },
      { barID: 4, gameID: 0, note: 'from another build' },
    ]);
    await page.evaluate((text) => localStorage.setItem('rsvpArray', text), twice);
    await page.getByRole('button', { name: 'Back to map' }).click();
    await pickFirstGame(page);
    await scrollBarList(page);
    const box = rsvpBox(page, 4);
    await box.scrollIntoViewIfNeeded();
    await expect(box).toBeChecked();
    await box.click();
    await expect(box).not.toBeChecked();
    expect(await stored(page, 'rsvpArray')).toBe('[]');
  });
});

test.describe('two tabs of the app', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a tab follows the other’s RSVP, and a tap there stores no second copy', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: NOT_FIRST_LAUNCH });
    const other = await page.context().newPage();
    await routeOffline(other);
    await other.clock.install({ time: new Date('2017-09-01T12:00:00') });
    await other.goto('/');
    for (const tab of [page, other]) await pickFirstGame(tab);

    const [top] = await listedBars(page);
    const first = rsvpBox(page, top!);
    const second = rsvpBox(other, top!);
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await expect(first).toBeChecked();
    // The other tab drew its row before the RSVP: it follows the change without a reload.
    await second.scrollIntoViewIfNeeded();
    await expect(second).toBeChecked();
    expect(JSON.parse((await stored(page, 'rsvpArray'))!)).toHaveLength(1);

    // Either tab turns it off again, and the list holds no stray copy.
    await second.click();
    await expect(second).not.toBeChecked();
    expect(await stored(other, 'rsvpArray')).toBe('[]');
  });
});
