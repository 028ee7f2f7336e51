// Opens the served web build in Chromium with the browser's clock set inside the 2017 season,
// without touching the machine's clock. A development aid, not an app setting.
//   node scripts/open-at-date.mjs [2017-10-01T12:00] [http://127.0.0.1:8082] [America/Los_Angeles]
// The address defaults to the one `npm run web` is serving (it writes it to .tmp/web-url). With a
// display it opens a window to use; without one (or with HEADLESS=1) it saves a picture of the
// first screen at that date to the system's temporary folder (or $SCREENSHOT), says where, and quits.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './lib/browser.cjs';

const URL_FILE = new URL('../.tmp/web-url', import.meta.url);

function servedUrl() {
  try {
    return readFileSync(URL_FILE, 'utf8').trim();
  } catch {
    console.error('No address given and none served: start `npm run web` first, or pass the URL.');
    process.exit(1);
  }
}

const [at = '2017-09-05T12:00', url = servedUrl(), timezoneId] = process.argv.slice(2);
const headless =
  process.env.HEADLESS === '1' || !(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless,
  args: CHROMIUM_FLAGS,
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId });
const page = await context.newPage();
await page.clock.install({ time: new Date(at) });
try {
  await page.goto(url);
} catch (error) {
  console.error(`Could not open ${url} (is \`npm run web\` serving it?): ${error.message}`);
  await browser.close();
  process.exit(1);
}
if (headless) {
  const file = process.env.SCREENSHOT ?? join(tmpdir(), `huddlemap-${at.replace(/:/g, '')}.png`);
  await page.getByPlaceholder('Search For Games...').waitFor();
  await page.screenshot({ path: file });
  console.log(`Opened ${url} at ${at} without a display; saved the first screen to ${file}.`);
  await browser.close();
} else {
  console.log(`Opened ${url} at ${at}; close the browser window to quit.`);
  page.on('close', () => browser.close());
}
