// Opens the served web build in Chromium with the browser's clock set inside the 2017 season,
// without touching the machine's clock. A development aid, not an app setting.
//   node scripts/open-at-date.mjs [2017-10-01T12:00] [http://127.0.0.1:8081] [America/Los_Angeles]
import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './lib/browser.cjs';

const [at = '2017-09-05T12:00', url = 'http://127.0.0.1:8081', timezoneId] = process.argv.slice(2);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: false,
  args: CHROMIUM_FLAGS,
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId });
const page = await context.newPage();
await page.clock.install({ time: new Date(at) });
await page.goto(url);
console.log(`Opened ${url} at ${at}; close the browser window to quit.`);
page.on('close', () => browser.close());
