import { test as base, expect, type Page } from '@playwright/test';

import { routeOffline } from '../scripts/lib/browser.cjs';

/** An instant inside the 2017 season, before any game: every game is upcoming. */
export const PRESEASON = new Date('2017-09-01T12:00:00');

type AppOptions = {
  /** The device clock when the app starts; time then flows from there. */
  at?: Date;
  /** Key-value entries stored before the first launch. */
  storage?: Record<string, string>;
  /** Where the app is served; the test server's own by default. */
  url?: string;
};

type Fixtures = {
  /** Console lines the page wrote, as text. */
  consoleLines: string[];
  /** Errors the page raised or logged. */
  pageErrors: string[];
  openApp: (options?: AppOptions) => Promise<Page>;
};

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await use(lines);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
  openApp: async ({ page, consoleLines, pageErrors }, use) => {
    void consoleLines;
    void pageErrors;
    // Runs are offline and deterministic: every map tile is one dark square, nothing else leaves the machine.
    await routeOffline(page);
    await use(async ({ at = PRESEASON, storage, url = '/' } = {}) => {
      await page.clock.install({ time: at });
      if (storage) {
        await page.addInitScript((entries) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, storage);
      }
      await page.goto(url);
      await expect(page.getByPlaceholder('Search For Games...')).toBeVisible();
      return page;
    });
  },
});

/**
 * Resolves once the page writes a diagnostic line that starts with `start`: asked for before the
 * action that writes it, so a line written at once is not missed.
 */
export const logged = (page: Page, start: string) =>
  page.waitForEvent('console', { predicate: (message) => message.text().startsWith(start) });

export { expect };
