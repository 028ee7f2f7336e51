import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

test('the bundled icon font holds exactly the glyphs that the icon map names', () => {
  // Regenerates the subset from the map and compares it byte for byte with the committed font.
  expect(() =>
    execFileSync(process.execPath, ['scripts/subset-icons.mjs', '--check'], {
      cwd: root,
      stdio: 'pipe',
    }),
  ).not.toThrow();
});
