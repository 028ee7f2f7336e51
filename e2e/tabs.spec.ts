import type { BrowserContext, Page } from '@playwright/test';

import { routeOffline } from '../scripts/lib/browser.cjs';
import { barInfoByID } from '../src/data/bars';
import { teamFullName } from '../src/data/teams';
import { expect, PRESEASON, test } from './fixtures';
import { NOT_FIRST_LAUNCH, openProfile, pickFirstGame, scrollBarList } from './helpers';

// Two tabs of the app in one browser, sharing one localStorage: what either stores is kept, and
// what one shows follows what the other stored.

test.use({ timezoneId: 'America/Los_Angeles' });

/** A second tab of the same browser, open on the app at the same device time. */
async function openSecondTab(context: BrowserContext, at = PRESEASON): Promise<Page> {
  const page = await context.newPage();
  await routeOffline(page);
  await page.clock.install({ time: at });
  await page.goto('/');
  await expect(page.getByPlaceholder('Search For Games...')).toBeVisible();
  return page;
}

const rsvpName = (barID: number) => `RSVP at ${barInfoByID[barID]!.name}`;
const ALL_BARS = barInfoByID.map((_, barID) => barID);
const ALL_TEAMS = Array.from({ length: 32 }, (_, teamID) => teamID);

type Checkboxes = {
  /** Brings the tab to where its checkboxes are. */
  open: (page: Page) => Promise<void>;
  /** The accessible name of item n's checkbox. */
  name: (item: number) => string;
  items: number[];
  /** The items the stored entry holds. */
  stored: (page: Page) => Promise<number[]>;
};

const boards: [string, Checkboxes][] = [
  [
    'RSVPs in the bar list',
    {
      open: async (page) => {
        await pickFirstGame(page);
        await scrollBarList(page);
      },
      name: rsvpName,
      items: ALL_BARS,
      stored: (page) =>
        page.evaluate(() =>
          (JSON.parse(localStorage.getItem('rsvpArray') ?? '[]') as { barID: number }[]).map(
            (record) => record.barID,
          ),
        ),
    },
  ],
  [
    'favourite teams in the grid',
    {
      open: async (page) => {
        await openProfile(page);
        await page.getByRole('tab', { name: 'Favorite Teams' }).click();
        await expect(page.getByRole('checkbox')).toHaveCount(32);
      },
      name: teamFullName,
      items: ALL_TEAMS,
      stored: (page) =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('favoriteTeamArray') ?? '[]') as number[],
        ),
    },
  ],
];

/**
 * Taps the named checkboxes one right after the other, without waiting for any to be stored: three
 * rounds (on, off, on again) over all but the last, and then the last once. Each ends on, and the
 * tab's store runs its taps in order, so the last one on says that all of them have been stored.
 */
const tapAll = (page: Page, names: string[]) =>
  page.evaluate((labels) => {
    const tap = (label: string) =>
      document.querySelector<HTMLElement>(`[role="checkbox"][aria-label="${label}"]`)!.click();
    for (let round = 0; round < 3; round += 1) labels.slice(0, -1).forEach(tap);
    tap(labels.at(-1)!);
  }, names);

const sorted = (items: number[]) => [...items].sort((a, b) => a - b);

for (const [what, board] of boards) {
  test(`${what}: two tabs tapping at once keep every tap`, async ({ context, openApp }) => {
    const first = await openApp({ storage: NOT_FIRST_LAUNCH });
    const second = await openSecondTab(context);
    await board.open(first);
    await board.open(second);

    // Each tab taps half of the items, both at the same moment.
    const halves = [board.items.filter((n) => n % 2 === 0), board.items.filter((n) => n % 2 === 1)];
    await Promise.all([
      tapAll(first, halves[0]!.map(board.name)),
      tapAll(second, halves[1]!.map(board.name)),
    ]);
    for (const [page, half] of [
      [first, halves[0]!],
      [second, halves[1]!],
    ] as const) {
      await expect(page.getByRole('checkbox', { name: board.name(half.at(-1)!) })).toBeChecked();
      for (const item of half) {
        await expect(page.getByRole('checkbox', { name: board.name(item) })).toBeChecked();
      }
    }
    expect(sorted(await board.stored(first))).toEqual(board.items);
  });

  test(`${what}: a tap in one tab shows in the other without a reload`, async ({
    context,
    openApp,
  }) => {
    const first = await openApp({ storage: NOT_FIRST_LAUNCH });
    const second = await openSecondTab(context);
    await board.open(first);
    await board.open(second);
    const [item] = board.items.slice(-1);
    const box = (page: Page) => page.getByRole('checkbox', { name: board.name(item!) });

    await box(first).click();
    await expect(box(first)).toBeChecked();
    await expect(box(second)).toBeChecked();
    await box(second).click();
    await expect(box(second)).not.toBeChecked();
    await expect(box(first)).not.toBeChecked();
  });
}

test('a replay started in one tab runs in the other, and ending it there ends it in both', async ({
  context,
  openApp,
}) => {
  const TODAY = new Date('2026-12-23T18:00:00Z');
  const banner = (page: Page) => page.getByText(/^Replay: /);
  const first = await openApp({ at: TODAY, storage: NOT_FIRST_LAUNCH });
  const second = await openSecondTab(context, TODAY);

  await first.getByRole('searchbox', { name: 'Search For Games...' }).click();
  await first.getByRole('button', { name: 'Replay the 2017 season' }).click();
  await expect(banner(first)).toHaveText('Replay: Tue, Sep 5, 2017, 12:00 PM PDT');
  await expect(banner(second)).toHaveText(/^Replay: Tue, Sep 5, 2017, 12:00 PM PDT$/);

  await second.getByRole('button', { name: 'End replay' }).click();
  await expect(banner(second)).toHaveCount(0);
  await expect(banner(first)).toHaveCount(0);
});
