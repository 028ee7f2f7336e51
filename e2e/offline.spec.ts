import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { darkTile } from '../scripts/lib/browser.cjs';
import { barInfoByID } from '../src/data/bars';
import { expect, logged, PRESEASON, test } from './fixtures';
import { listedBars, NOT_FIRST_LAUNCH, openProfile, searchField } from './helpers';
import { startStaticServer, type StaticServer } from './staticServer';

// These tests are about the service worker, which the other browser tests keep out of the way.
test.use({ serviceWorkers: 'allow', timezoneId: 'America/Los_Angeles' });

/** Waits until the page's service worker has installed everything it keeps and taken charge. */
async function workerReady(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state ?? 'none'),
    )
    .toBe('activated');
}

/** The map's tiles: how many have arrived whole, and how many are still loading or broken. */
const tileCounts = (page: Page) =>
  page.locator('.leaflet-tile-pane img').evaluateAll((tiles) => {
    const drawn = (tiles as HTMLImageElement[]).filter(
      (tile) => tile.complete && tile.naturalWidth > 0,
    ).length;
    return { drawn, missing: tiles.length - drawn };
  });

/**
 * Waits until every tile the map asked for is drawn and the map asks for no more (the same counts
 * a moment apart); gives how many there are. Times out while any tile stays missing.
 */
async function allTilesDrawn(page: Page): Promise<number> {
  let last = '';
  await expect
    .poll(
      async () => {
        const { drawn, missing } = await tileCounts(page);
        const now = `${drawn}/${missing}`;
        const settled = drawn > 0 && missing === 0 && now === last;
        last = now;
        return settled;
      },
      { intervals: [400] },
    )
    .toBe(true);
  return (await tileCounts(page)).drawn;
}

/** Whether every picture on the page that has started loading has arrived whole. */
const brokenPictures = (page: Page) =>
  page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => image.complete && image.naturalWidth === 0)
      .filter((image) => !image.closest('.leaflet-tile-pane'))
      .map((image) => image.currentSrc),
  );

test.describe('once the worker has installed everything', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await workerReady(page);
  });

  test('after one visit the whole app works with the network off', async ({ page, context }) => {
    await context.setOffline(true);
    await page.reload();
    await expect(searchField(page)).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await searchField(page).click();
    await searchField(page).pressSequentially('arizona');
    await page
      .getByRole('button', { name: /^San Francisco 49ers at Arizona Cardinals, Oct 01 / })
      .click();
    await expect(page.locator('[data-bar-id]')).toHaveCount(20);
    const [top] = await listedBars(page);
    const name = barInfoByID[top!]!.name;
    const rsvp = page.getByRole('checkbox', { name: `RSVP at ${name}` });
    await rsvp.scrollIntoViewIfNeeded();
    await rsvp.click();
    await expect(rsvp).toBeChecked();
    // Logos and bar photos come from the worker's cache.
    await expect.poll(() => brokenPictures(page)).toEqual([]);

    await openProfile(page);
    await expect(page.getByText(` ${name} `)).toBeVisible();
    await page.getByRole('tab', { name: 'Favorite Teams' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(32);
    await page.getByRole('tab', { name: 'Schedule' }).click();
    await expect(page.getByText('No NFL Games').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Fan Distribution' }).click();
    await expect(page.getByRole('slider', { name: 'Search radius' })).toBeVisible();
    await page.getByRole('tab', { name: 'RSVPs' }).click();
    await expect(page.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
    await expect.poll(() => brokenPictures(page)).toEqual([]);
  });

  test("under the worker, the rows' logos are on their way before the field is touched", async ({
    page,
  }) => {
    // Each team's logo at this screen's scale, as the page asks the worker for it.
    const logos = new Set<string>();
    page.on('request', (request) => {
      const team = /\/logos\/(\d+)[.@]/.exec(request.url())?.[1];
      if (team) logos.add(team);
    });
    await page.reload();
    await expect(searchField(page)).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect.poll(() => logos.size).toBe(32);
    await expect(searchField(page)).not.toBeFocused();
  });

  test('under the worker, a file opened in a tab is that file, and any other address is the app', async ({
    page,
    context,
  }) => {
    const files: [url: string, status: number, shows: RegExp | null][] = [
      ['/third-party-notices.txt', 200, /^Huddlemap includes the following open-source packages/],
      ['/manifest.webmanifest', 200, /"short_name": "Huddlemap"/],
      ['/no-such-file.js', 404, null],
    ];
    for (const [url, status, shows] of files) {
      const response = await page.goto(url);
      expect(response?.status(), url).toBe(status);
      if (shows) await expect(page.locator('body'), url).toHaveText(shows);
      expect(await page.locator('#root').count(), url).toBe(0);
    }

    // Without the network, so the page can only come from the worker.
    await context.setOffline(true);
    for (const url of ['/somewhere/else', '/?from=home.screen']) {
      await page.goto(url);
      await expect(searchField(page), url).toBeVisible();
    }
  });
});

test('the page links a manifest that makes the app installable', async ({ baseURL }, testInfo) => {
  // Chrome never offers to install from a private window, which is what a test's browser context
  // is; a browser with a profile of its own is asked instead.
  const browser = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...testInfo.project.use.launchOptions,
    baseURL,
    serviceWorkers: 'allow',
  });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('manifest.webmanifest');
    const manifest = await (await page.request.get(href!)).json();
    expect(manifest).toMatchObject({
      name: 'Huddlemap',
      short_name: 'Huddlemap',
      display: 'standalone',
      theme_color: '#000000',
    });
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      const response = await page.request.get(icon.src);
      expect(response.headers()['content-type']).toBe(icon.type);
    }
    await workerReady(page);
    // Chrome's own installability check, the one behind its install prompt and Lighthouse's audit.
    const cdp = await browser.newCDPSession(page);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
  } finally {
    await browser.close();
  }
});

test.describe('an offline set-up that fails', () => {
  const NOT_READY = 'Offline use isn’t ready yet; it will be set up on your next visit.';
  // Precached, and nothing the first screen draws: the manifest's large icon.
  const FILE = '/icons/icon-512.png';
  let root: string;
  let server: StaticServer;
  /** Writes the copy's worker, one that gives up on its install after a few seconds. */
  const writeWorker = () =>
    execFileSync('node', ['scripts/gen-sw.mjs', root], {
      stdio: 'ignore',
      env: { ...process.env, SW_INSTALL_LIMIT_SECONDS: '5' },
    });
  test.beforeEach(async () => {
    root = test.info().outputPath('site');
    cpSync(process.env.E2E_DIST ?? 'dist', root, { recursive: true });
    writeWorker();
    server = await startStaticServer({ root });
  });
  test.afterEach(async () => server?.close());

  for (const [what, answer] of [
    ['missing', 'missing'],
    ['that never comes', 'hang'],
  ] as const) {
    test(`with a precached file ${what} is said once, and tried again at each launch until it works`, async ({
      page,
      context,
      openApp,
    }) => {
      server.answer = (pathname) => (pathname === FILE ? answer : 'serve');
      const url = `${server.url}/`;

      const saidNow = logged(page, 'offline copy not set up, said now');
      await openApp({ url, at: PRESEASON, storage: NOT_FIRST_LAUNCH });
      await saidNow;
      await expect(page.getByText(NOT_READY)).toBeVisible();
      await page.close();

      // The next launch tries again, and fails again: nothing more is said.
      const second = await context.newPage();
      const failedAgain = logged(second, 'offline copy not set up');
      await second.goto(url);
      await failedAgain;
      await expect(searchField(second)).toBeVisible();
      await expect(second.getByText(NOT_READY)).toHaveCount(0);
      expect(server.requests.filter((pathname) => pathname === FILE).length).toBe(2);
      await second.close();

      // Once the file comes, the next launch sets the app up, and it then works offline.
      server.answer = () => 'serve';
      const third = await context.newPage();
      const ready = logged(third, 'offline copy ready');
      await third.goto(url);
      await ready;
      await expect(third.getByText(NOT_READY)).toHaveCount(0);
      await workerReady(third);
      await context.setOffline(true);
      await third.reload();
      await expect(searchField(third)).toBeVisible();
    });
  }

  test('of a new deployment leaves the running copy, and says nothing', async ({
    page,
    context,
    openApp,
  }) => {
    const url = `${server.url}/`;
    await openApp({ url, at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await workerReady(page);

    // Deploy a changed page, which the new worker then cannot fetch.
    const index = path.join(root, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', '<head><meta name="v2" />'));
    writeWorker();
    server.answer = (pathname) => (pathname === '/index.html' ? 'missing' : 'serve');

    const ready = logged(page, 'offline copy ready');
    await page.reload();
    await ready;
    // The app follows its registration from here: the update it now looks for is one it sees.
    const outcome = logged(page, 'offline copy');
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.ready).update().catch(() => undefined);
    });
    expect((await outcome).text()).toBe('offline copy update not set up, the running copy stays');
    await expect(page.getByText(NOT_READY)).toHaveCount(0);
    await context.setOffline(true);
    await page.reload();
    await expect(searchField(page)).toBeVisible();
  });
});

test('map tiles seen once show again with the network off', async ({ page, context, openApp }) => {
  // Tiles come from a real server on this machine, standing in for the tile host.
  const server = createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'image/png' });
    response.end(darkTile);
  });
  // A port of the system's choosing, so parallel runs and other checkouts never collide.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const tilePort = (server.address() as AddressInfo).port;
  try {
    await context.route(/basemaps\.cartocdn\.com/, async (route) => {
      const { pathname } = new URL(route.request().url());
      await route.fulfill({
        response: await route.fetch({ url: `http://127.0.0.1:${tilePort}${pathname}` }),
      });
    });
    await openApp({ at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await workerReady(page);
    // This load goes through the worker, which keeps the tiles it fetches.
    await page.reload();
    const seen = await allTilesDrawn(page);

    await context.setOffline(true);
    await page.reload();
    await expect(searchField(page)).toBeVisible();
    // The same view asks for the same tiles, and every one comes from the worker's cache.
    expect(await allTilesDrawn(page)).toBeGreaterThanOrEqual(seen);
    const kept = await page.evaluate(
      async () => (await (await caches.open('map-tiles')).keys()).length,
    );
    expect(kept).toBeGreaterThanOrEqual(seen);
  } finally {
    server.close();
  }
});

test.describe('under a sub-path', () => {
  const BASE = '/sub/';
  const subDist = process.env.E2E_SUB_DIST ?? '';
  let server: StaticServer;
  test.skip(
    !existsSync(path.join(subDist, 'sw.js')),
    'needs the sub-path build with its worker, which scripts/test-all.sh makes',
  );
  test.beforeAll(async () => {
    server = await startStaticServer({ root: subDist, base: BASE });
  });
  test.afterAll(async () => server?.close());

  test('the worker, the manifest and the icons stay below the path, and the app reloads offline', async ({
    page,
    context,
    openApp,
  }) => {
    await openApp({ url: `${server.url}${BASE}`, at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await workerReady(page);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).scope)).toBe(
      `${server.url}${BASE}`,
    );
    await context.setOffline(true);
    await page.reload();
    await expect(searchField(page)).toBeVisible();
    await openProfile(page);
    for (const file of ['sw.js', 'manifest.webmanifest', 'icons/icon-192.png']) {
      expect(server.requests).toContain(`${BASE}${file}`);
    }
    expect(server.requests.filter((pathname) => !pathname.startsWith(BASE))).toEqual([]);
  });
});

test.describe('a new deployment', () => {
  let root: string;
  let server: StaticServer;
  test.beforeEach(async () => {
    // A copy of the build that the test can redeploy without touching the one other tests serve.
    root = test.info().outputPath('site');
    cpSync(process.env.E2E_DIST ?? 'dist', root, { recursive: true });
    server = await startStaticServer({ root });
  });
  test.afterEach(async () => server?.close());

  test('takes over at the next launch, never inside a running tab', async ({
    page,
    context,
    openApp,
  }) => {
    const deployment = () => page.locator('meta[name="deployment"]').count();
    await openApp({ url: `${server.url}/`, at: PRESEASON, storage: NOT_FIRST_LAUNCH });
    await workerReady(page);

    // Deploy: a changed page and, as every export does, a worker written for it.
    const index = path.join(root, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('<head>', '<head><meta name="deployment" content="2" />'),
    );
    execFileSync('node', ['scripts/gen-sw.mjs', root], { stdio: 'ignore' });

    // The running tab keeps the deployment it started with, even across a reload...
    await page.reload();
    await expect(searchField(page)).toBeVisible();
    expect(await deployment()).toBe(0);
    await expect
      .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting))
      .toBe(true);
    await openProfile(page);

    // ...and once it is closed, the next launch runs the new one. The browser hands over to the
    // waiting worker as the tab goes, which may be a moment after the close returns: the launch
    // comes once the new worker is the active one and none waits.
    await page.close();
    const next = await context.newPage();
    const workers = await context.newCDPSession(next);
    const status = new Map<string, string>();
    const tookOver = new Promise<void>((resolve) => {
      workers.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        for (const { versionId, status: now } of versions) status.set(versionId, now);
        const all = [...status.values()];
        if (all.includes('activated') && !all.some((s) => s === 'installed' || s === 'activating'))
          resolve();
      });
    });
    await workers.send('ServiceWorker.enable');
    await tookOver;
    await next.goto(`${server.url}/`);
    await expect(next.getByPlaceholder('Search For Games...')).toBeVisible();
    expect(await next.locator('meta[name="deployment"]').count()).toBe(1);
  });
});
