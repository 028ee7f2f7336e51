import { expect, test } from './fixtures';
import { startStaticServer, type StaticServer } from './staticServer';

// What the app's own server (npx serve with the build's serve.json, as `npm run web` runs it)
// sends, and what a browser does with it when another site tries to frame the app.

const HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

test.describe('security headers', () => {
  test('every kind of response carries them', async ({ request, page, openApp }) => {
    await openApp();
    const urls = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((s) => s.src),
    );
    for (const url of ['/', '/favicon.ico', ...urls]) {
      const response = await request.get(url);
      expect(response.status(), url).toBe(200);
      const headers = response.headers();
      expect(headers, url).toMatchObject(HEADERS);
      expect(headers['content-security-policy'], url).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
      expect(headers['content-security-policy'], url).toMatch(/(^|; )script-src 'self'(;|$)/);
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
