// Renders the app's own pictures (team logos, icons, brand mark, app icon, favicon, sample bar
// photos, the web app's icons) on a canvas in headless Chromium and writes them into assets/ (bar
// photos in assets/photos/) and public/icons/.
//
//   node scripts/gen-assets.mjs
//
// Needs `chromium` on PATH. The bar photos come from a seeded generator, so every run rewrites the
// same files; run it again after changing the palette or the painters under scripts/assets/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import * as painters from './assets/painters.mjs';
import { teamColours } from './assets/teamColours.mjs';
import { teamAbbreviations } from './teams.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PHOTO_COUNT = 20;
const PHOTO_MAX_BYTES = 25 * 1024;

if (teamColours.length !== teamAbbreviations.length) {
  throw new Error(`${teamColours.length} colour pairs for ${teamAbbreviations.length} teams`);
}

function write(relativePath, bytes) {
  const path = join(root, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${relativePath} ${bytes.length} B`);
}

async function render(page, painter, width, height, args = {}, type = 'image/png', quality) {
  const dataURL = await page.evaluate(
    ({ painter, width, height, args, type, quality }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      window[painter](canvas, args);
      return canvas.toDataURL(type, quality);
    },
    { painter, width, height, args, type, quality },
  );
  return Buffer.from(dataURL.slice(dataURL.indexOf(',') + 1), 'base64');
}

async function renderPhoto(page, seed) {
  for (let quality = 0.86; ; quality -= 0.06) {
    const bytes = await render(page, 'paintBarPhoto', 240, 240, { seed }, 'image/jpeg', quality);
    if (bytes.length <= PHOTO_MAX_BYTES || quality < 0.4) return bytes;
  }
}

const browser = await chromium.launch({
  executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({
    content: Object.values(painters)
      .map((fn) => fn.toString())
      .join('\n'),
  });
  // Canvas text uses whatever font is ready; make sure the faces we name are loaded first.
  await page.evaluate(() =>
    Promise.all(
      [
        'bold 40px "Liberation Sans"',
        'bold 40px "Liberation Sans Narrow"',
        'bold 40px "DejaVu Sans"',
      ].map((font) => document.fonts.load(font)),
    ),
  );

  for (const [teamID, abbreviation] of teamAbbreviations.entries()) {
    const args = { abbreviation, ...teamColours[teamID] };
    write(
      `assets/logos/${String(teamID).padStart(2, '0')}.png`,
      await render(page, 'paintTeamLogo', 192, 192, args),
    );
  }
  write('assets/icons/account_icon.png', await render(page, 'paintAccountIcon', 96, 96));
  write('assets/icons/back_icon.png', await render(page, 'paintBackIcon', 96, 96));
  write('assets/icons/rsvp.png', await render(page, 'paintRsvpBadge', 320, 120));
  write('assets/icons/cheerloft.png', await render(page, 'paintBrandLogo', 192, 192));
  write('assets/app-icon.png', await render(page, 'paintBrandOnBlack', 1024, 1024));
  write('assets/favicon.png', await render(page, 'paintBrandOnBlack', 48, 48));
  // The installed web app's icons, at the two sizes its manifest names.
  for (const size of [192, 512]) {
    write(`public/icons/icon-${size}.png`, await render(page, 'paintBrandOnBlack', size, size));
  }
  for (let barID = 0; barID < PHOTO_COUNT; barID++) {
    write(
      `assets/photos/bar-${String(barID).padStart(2, '0')}.jpg`,
      await renderPhoto(page, barID),
    );
  }
} finally {
  await browser.close();
}
