// Renders the app's own pictures (team logos, icons, brand mark, app icon and Android's adaptive
// icon, favicon, the phones' map pin, sample bar photos, the web app's icons) on a canvas in headless
// Chromium and writes them into assets/ (bar photos in assets/photos/) and public/icons/.
//
//   node scripts/gen-assets.mjs                        # every picture
//   node scripts/gen-assets.mjs assets/icons/map_pin   # only those whose path starts so
//
// Needs `chromium` on PATH. The bar photos come from a seeded generator, so every run rewrites the
// same files; run it again after changing the palette or the painters under scripts/assets/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import * as painters from './assets/painters.mjs';
import { paintBrandMark } from './assets/painters.mjs';
import { teamColours } from './assets/teamColours.mjs';
import { teamAbbreviations } from './teams.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PHOTO_COUNT = 20;
/** A team logo's side at scale 1, in pixels: the largest a screen draws it is 60 points. */
const LOGO_PICTURE = 64;
const PHOTO_MAX_BYTES = 25 * 1024;

if (teamColours.length !== teamAbbreviations.length) {
  throw new Error(`${teamColours.length} colour pairs for ${teamAbbreviations.length} teams`);
}

const only = process.argv.slice(2);

function write(relativePath, bytes) {
  if (only.length > 0 && !only.some((prefix) => relativePath.startsWith(prefix))) return;
  const path = join(root, relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${relativePath} ${bytes.length} B`);
}

// The phones' own pictures, painted in the page beside the painters of scripts/assets/.
//
// Android's adaptive icon shows the middle 72 of its 108 dp and its masks may cut down to a 66 dp
// circle: the app icon's mark (paintBrandOnBlack without its black, which the icon's background
// colour gives) drawn two thirds as large, so it keeps the app icon's proportion of what shows.
function paintAdaptiveForeground(canvas) {
  const size = canvas.width;
  const mark = size * (2 / 3) * (1 - 2 * 0.14);
  const ctx = canvas.getContext('2d');
  ctx.translate((size - mark) / 2, (size - mark) / 2);
  paintBrandMark(ctx, mark);
}

// The web's bar pin (src/map/mapView/leaflet/pinIcon.ts): a 26 x 40 pt drop, near-white with a
// slate outline and dot, its tip at the bottom centre.
// The phones' pin: the 26 x 40 drawing at the foot of a 44 x 44 clear square, so a fingertip-sized
// tap around it still hits the marker (the maps give a marker no larger touch area of its own).
const PIN_PICTURE = 44;

function paintMapPin(canvas) {
  const ctx = canvas.getContext('2d');
  ctx.scale(canvas.width / 44, canvas.height / 44);
  ctx.translate((44 - 26) / 2, 44 - 40);
  const body = new Path2D(
    'M13 1C6.4 1 1 6.3 1 12.9 1 22 13 39 13 39s12-17 12-26.1C25 6.3 19.6 1 13 1z',
  );
  ctx.fillStyle = '#edf6fc';
  ctx.fill(body);
  ctx.strokeStyle = '#5b6b78';
  ctx.lineWidth = 1.5;
  ctx.miterLimit = 4; // SVG's, so the tip ends as the web's does
  ctx.stroke(body);
  ctx.beginPath();
  ctx.arc(13, 13, 4.5, 0, 2 * Math.PI);
  ctx.fillStyle = '#5b6b78';
  ctx.fill();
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
    content: [
      ...Object.values(painters).map((fn) => fn.toString()),
      ...[paintAdaptiveForeground, paintMapPin].map((fn) => fn.toString()),
    ].join('\n'),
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

  // Drawn at 60 points at most: each screen takes the scale nearest its own (a 1x screen no longer
  // fetches and decodes a 192-pixel picture for a 60-pixel circle).
  for (const [teamID, abbreviation] of teamAbbreviations.entries()) {
    const args = { abbreviation, ...teamColours[teamID] };
    for (const scale of [1, 2, 3]) {
      write(
        `assets/logos/${String(teamID).padStart(2, '0')}${scale > 1 ? `@${scale}x` : ''}.png`,
        await render(page, 'paintTeamLogo', LOGO_PICTURE * scale, LOGO_PICTURE * scale, args),
      );
    }
  }
  write('assets/icons/account_icon.png', await render(page, 'paintAccountIcon', 96, 96));
  write('assets/icons/back_icon.png', await render(page, 'paintBackIcon', 96, 96));
  write('assets/icons/rsvp.png', await render(page, 'paintRsvpBadge', 320, 120));
  write('assets/icons/cheerloft.png', await render(page, 'paintBrandLogo', 192, 192));
  write('assets/app-icon.png', await render(page, 'paintBrandOnBlack', 1024, 1024));
  write('assets/adaptive-icon.png', await render(page, 'paintAdaptiveForeground', 1024, 1024));
  for (const scale of [1, 2, 3]) {
    write(
      `assets/icons/map_pin${scale > 1 ? `@${scale}x` : ''}.png`,
      await render(page, 'paintMapPin', PIN_PICTURE * scale, PIN_PICTURE * scale),
    );
  }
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
