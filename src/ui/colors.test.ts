import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every colour the app draws is named in colors.ts: a literal anywhere else is a colour a designer
// cannot find. The map's dark style is the map platform's own data, a list of its styling rules.
const SRC = join(__dirname, '..');
const ALLOWED = new Set(['ui/colors.ts', 'map/mapView/darkMapStyle.ts']);
const LITERAL = /(["'`])#[0-9a-fA-F]{3,8}\1|#[0-9a-fA-F]{6}\b|rgba?\(/;

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.|\/testing\//.test(path) ? [path] : [];
  });
}

test('no colour is written outside the palette', () => {
  const found = sources(SRC).flatMap((path) =>
    readFileSync(path, 'utf8')
      .split('\n')
      .map((line, index) => ({ where: `${relative(SRC, path)}:${index + 1}`, line }))
      .filter(({ where, line }) => !ALLOWED.has(where.replace(/:\d+$/, '')) && LITERAL.test(line)),
  );
  expect(found).toEqual([]);
});

test.each([
  ['a quoted hex colour', "color: '#0099ff'"],
  ['a hex colour in markup', 'stroke="#5b6b78"'],
  ['an rgba colour', "boxShadow: '0 1px rgba(0, 0, 0, 0.3)'"],
])('finds %s', (_case, line) => {
  expect(LITERAL.test(line)).toBe(true);
});
