import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { startStaticServer, type StaticServer } from './staticServer';

// What the app's own server (scripts/serve.mjs with the build's serve.json, as `npm run web` runs it)
// sends, and what a browser does with it when another site tries to frame the app.

const DIST = process.env.E2E_DIST ?? 'dist';

const HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

test.describe('security headers', () => {
  test('every kind of response carries them, errors and folders included', async ({
    request,
    page,
    openApp,
  }) => {
    await openApp();
    const scripts = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => s.src),
    );
    const answers: [url: string, status: number][] = [
      ['/', 200],
      ['/index.html', 200],
      ['/favicon.ico', 200],
      ['/manifest.webmanifest', 200],
      ...scripts.map((url): [string, number] => [url, 200]),
      // A folder is no page: not found, like any missing address, rather than a listing.
      ['/assets/', 404],
      ['/assets', 404],
      ['/_expo/static/js/web/', 404],
      ['/no-such-file.js', 404],
      ['/no/such/page', 404],
    ];
    // A client that asks for JSON gets the server's error in JSON: a form of its own.
    for (const accept of ['text/html', 'application/json']) {
      for (const [url, status] of answers) {
        const what = `${url} (${accept})`;
        // A redirect is an answer of its own, and must carry the headers too.
        const response = await request.get(url, { maxRedirects: 0, headers: { accept } });
        expect(response.status(), what).toBe(status);
        const headers = response.headers();
        expect(headers, what).toMatchObject(HEADERS);
        expect(headers['content-security-policy'], what).toMatch(
          /(^|; )frame-ancestors 'none'(;|$)/,
        );
        expect(headers['content-security-policy'], what).toMatch(/(^|; )script-src 'self'(;|$)/);
      }
    }
  });

  test('a folder’s address names neither the build’s folder nor the files in it', async ({
    request,
  }) => {
    for (const folder of ['assets', '_expo/static/js/web']) {
      const body = await (await request.get(`/${folder}/`)).text();
      for (const name of [
        path.basename(path.resolve(DIST)),
        ...readdirSync(path.join(DIST, folder)),
      ]) {
        expect(body, `/${folder}/`).not.toContain(name);
      }
    }
  });

  test('a host that sends no headers still gets no referrer from the page', async ({ page }) => {
    const bare = await startStaticServer();
    try {
      await page.goto(`${bare.url}/`);
      await expect(page.getByPlaceholder('Search For Games...')).toBeVisible();
      // The page's scripts and pictures have come: each was asked for without a Referer.
      await expect
        .poll(() => bare.requests.filter((p) => p.endsWith('.js')).length)
        .toBeGreaterThan(1);
      expect(bare.referers.filter((referer) => referer !== undefined)).toEqual([]);
    } finally {
      await bare.close();
    }
  });

  test.describe('a page of another origin that frames the app', () => {
    let other: StaticServer;
    test.afterEach(async () => other?.close());

    test('is refused the frame, while a server without the headers would be framed', async ({
      page,
      baseURL,
    }) => {
      // The framing page and a copy of the app without headers, on an origin of their own.
      other = await startStaticServer({
        pages: {
          '/frame-app.html': `<iframe title="app" src="${baseURL}/"></iframe>`,
          '/frame-copy.html': '<iframe title="copy" src="/"></iframe>',
        },
      });
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (/frame-ancestors/.test(message.text())) refusals.push(message.text());
      });

      await page.goto(`${other.url}/frame-copy.html`);
      await expect(
        page.frameLocator('iframe').getByPlaceholder('Search For Games...'),
      ).toBeVisible();

      await page.goto(`${other.url}/frame-app.html`);
      await expect.poll(() => refusals.length).toBeGreaterThan(0);
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      expect(frame?.url()).not.toContain(baseURL);
      await expect(page.frameLocator('iframe').getByPlaceholder('Search For Games...')).toHaveCount(
        0,
      );
    });
  });
});
