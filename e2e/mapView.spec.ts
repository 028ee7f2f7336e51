/*
 * Drives the app in a browser and checks the map through measured boxes, screenshots, roles and
 * focus. The geometry tests share one path: open the app, pick a game, wait until the map is at
 * rest, then compare boxes with `overlaps` and `inside`. A box read while the map still moves
 * would be stale, so the wait comes before the reading. Waits for console lines are created before
 * the action that causes the line, because an event wait does not see what was logged earlier. Two
 * groups start their own server to hold back one script, and close it in a `finally`.
 */
import type { Page } from '@playwright/test';

import { barInfoByID } from '../src/data/bars';
import { colors } from '../src/ui/colors';
import { expect, test } from './fixtures';
import {
  barRow,
  mapAtRest,
  NOT_FIRST_LAUNCH,
  pickFirstGame,
  scrollBarList,
  searchField,
  VIEWPORTS,
} from './helpers';
import { startStaticServer } from './staticServer';

/**
 * Top left corner and size in CSS pixels, measured from the viewport's corner. Both `boundingBox`
 * and `getBoundingClientRect` use this frame, so their boxes can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

const pins = (page: Page) => page.locator('[data-bar-id]');

/**
 * Smallest box around all the given ones. Boxes 10,10 sized 200x40 and 220,12 sized 36x36 have
 * their outer edges at 10, 10, 256 and 50, which gives 10,10 sized 246x40. The list must not be
 * empty, or the edges come out infinite.
 */
const union = (boxes: Box[]): Box => {
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
};

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a pin whose foot is at y
 * 300 is clear of a panel that starts at y 300.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

/**
 * Playwright gives null for an element that is not visible. Throwing here names the locator in the
 * failure, and lets callers do arithmetic on the result without a null check.
 */
async function boxOf(page: Page, locator: ReturnType<Page['locator']>): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator.toString()}`);
  return box;
}

/** What the panels hide of the map, as a user sees it: the search bar, and the bar list down to the bottom. */
async function panelBoxes(page: Page): Promise<Box[]> {
  // The search field and the profile button count as one bar, so the gap between them is hidden
  // map too.
  const search = union([
    await boxOf(page, searchField(page)),
    await boxOf(page, page.getByRole('button', { name: 'Open profile' })),
  ]);
  // The list must be expanded, since its top edge is read from the button that collapses it.
  const header = await boxOf(page, page.getByRole('button', { name: 'Collapse bar list' }));
  const viewport = page.viewportSize()!;
  // Keeps the header's left, top and width and stretches it to the bottom of the viewport: a
  // header at y 300 in a viewport 568 high gives a height of 268.
  const list = { ...header, height: viewport.height - header.y };
  return [search, list];
}

/** The pins' boxes once the map has come to rest. */
async function restingPinBoxes(page: Page): Promise<Box[]> {
  // One call into the page reads all the pins together, so the boxes belong to the same moment. It
  // is a function so that nothing is measured until the map is at rest.
  const read = () =>
    pins(page).evaluateAll((all) =>
      all.map((pin) => {
        // Copied into a plain object because a DOMRect's numbers are getters on its prototype and
        // would be lost on the way back from the page.
        const { x, y, width, height } = pin.getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
  await mapAtRest(page);
  return read();
}

/** Resolves once the page writes a diagnostic line that starts with `start`. */
const logged = (page: Page, start: string) =>
  page.waitForEvent('console', { predicate: (message) => message.text().startsWith(start) });

/**
 * Picks the first game that "pa" lists, at the map's initial region: all 20 bars are pinned, and
 * the map has begun its fit to them (it waits for the bar list, whose code may still be coming).
 */
async function pickGame(page: Page) {
  // Listening starts before the pick, since the fit may be logged while the two expectations below
  // are still waiting.
  const fitted = logged(page, 'map fitted to pins');
  await pickFirstGame(page);
  await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
  await expect(pins(page)).toHaveCount(20);
  await fitted;
}

// `test.use` applies to a whole group, so each viewport size gets a group of its own.
for (const viewport of VIEWPORTS) {
  test.describe(`the map at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, timezoneId: 'America/Los_Angeles' });

    test('after a pick every pin stands on screen and clear of the panels', async ({ openApp }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      await pickGame(page);
      const boxes = await restingPinBoxes(page);
      const panels = await panelBoxes(page);
      const screen = { x: 0, y: 0, ...viewport };
      // Collects the offending pins instead of counting them, so a failure prints their boxes. A
      // pin flush with a screen edge passes: one that ends at x 320 on a screen 320 wide is not
      // hidden.
      const hidden = boxes.filter(
        (pin) =>
          panels.some((panel) => overlaps(pin, panel)) ||
          pin.x < screen.x ||
          pin.y < screen.y ||
          pin.x + pin.width > screen.width ||
          pin.y + pin.height > screen.height,
      );
      expect(hidden).toEqual([]);
    });
  });
}

/**
 * How many pixels of the map's open middle (below the controls along the top, above the credits)
 * differ from the map's dark background, as the screen shows it now.
 */
async function pixelsOffTheBackground(page: Page): Promise<number> {
  const { width, height } = page.viewportSize()!;
  // The strip starts 140 pixels down and stops 40 short of the bottom: with a height of 568 it is
  // 388 tall and ends at y 528.
  const shot = await page.screenshot({ clip: { x: 0, y: 140, width, height: height - 180 } });
  // The PNG is decoded by the browser itself, so no image library is needed here. It travels as
  // base64 because arguments to the page have to be serialisable.
  return page.evaluate(
    async ({ png, hex }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      // Sized from the bitmap, not from the clip, because a screenshot has more pixels than CSS
      // units on a screen with a higher device scale.
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      // The colour has to be written as # and six hex digits: #1a2b3c would be cut into 1a, 2b and
      // 3c, giving 26, 43 and 60.
      const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      let off = 0;
      // Image data holds four bytes a pixel, hence the step of 4. Alpha is not compared.
      for (let i = 0; i < data.length; i += 4) {
        // A pixel counts once if any of its three channels is more than 6 away: against 26, a
        // value of 32 passes and 33 counts.
        if (want.some((value, c) => Math.abs(data[i + c]! - value) > 6)) off++;
      }
      return off;
    },
    { png: shot.toString('base64'), hex: colors.mapBackground },
  );
}

for (const viewport of VIEWPORTS) {
  test.describe(`offline at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('tiles that fail leave the dark background: no broken pictures, no seams, before and after the map library', async ({
      openApp,
      page,
    }) => {
      const leaflet = /^\/_expo\/static\/js\/web\/LeafletMap-.*\.js$/;
      // A real server that keeps the map library back, so the tiles drawn before it stay up.
      const server = await startStaticServer({
        answer: (pathname) => (leaflet.test(pathname) ? 'hold' : 'serve'),
      });
      try {
        // No tile host answers.
        await page.route(/basemaps\.cartocdn\.com/, (route) => route.abort('internetdisconnected'));
        await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
        // An image that is complete with no natural width has finished by failing. With no tiles
        // at all the answer is false; otherwise `every` on an empty list would let the poll pass
        // before a tile exists.
        const tilesFailed = (selector: string) =>
          page
            .locator(selector)
            .evaluateAll(
              (tiles) =>
                tiles.length > 0 &&
                (tiles as HTMLImageElement[]).every((t) => t.complete && t.naturalWidth === 0),
            );

        // Once the library has been asked for, the server is holding it, so the checks up to the
        // release see the tiles drawn without it.
        await expect.poll(() => server.requests.some((path) => leaflet.test(path))).toBe(true);
        await expect.poll(() => tilesFailed('img[src*="basemaps"]')).toBe(true);
        expect(await pixelsOffTheBackground(page)).toBe(0);

        server.release();
        // This pane is Leaflet's own, so the same check now covers the tiles drawn by the library.
        await expect.poll(() => tilesFailed('.leaflet-tile-pane img')).toBe(true);
        // Once Leaflet's own first view is settled the early tiles are gone.
        await expect(page.locator('img[src*="basemaps"]:not(.leaflet-tile)')).toHaveCount(0);
        expect(await pixelsOffTheBackground(page)).toBe(0);
      } finally {
        await server.close();
      }
    });
  });
}

test.describe("the bar list's code still on its way at a pick", () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the pins are fitted clear of the list once it comes', async ({ openApp, page }) => {
    const barList = /^\/_expo\/static\/js\/web\/BarListPanel-.*\.js$/;
    // Read by the server at each request, so changing it also changes the answer to later requests
    // for this script.
    let holding = true;
    // A real server that keeps the list's code back until the pick's pins are drawn.
    const server = await startStaticServer({
      answer: (pathname) => (holding && barList.test(pathname) ? 'hold' : 'serve'),
    });
    try {
      await openApp({ url: server.url, storage: NOT_FIRST_LAUNCH });
      const fitted = logged(page, 'map fitted to pins');
      await pickFirstGame(page);
      await expect(pins(page)).toHaveCount(20);
      // Shows that the list's code was requested and held. Without this, the test could go on
      // before the late arrival it is about had been set up.
      await expect
        .poll(() => server.requests.some((pathname) => barList.test(pathname)))
        .toBe(true);
      // Cleared before the release, so that a further request for the script is served and not
      // held again.
      holding = false;
      server.release();
      await expect(page.getByRole('button', { name: 'Collapse bar list' })).toBeVisible();
      await fitted;
      const boxes = await restingPinBoxes(page);
      const [, list] = await panelBoxes(page);
      expect(boxes.filter((pin) => overlaps(pin, list!))).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

/**
 * Edges may coincide: a box at x 300 that is 20 wide still fits an area ending at 320. This agrees
 * with `overlaps`, where touching does not count either.
 */
const inside = (box: Box, area: Box) =>
  box.x >= area.x &&
  box.y >= area.y &&
  box.x + box.width <= area.x + area.width &&
  box.y + box.height <= area.y + area.height;

test.describe('callouts on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, timezoneId: 'America/Los_Angeles' });

  /** The bars of the pins at the map's edges right now: leftmost, rightmost and topmost. */
  async function edgePins(page: Page): Promise<string[]> {
    const places = await pins(page).evaluateAll((all) =>
      all.map((pin) => {
        const { x, y } = pin.getBoundingClientRect();
        return { id: pin.getAttribute('data-bar-id')!, x, y };
      }),
    );
    // Gives the id of the pin with the smallest key; on a tie the earlier pin stays. It needs at
    // least one pin, as `reduce` without a start value throws on an empty list.
    const by = (key: (p: (typeof places)[number]) => number) =>
      places.reduce((best, p) => (key(p) < key(best) ? p : best)).id;
    // Negating x turns the search for the smallest into one for the largest: of x 40 and 250, the
    // key -250 wins, so the rightmost pin is found.
    return [by((p) => p.x), by((p) => -p.x), by((p) => p.y)];
  }

  test('a callout opened at an edge of the map pans fully into view, clear of the controls along the top', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    await restingPinBoxes(page);
    const screen = { x: 0, y: 0, width: 320, height: 568 };
    const [search] = await panelBoxes(page);
    const close = page.getByRole('button', { name: 'Close popup' });
    const locate = await boxOf(page, page.getByRole('button', { name: 'Show my location' }));

    for (const side of [0, 1, 2]) {
      // The edge pins are looked up again in each round, because the pan for the previous callout
      // may have moved the map.
      const barID = (await edgePins(page))[side]!;
      // The pan that brings it into view starts once the panels are measured.
      const panned = logged(page, 'callout kept in view');
      // Sends the click straight to the element, so a pin partly covered by another one still
      // receives it.
      await page.locator(`[data-bar-id="${barID}"]`).dispatchEvent('click');
      await expect(close).toBeVisible();
      await panned;
      // Called just to wait until the pan is over; the boxes it returns are not used.
      await restingPinBoxes(page);
      const callout = [await boxOf(page, close), await boxOf(page, page.locator('.leaflet-popup'))];
      for (const box of callout) {
        expect(inside(box, screen), `bar ${barID}: ${JSON.stringify(box)}`).toBe(true);
        expect(overlaps(box, search!), `bar ${barID} under the search bar`).toBe(false);
        expect(overlaps(box, locate), `bar ${barID} under the my-location button`).toBe(false);
      }
      await close.click();
      // The old callout has to be gone before the next round, or its close button would satisfy
      // the visibility check at once.
      await expect(close).toBeHidden();
    }
  });
});

test.describe('a tap on a bar row', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('moves the map all the way to the bar while its callout opens on screen', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    await restingPinBoxes(page);
    const viewport = page.viewportSize()!;
    // A bar whose pin the fit leaves well away from the centre.
    const ids = await pins(page).evaluateAll((all) =>
      all.map((pin) => {
        const { x, y } = pin.getBoundingClientRect();
        return { id: Number(pin.getAttribute('data-bar-id')), x, y };
      }),
    );
    // Distance is the horizontal plus the vertical offset from the centre. In a 1280x720 viewport
    // a corner at 100,100 scores 540 + 260 = 800 and beats one at 600,300, which scores 100.
    const far = ids.reduce((a, b) =>
      Math.abs(b.x - viewport.width / 2) + Math.abs(b.y - viewport.height / 2) >
      Math.abs(a.x - viewport.width / 2) + Math.abs(a.y - viewport.height / 2)
        ? b
        : a,
    );
    const name = barInfoByID[far.id]!.name;
    await scrollBarList(page);
    const panned = logged(page, 'callout kept in view');
    await barRow(page, name).click();
    // The bar's name also stands in its list row, so the search for the callout's text is limited
    // to the map.
    const map = page.getByRole('region', { name: 'Map' });
    await expect(map.getByText(name, { exact: true })).toBeVisible();
    await panned;
    await restingPinBoxes(page);
    const pin = await boxOf(page, page.locator(`[data-bar-id="${far.id}"]`));
    // The pin's point (the middle of its foot) is the map's centre.
    expect(Math.abs(pin.x + pin.width / 2 - viewport.width / 2)).toBeLessThan(2);
    // The foot is the top plus the height: a pin 40 high has to start near y 320 for its point to
    // be at 360, the middle of a 720 viewport. Up to 2 pixels of difference are allowed.
    expect(Math.abs(pin.y + pin.height - viewport.height / 2)).toBeLessThan(2);
    const screen = { x: 0, y: 0, ...viewport };
    expect(inside(await boxOf(page, page.locator('.leaflet-popup')), screen)).toBe(true);
  });
});

test.describe('pins', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('each pin is a button named as a pin; only its list row’s name starts with the bar’s', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    await expect(page.getByRole('button', { name: /^Map pin: / })).toHaveCount(20);
    await scrollBarList(page);
    for (const { name } of barInfoByID) {
      // Without `exact` the name matches as a substring, and a bar whose name is contained in
      // another's would be counted twice.
      await expect(page.getByRole('button', { name: `Map pin: ${name}`, exact: true })).toHaveCount(
        1,
      );
      await expect(barRow(page, name)).toHaveCount(1);
    }
  });

  const activations: [string, (page: Page, name: string) => Promise<void>][] = [
    ['a click', (page, name) => page.getByRole('button', { name: `Map pin: ${name}` }).click()],
    ...(['Enter', 'Space'] as const).map(
      (key): [string, (page: Page, name: string) => Promise<void>] => [
        key,
        async (page, name) => {
          // Key presses go to whatever has the focus, so the pin is focused first.
          await page.getByRole('button', { name: `Map pin: ${name}` }).focus();
          await page.keyboard.press(key);
        },
      ],
    ),
  ];

  for (const [how, activate] of activations) {
    test(`${how} on a pin opens its callout`, async ({ openApp }) => {
      const page = await openApp({ storage: NOT_FIRST_LAUNCH });
      await pickGame(page);
      await restingPinBoxes(page);
      // The bar the list shows first sits clear of the other pins.
      const name = barInfoByID[7]!.name;
      const map = page.getByRole('region', { name: 'Map' });
      // Makes sure the callout is closed beforehand, so that its appearance below is the result of
      // the activation.
      await expect(map.getByText(name, { exact: true })).toHaveCount(0);
      await activate(page, name);
      await expect(map.getByText(name, { exact: true })).toBeVisible();
    });
  }

  test('a held Enter opens the callout once and works none of its buttons', async ({ openApp }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    const name = barInfoByID[7]!.name;
    await page.getByRole('button', { name: `Map pin: ${name}` }).focus();
    // Directions and Call open their page in the click itself: counted as they happen.
    await page.evaluate(() => {
      const counted = window as unknown as { opened: number };
      counted.opened = 0;
      // Replaced before the key goes down, so openings are counted from the first key event and no
      // real page opens.
      window.open = () => {
        counted.opened += 1;
        return null;
      };
    });
    // The key stays down: the browser repeats it, first on the pin, then on the focused callout.
    await page.keyboard.down('Enter');
    const map = page.getByRole('region', { name: 'Map' });
    await expect(map.getByText(name, { exact: true })).toBeVisible();
    // Pressing a key that is already down makes Playwright send a keydown marked as a repeat, as a
    // held key does.
    for (let repeat = 0; repeat < 5; repeat += 1) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(map.getByText(name, { exact: true })).toBeVisible();
    // With the focus on Directions, a repeat that acted as a press would have opened a page, and
    // the count below would not be 0.
    await expect(page.getByRole('button', { name: 'Directions' })).toBeFocused();
    expect(await page.evaluate(() => (window as unknown as { opened: number }).opened)).toBe(0);
  });

  test('from the keyboard the callout takes the focus, and Escape gives it back to the pin', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    await pickGame(page);
    const name = barInfoByID[7]!.name;
    const pin = page.getByRole('button', { name: `Map pin: ${name}` });
    await pin.focus();
    await page.keyboard.press('Enter');
    const map = page.getByRole('region', { name: 'Map' });
    await expect(map.getByText(name, { exact: true })).toBeVisible();
    // The callout's first control has the focus.
    await expect(page.locator('.leaflet-popup :focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(map.getByText(name, { exact: true })).toHaveCount(0);
    await expect(pin).toBeFocused();
  });
});

test.describe('my location, refused', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the button says why it cannot act, and the map stays usable', async ({ openApp }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    await page.getByRole('button', { name: 'Show my location' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Location is blocked for this site. Allow it in the browser to see where you are.',
    );
    await expect(page.getByRole('img', { name: 'Your location' })).toHaveCount(0);
    // Serves as the usability check: it fails unless the list opens, the 20 pins appear and the
    // map is fitted to them.
    await pickGame(page);
  });
});

test.describe('my location, allowed', () => {
  const HERE = { latitude: 37.7599, longitude: -122.4148 };
  test.use({
    timezoneId: 'America/Los_Angeles',
    permissions: ['geolocation'],
    geolocation: HERE,
  });

  test('a site allowed before shows the user at once; the button centres the map on them', async ({
    openApp,
  }) => {
    const page = await openApp({ storage: NOT_FIRST_LAUNCH });
    const dot = page.getByRole('img', { name: 'Your location' });
    // Checked before the button is touched, which is what shows that the position appears without
    // a click.
    await expect(dot).toBeVisible();
    await page.getByRole('button', { name: 'Show my location' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    const viewport = page.viewportSize()!;
    // Polled because the map may still be moving after the click. The middle of the dot is
    // measured, unlike a pin, whose point is at its foot.
    await expect
      .poll(async () => {
        const box = await boxOf(page, dot);
        return [
          Math.round(box.x + box.width / 2 - viewport.width / 2),
          Math.round(box.y + box.height / 2 - viewport.height / 2),
        ];
      })
      .toEqual([0, 0]);
  });
});
