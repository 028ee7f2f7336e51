import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { NOT_FIRST_LAUNCH, openProfile, pickFirstGame, searchField } from './helpers';
import { startStaticServer, type StaticServer } from './staticServer';

// The web build made for a sub-path, served under it by a server that knows nothing else: every
// script, chunk, font, icon and photo must be asked for below that path.

const BASE = '/sub/';
// CI builds it beside the main build and names it; a lone run of this file builds its own.
const dist = process.env.E2E_SUB_DIST ?? path.join('.tmp', 'dist-sub');

let server: StaticServer;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  if (!process.env.E2E_SUB_DIST || !existsSync(path.join(dist, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], {
      env: {
        ...process.env,
        WEB_BASE_URL: BASE,
        EXPO_PUBLIC_DIAGNOSTIC_LOG: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      stdio: 'ignore',
    });
  }
  server = await startStaticServer({ root: dist, base: BASE });
});
test.afterAll(async () => server?.close());

test.use({ timezoneId: 'America/Los_Angeles' });

test('served under a sub-path, every screen draws with its photos, icons and chunks', async ({
  page,
  openApp,
  pageErrors,
}) => {
  const images = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('img')].map((img) => ({
        src: img.currentSrc,
        drawn: img.complete && img.naturalWidth > 0,
      })),
    );

  await openApp({ url: `${server.url}${BASE}`, storage: NOT_FIRST_LAUNCH });
  await expect(page.locator('.leaflet-container')).toBeVisible();
  await pickFirstGame(page);
  await expect(page.getByTestId('bar-photo').first()).toBeVisible();
  await expect
    .poll(async () => (await images()).filter((image) => /\/photos\//.test(image.src)).length)
    .toBeGreaterThan(0);
  await openProfile(page);
  await page.getByRole('tab', { name: 'Favorite Teams' }).click();
  await expect(page.getByRole('checkbox', { name: 'Chicago Bears' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to map' }).click();
  await expect(searchField(page)).toBeVisible();

  await expect.poll(async () => (await images()).filter((image) => !image.drawn)).toEqual([]);
  expect(server.requests.filter((pathname) => !pathname.startsWith(BASE))).toEqual([]);
  for (const kind of [/\/_expo\/static\/js\/web\/ProfileScreen-/, /\/photos\//, /\.ttf$/]) {
    expect(server.requests.some((pathname) => kind.test(pathname))).toBe(true);
  }
  expect(pageErrors).toEqual([]);
});
