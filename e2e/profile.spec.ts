import type { Page } from '@playwright/test';

import { expect, logged, test } from './fixtures';
import { mapAtRest, NOT_FIRST_LAUNCH, openProfile, VIEWPORTS } from './helpers';

const chooseTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** A later launch's profile on its Schedule tab, once the days are drawn. */
async function openSchedule(
  openApp: (options: { storage: Record<string, string> }) => Promise<Page>,
) {
  const page = await openApp({ storage: NOT_FIRST_LAUNCH });
  await openProfile(page);
  await chooseTab(page, 'Schedule');
  await expect(page.getByText('No NFL Games').first()).toBeVisible();
  return page;
}

/** The fan chart's bars from the top down, as a screen reader names them. */
const chartBars = (page: Page) =>
  page
    .getByRole('img', { name: / looking for games of / })
    .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));

/** Where each bar's pin stands on the screen, by bar ID. */
const markerPlaces = (page: Page) =>
  page.locator('[data-bar-id]').evaluateAll((pins) =>
    Object.fromEntries(
      pins.map((pin) => {
        const { x, y } = pin.getBoundingClientRect();
        return [pin.getAttribute('data-bar-id')!, [x, y] as const];
      }),
    ),
  );

// 05:00 UTC on 9 December 2017: the evening of the 8th in Los Angeles, the afternoon of the 9th in Tokyo.
const TODAY_BY_ZONE: Record<string, string> = {
  'America/Los_Angeles': 'today Friday 8 December 2017 selected You have no entries for this day',
  'Asia/Tokyo': 'today Saturday 9 December 2017',
};

for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`profile screen in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the opened month calls the device’s own date today', async ({ openApp }) => {
      const page = await openApp({
        at: new Date('2017-12-09T05:00:00Z'),
        storage: NOT_FIRST_LAUNCH,
      });
      await openProfile(page);
      await chooseTab(page, 'Schedule');
      await page.getByRole('button', { name: 'Show month calendar' }).click();
      await expect(
        page.getByRole('button', { name: TODAY_BY_ZONE[timezoneId], exact: true }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: /^today / })).toHaveCount(1);
    });

    test('the account button opens the profile on its RSVPs tab', async ({
      openApp,
      pageErrors,
    }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      await openProfile(page);
      await expect(page.getByRole('tab', { name: 'RSVPs' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(page.getByText('Your Cheerloft RSVPs')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test("the welcome dialog's Yes opens the profile on its favourite teams", async ({
      openApp,
    }) => {
      const page = await openApp();
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByRole('tab', { name: 'Favorite Teams' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('checkbox')).toHaveCount(32);

      // Back and the account button: the RSVPs tab, whatever was shown last.
      await page.getByRole('button', { name: 'Back to map' }).click();
      await openProfile(page);
      await expect(page.getByRole('tab', { name: 'RSVPs' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });

    test('favourite teams chosen in the grid are what the search then offers', async ({
      openApp,
    }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      await openProfile(page);
      await chooseTab(page, 'Favorite Teams');
      const browns = page.getByRole('checkbox', { name: 'Cleveland Browns' });
      const ravens = page.getByRole('checkbox', { name: 'Baltimore Ravens' });
      await expect(browns).not.toBeChecked();
      // Two quick taps: both must reach the stored list.
      await browns.click();
      await ravens.click();
      await expect(browns).toBeChecked();
      await expect(ravens).toBeChecked();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('favoriteTeamArray')))
        .toBe('[7,2]');

      await page.getByRole('button', { name: 'Back to map' }).click();
      await page.getByPlaceholder('Search For Games...').click();
      // Before the season every game is upcoming: 16 each, less their two meetings counted twice.
      const results = page.getByRole('button', { name: / at .*, [A-Z][a-z]{2} \d\d / });
      await expect(results).toHaveCount(30);
      for (const name of await results.evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('aria-label') ?? ''),
      )) {
        expect(name).toMatch(/Cleveland Browns|Baltimore Ravens/);
      }

      // Back in the grid, the selection is the stored one; a tap on a lit logo dims it.
      await page.getByRole('button', { name: 'Close search results' }).click();
      await openProfile(page);
      await chooseTab(page, 'Favorite Teams');
      await expect(browns).toBeChecked();
      await browns.click();
      await expect(browns).not.toBeChecked();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('favoriteTeamArray')))
        .toBe('[2]');
    });

    test('the schedule: no games on 2017-12-08, and the New Year teasers open when tapped', async ({
      openApp,
      consoleLines,
      pageErrors,
    }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      await openProfile(page);
      await chooseTab(page, 'Schedule');
      await expect(page.getByRole('tab', { name: 'Schedule' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const firstEmpty = page.getByText('No NFL Games').first();
      await expect(firstEmpty).toBeVisible();
      // The first day listed is the selected Friday, 2017-12-08.
      expect(consoleLines).toContain('2017-11-23');
      expect(consoleLines).toContain('2017-12-08');
      expect(consoleLines).toContain('2018-03-02');

      const first = page.getByRole('button', { name: 'Open 10:00 AM PST game' });
      const second = page.getByRole('button', { name: 'Open 1:25 PM PST game' });
      await first.scrollIntoViewIfNeeded();
      await expect(first).toBeVisible();
      await expect(second).toBeVisible();
      await first.click();
      await expect(first).toHaveCount(0);
      await expect(
        page.getByLabel(
          /^Carolina Panthers at Atlanta Falcons, 10:00 AM PST (Fox Sports|CBS Sports|ESPN|ABC), \d+ RSVPs$/,
        ),
      ).toBeVisible();
      await expect(second).toBeVisible();
      await second.click();
      await expect(
        page.getByLabel(/^Arizona Cardinals at Seattle Seahawks, 1:25 PM PST .+, \d+ RSVPs$/),
      ).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('the radius label follows the thumb, and a release re-scales and re-sorts the chart', async ({
      openApp,
    }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      await openProfile(page);
      await chooseTab(page, 'Fan Distribution');
      const slider = page.getByRole('slider', { name: 'Search radius' });
      await expect(page.getByText('5.0 Mile', { exact: true })).toBeVisible();
      const start = await chartBars(page);
      expect(start).toHaveLength(32);
      expect(start[0]).toBe('Washington Redskins: 21 looking for games of 52 fans');
      expect(start[31]).toBe('Cleveland Browns: 1 looking for games of 2 fans');

      const box = (await slider.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width + 40, y, { steps: 5 });
      await expect(page.getByText('9.5 Mile', { exact: true })).toBeVisible();
      await page.mouse.move(box.x - 40, y, { steps: 5 });
      await expect(page.getByText('1.0 Mile', { exact: true })).toBeVisible();
      expect(await chartBars(page)).toEqual(start);

      // The top team keeps 0.6 of its fans, every other team grows by 1.4.
      await page.evaluate(() => {
        let draws = 0;
        Math.random = () => (draws++ === 0 ? 0 : 0.999999);
      });
      await page.mouse.up();
      await expect
        .poll(async () => (await chartBars(page))[0])
        .toBe('Denver Broncos: 25 looking for games of 42 fans');
      const after = await chartBars(page);
      expect(after).toContain('Washington Redskins: 12 looking for games of 31 fans');
      expect(await page.getByText('1.0 Mile', { exact: true }).count()).toBe(1);
    });

    test('arrow keys move the slider, and letting go of the key releases it', async ({
      openApp,
    }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      await openProfile(page);
      await chooseTab(page, 'Fan Distribution');
      const slider = page.getByRole('slider', { name: 'Search radius' });
      await page.evaluate(() => {
        Math.random = () => 0;
      });
      await slider.focus();
      await page.keyboard.press('ArrowRight');
      await expect(page.getByText('5.5 Mile', { exact: true })).toBeVisible();
      await expect(slider).toHaveValue('5.5');
      await expect(slider).toHaveAttribute('aria-valuetext', '5.5 miles');
      await expect
        .poll(async () => (await chartBars(page))[0])
        .toBe('Washington Redskins: 12 looking for games of 31 fans');
      await page.keyboard.press('End');
      await expect(page.getByText('9.5 Mile', { exact: true })).toBeVisible();

      // Another tab and back: the start chart at 5 miles.
      await chooseTab(page, 'RSVPs');
      await chooseTab(page, 'Fan Distribution');
      await expect(page.getByText('5.0 Mile', { exact: true })).toBeVisible();
      expect((await chartBars(page))[0]).toBe(
        'Washington Redskins: 21 looking for games of 52 fans',
      );
    });

    test('an RSVP made on the map shows on the RSVPs tab, and the back arrow restores the map', async ({
      openApp,
      pageErrors,
    }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      const fitted = logged(page, 'map fitted to pins');
      const search = page.getByPlaceholder('Search For Games...');
      await search.click();
      await search.fill('pa');
      const game = page.getByRole('button', {
        name: 'Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT',
      });
      // The row comes with the results' code; one click on it picks the game and closes the list.
      await expect(game).toBeEnabled();
      await game.click();
      await expect(game).toHaveCount(0);

      const markers = page.locator('[data-bar-id]');
      await expect(markers).toHaveCount(20);
      const barRows = page.getByRole('checkbox', { name: /^RSVP at / });
      await expect(barRows.first()).toBeVisible();
      // Let the fit finish before taking the map's measure.
      await fitted;
      await mapAtRest(page);
      const placesBefore = await markerPlaces(page);
      const barsBefore = await barRows.evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('aria-label')),
      );
      const rsvp = barRows.first();
      const barName = (await rsvp.getAttribute('aria-label'))!.replace(/^RSVP at /, '');
      await rsvp.click();
      await expect(rsvp).toBeChecked();

      await openProfile(page);
      // The plan is read as one named line; it is no button.
      await expect(
        page.getByRole('group', {
          name: `Kansas City Chiefs at New England Patriots, Sep 07 5:30 PM PDT, ${barName}`,
        }),
      ).toBeVisible();

      await chooseTab(page, 'Schedule');
      await page.getByRole('button', { name: 'Back to map' }).click();
      await expect(markers).toHaveCount(20);
      await expect(barRows.first()).toBeVisible();
      await expect(barRows).toHaveCount(barsBefore.length);
      expect(
        await barRows.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
      ).toEqual(barsBefore);
      // The same region: every pin where it was, give or take the map's sub-pixel rounding.
      const placesAfter = await markerPlaces(page);
      expect(Object.keys(placesAfter).sort()).toEqual(Object.keys(placesBefore).sort());
      for (const [barID, [x, y]] of Object.entries(placesBefore)) {
        expect(Math.abs(placesAfter[barID]![0] - x)).toBeLessThanOrEqual(1.5);
        expect(Math.abs(placesAfter[barID]![1] - y)).toBeLessThanOrEqual(1.5);
      }

      // And the account button opens the RSVPs tab again, not the last one shown.
      await openProfile(page);
      await expect(page.getByRole('tab', { name: 'RSVPs' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(pageErrors).toEqual([]);
    });
  });
}

test.describe('profile tab bar and agenda header', () => {
  /** The colour of a tab's label and of its icon glyph, as drawn. */
  const tabColours = (page: Page, name: string) =>
    page.getByRole('tab', { name }).evaluate((tab) =>
      // The label's text and the icon's glyph, whatever element draws each.
      Array.from(tab.querySelectorAll('div, span'))
        .filter((el) => el.children.length === 0 && el.textContent)
        .map((el) => getComputedStyle(el).color),
    );

  test('the active tab alone is lit; at 320 px every label shows whole', async ({
    openApp,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp({ storage: NOT_FIRST_LAUNCH });
    await openProfile(page);
    const lit = 'rgb(0, 153, 255)';
    for (const active of ['RSVPs', 'Schedule']) {
      await chooseTab(page, active);
      for (const name of ['RSVPs', 'Favorite Teams', 'Schedule', 'Fan Distribution']) {
        const colours = await tabColours(page, name);
        // The icon glyph and the label, both lit or both dimmed.
        expect(colours).toHaveLength(2);
        for (const colour of colours) {
          if (name === active) expect(colour).toBe(lit);
          else expect(colour).not.toBe(lit);
        }
      }
    }
    for (const name of ['Favorite Teams', 'Fan Distribution']) {
      const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
      const cut = await label.evaluate(
        (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
      );
      expect(cut, `${name} is cut`).toBe(false);
    }
  });

  test('the agenda names its month; a mouse drag on the knob opens the month without errors', async ({
    openApp,
    page,
    pageErrors,
  }) => {
    await openApp({ storage: NOT_FIRST_LAUNCH });
    await openProfile(page);
    await chooseTab(page, 'Schedule');
    await expect(page.getByRole('heading', { name: 'December 2017' })).toBeVisible();
    await expect(page.getByText('No NFL Games').first()).toBeVisible();

    const knob = page.getByRole('button', { name: 'Show month calendar' });
    const box = (await knob.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByRole('button', { name: 'Hide month calendar' })).toBeVisible();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

    // A day of the opened month becomes the selected day, and the month closes again. The "2" is
    // the one the month draws (its grid's last row runs into January), not a day of the list below
    // it, which draws more of its days as the page idles.
    const header = page.getByRole('heading', { name: 'December 2017' }).locator('xpath=..');
    await header.getByText('2', { exact: true }).last().click();
    await expect(page.getByRole('heading', { name: 'January 2018' })).toBeVisible();
    await expect(page.getByText('Tue', { exact: true }).first()).toBeVisible();

    // A click opens and closes it once each.
    await page.getByRole('button', { name: 'Show month calendar' }).click();
    await expect(page.getByRole('button', { name: 'Hide month calendar' })).toBeVisible();
    await page.getByRole('button', { name: 'Hide month calendar' }).click();
    await expect(page.getByRole('button', { name: 'Show month calendar' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the closed month is out of the tab order: Tab goes from the knob to the list and the tab bar', async ({
    openApp,
    page,
  }) => {
    await openSchedule(openApp);
    await page.getByRole('button', { name: 'Back to map' }).focus();
    // Past the knob, only the list of days and its New Year teasers stand before the tab bar: no
    // day of the month.
    const names: string[] = [];
    while (names.length < 8 && names.at(-1) !== 'RSVPs') {
      await page.keyboard.press('Tab');
      names.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    expect(names.slice(0, 2)).toEqual(['Show month calendar', 'Days of the season']);
    expect(names.at(-1)).toBe('RSVPs');
    for (const name of names.slice(2, -1))
      expect(name).toMatch(/^Open \d+:\d\d [AP]M P[DS]T game$/);
  });
});

for (const viewport of VIEWPORTS) {
  test.describe(`the agenda at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, timezoneId: 'America/Los_Angeles' });

    test('a chosen day not loaded yet shows the loading line, never the days after it, until its own load', async ({
      openApp,
      page,
    }) => {
      await openSchedule(openApp);
      const month = (name: string) => page.getByRole('heading', { name }).locator('xpath=..');

      // Sunday 26 November, from the first row of December's grid: its window, from the 11th on,
      // loads a second later.
      await page.getByRole('button', { name: 'Show month calendar' }).click();
      await month('December 2017').getByText('26', { exact: true }).first().click();
      await expect(page.getByRole('heading', { name: 'November 2017' })).toBeVisible();
      await expect(page.getByText('Sun', { exact: true }).first()).toBeVisible();
      await page.getByRole('button', { name: 'Show month calendar' }).click();
      // From here the page's time moves only as the test moves it.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));

      // Wednesday 1 November is held by no load yet; the 11th onwards are.
      await month('November 2017').getByText('1', { exact: true }).first().click();
      await expect(page.getByRole('button', { name: 'Show month calendar' })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading the days' })).toBeVisible();
      // No day at all under the month: no weekday heading, no note, no game row.
      await expect(page.getByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/)).toHaveCount(0);
      await expect(page.getByText('No NFL Games')).toHaveCount(0);
      await expect(page.getByLabel(/ RSVPs$/)).toHaveCount(0);

      await page.clock.runFor(1000);
      await expect(page.getByRole('progressbar', { name: 'Loading the days' })).toHaveCount(0);
      await expect(page.getByText('Wed', { exact: true }).first()).toBeVisible();
      await expect(page.getByText('No NFL Games').first()).toBeVisible();
    });
  });
}
