// The floor: a hand-written page (bench/floor/) with the app's search field and the rows its search
// draws, with the same logo files, laid out where the app lays them. What it costs is what showing
// those rows costs at least; the app's figures are held against it.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ProbeError } from './drive.mjs';

const floorSource = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'floor');
const LOGO_DIR = 'assets/assets/logos';
/** How many rows the floor keeps of each search: a screenful on the bench's 390 × 844 window. */
export const FLOOR_ROWS = 7;

/**
 * Reads, from the app's own page, the rows that each text of `texts` shows first (name, texts and
 * logo of each column) and where the field and the rows sit. Not a measured page.
 */
export async function sampleAppRows(context, url, placeholder, texts) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    const field = page.locator(`input[placeholder="${placeholder}"]`);
    await field.click({ timeout: 20_000 });
    const results = {};
    let typed = '';
    for (const text of texts) {
      await page.keyboard.type(text.slice(typed.length));
      typed = text;
      const handle = await page
        .waitForFunction(
          ([wanted, count]) => {
            const rows = Array.from(document.querySelectorAll('[aria-label]')).filter((e) =>
              / at .+, /.test(e.getAttribute('aria-label')),
            );
            const words = (label) =>
              label
                .slice(0, label.indexOf(', '))
                .split(' at ')
                .join(' ')
                .toLowerCase()
                .split(/\s+/);
            const first = rows.slice(0, count);
            if (first.length < count) return null;
            if (
              !first.every((r) =>
                words(r.getAttribute('aria-label')).some((w) => w.startsWith(wanted)),
              )
            )
              return null;
            const box = (e) => e.getBoundingClientRect();
            return {
              rows: first.map((r) => ({
                label: r.getAttribute('aria-label'),
                columns: Array.from(r.firstElementChild.children).map((c) => ({
                  logo: c.querySelector('img')?.getAttribute('src') ?? null,
                  lines: Array.from(c.querySelectorAll('span')).map((s) => s.textContent),
                })),
              })),
              layout: {
                field: box(document.querySelector('input[placeholder]')).toJSON(),
                rowsTop: box(first[0]).top,
                rowHeight: box(first[0]).height,
              },
            };
          },
          [text, FLOOR_ROWS],
          { timeout: 20_000 },
        )
        .catch((error) => {
          throw new ProbeError(
            `floor: the app showed no ${FLOOR_ROWS} rows for "${text}" (${error.message.split('\n')[0]})`,
          );
        });
      results[text] = await handle.jsonValue();
    }
    return results;
  } finally {
    await page.close();
  }
}

/** Writes the floor page into `outDir`: one document with the rows sampled, and the app's logo files. */
export function writeFloor({ outDir, appDist, sample }) {
  mkdirSync(path.join(outDir, LOGO_DIR), { recursive: true });
  // The files the app draws in the bench's window (one device pixel per CSS pixel): each logo's
  // scale-1 picture, not those that denser screens take.
  const logos = readdirSync(path.join(appDist, LOGO_DIR))
    .filter((file) => file.endsWith('.png') && !/@\dx\./.test(file))
    .sort();
  for (const file of logos) {
    copyFileSync(path.join(appDist, LOGO_DIR, file), path.join(outDir, LOGO_DIR, file));
  }
  const results = Object.fromEntries(Object.entries(sample).map(([text, s]) => [text, s.rows]));
  const rows = `window.FLOOR_ROWS = ${JSON.stringify({ logos: logos.map((f) => `/${LOGO_DIR}/${f}`), results })};`;
  const { field, rowsTop, rowHeight } = Object.values(sample)[0].layout;
  const layout = [
    `:root {`,
    `  --field-left: ${field.left}px; --field-top: ${field.top}px;`,
    `  --field-width: ${field.width}px; --field-height: ${field.height}px;`,
    `  --rows-top: ${rowsTop}px; --row-height: ${rowHeight}px;`,
    `}`,
  ].join('\n');
  const source = (file) => readFileSync(path.join(floorSource, file), 'utf8');
  const parts = {
    '/* floor.css */': source('floor.css'),
    '/* layout */': layout,
    '/* rows */': rows,
    '/* floor.js */': source('floor.js'),
  };
  let html = source('index.html');
  for (const [marker, text] of Object.entries(parts)) {
    if (!html.includes(marker)) throw new Error(`bench/floor/index.html has no ${marker}`);
    // A function, so that "$" in the inserted text stays as it is.
    html = html.replace(marker, () => text);
  }
  writeFileSync(path.join(outDir, 'index.html'), html);
}
