import { productLines } from '@/testing/productLines';

import { type ColorRole, colors, contrastRatio, MIN_TEXT_CONTRAST, textOn } from '@/ui/colors';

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

describe('small text keeps 4.5:1 against what it is written on', () => {
  const pairs = Object.entries(textOn).flatMap(([text, backgrounds]) =>
    backgrounds.map((background) => [text as ColorRole, background as ColorRole] as const),
  );

  test.each(pairs)('%s on %s', (text, background) => {
    expect(contrastRatio(colors[text], colors[background])).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });

  // A text colour in a style (or a library's theme) names a role the pairs above hold to the rule.
  // Leaflet's path options and Android's ripple also say `color`: a line and a touch, not text.
  const NOT_TEXT = new Set([
    'map/mapView/leaflet/useUserDot.ts: colors.surface',
    'ui/primitives/Press.tsx: colors.ripple',
  ]);
  const TEXT_COLOUR = /\b(?:color\s*:|[a-z]+TextColor\s*[:=])\s*\{?\s*colors\.(\w+)/g;

  test('every text colour in the sources is one of those roles', () => {
    const offRule = productLines(new Set()).flatMap(({ where, line }) =>
      [...line.matchAll(TEXT_COLOUR)]
        .filter((match) => !(match[1]! in textOn))
        .map((match) => `${where.replace(/:\d+$/, '')}: colors.${match[1]}`)
        .filter((found) => !NOT_TEXT.has(found)),
    );
    expect(offRule).toEqual([]);
  });

  test.each([
    ['a style', 'value: { color: colors.highlight },', 'highlight'],
    ['a theme key', '  todayTextColor: colors.highlight,', 'highlight'],
    ['a placeholder prop', 'placeholderTextColor={colors.placeholder}', 'placeholder'],
    ['an icon', '<Icon name="share" size={18} color={colors.highlight} />', undefined],
  ])('reads the role from %s', (_case, line, role) => {
    expect([...line.matchAll(TEXT_COLOUR)].map((match) => match[1])).toEqual(role ? [role] : []);
  });

  test.each([
    ['#ffffff', '#000000', 21],
    ['#0099ff', '#ffffff', 3],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %f:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});
