import { productLines } from '@/testing/productLines';

// Every colour the app draws is named in colors.ts: a literal anywhere else is a colour a designer
// cannot find. The map's dark style is the map platform's own data, a list of its styling rules.
const ALLOWED = new Set(['ui/colors.ts', 'map/mapView/darkMapStyle.ts']);
const LITERAL = /(["'`])#[0-9a-fA-F]{3,8}\1|#[0-9a-fA-F]{6}\b|rgba?\(/;

test('no colour is written outside the palette', () => {
  const found = productLines(ALLOWED).filter(({ line }) => LITERAL.test(line));
  expect(found).toEqual([]);
});

test.each([
  ['a quoted hex colour', "color: '#0099ff'"],
  ['a hex colour in markup', 'stroke="#5b6b78"'],
  ['an rgba colour', "boxShadow: '0 1px rgba(0, 0, 0, 0.3)'"],
])('finds %s', (_case, line) => {
  expect(LITERAL.test(line)).toBe(true);
});
