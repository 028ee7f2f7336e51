// Writes assets/fonts/MaterialIconsSubset.ttf: Expo's Material icon font cut down to the glyphs that
// src/ui/iconGlyphs.ts names, so the app ships a few kilobytes instead of the whole 357 KB family.
//
//   node scripts/subset-icons.mjs           write the font
//   node scripts/subset-icons.mjs --check   fail when the committed font is not what the map asks for
//
// Run it again after adding a glyph to the map; a unit test runs the check.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

export const SUBSET_FILE = join(root, 'assets', 'fonts', 'MaterialIconsSubset.ttf');
const FULL_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The code points of the glyph map in src/ui/iconGlyphs.ts, in ascending order. */
export function mappedCodePoints() {
  const source = readFileSync(join(root, 'src', 'ui', 'iconGlyphs.ts'), 'utf8');
  const map = /const glyphMap = \{([\s\S]*?)\} as const/.exec(source)?.[1];
  if (!map) throw new Error('no glyphMap in src/ui/iconGlyphs.ts');
  const codes = [...map.matchAll(/:\s*(\d+)/g)].map((match) => Number(match[1]));
  return [...new Set(codes)].sort((a, b) => a - b);
}

/** The subset font for the mapped glyphs. */
export async function subsetIcons() {
  const text = String.fromCodePoint(...mappedCodePoints());
  return subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const font = await subsetIcons();
  if (process.argv.includes('--check')) {
    const same = Buffer.compare(font, readFileSync(SUBSET_FILE)) === 0;
    if (!same) {
      console.error(
        'assets/fonts/MaterialIconsSubset.ttf is stale: run node scripts/subset-icons.mjs',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(SUBSET_FILE, font);
    console.log(`${SUBSET_FILE} ${font.length} B (${mappedCodePoints().length} glyphs)`);
  }
}
