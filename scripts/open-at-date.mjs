// Opens the served web build in Chromium with the browser's clock set inside the 2017 season,
// without touching the machine's clock. A development aid, not an app setting.
//   node scripts/open-at-date.mjs [2017-10-01T12:00] [http://127.0.0.1:8081] [America/Los_Angeles]
import { execFileSync } from 'node:child_process';

import { chromium } from '@playwright/test';

const [at = '2017-09-05T12:00', url = 'http://127.0.0.1:8081', timezoneId] = process.argv.slice(2);
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({
  executablePath,
  headless: false,
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId });
const page = await context.newPage();
await page.clock.install({ time: new Date(at) });
await page.goto(url);
console.log(`Opened ${url} at ${at}; close the browser window to quit.`);
page.on('close', () => browser.close());
