import { productLines } from '@/testing/productLines';

// Every size a style draws is named in tokens.ts, beside the colours in colors.ts: a number anywhere
// else is a size a designer cannot find. Zero is no size. The map's tiles are the tile servers' own
// 256 px squares, not a choice of ours.
const ALLOWED = new Set(['ui/tokens.ts', 'map/mapView/tileGrid.ts']);
const STYLE_PROP =
  '(?:width|height|min(?:Width|Height)|max(?:Width|Height)|top|left|right|bottom|inset|' +
  'margin\\w*|padding\\w*|gap|rowGap|columnGap|fontSize|lineHeight|letterSpacing|' +
  'border\\w*Radius|borderRadius|border\\w*Width|borderWidth|elevation|shadowRadius|' +
  'size|iconSize)';
const LITERALS = [
  // a style property or a component's size prop: `padding: 8`, `top: 15 + inset`, `size={24}`
  new RegExp(
    `(?<![-\\w])${STYLE_PROP}\\s*(?::|=\\{)\\s*-?(?:0\\.\\d*[1-9]|[1-9][\\d.]*)(?![\\d.]*\\s*[*/])`,
  ),
  // a literal added to or taken from a size: `maxWidth: COLUMN - 30`
  new RegExp(`(?<![-\\w])${STYLE_PROP}\\s*:[^,}]*[-+]\\s*[1-9][\\d.]*(?![\\d.]*\\s*[*/])`),
  // CSS in a string: `width: 360px`, `font: 14px …`
  /[^\w$][1-9]\d*(?:\.\d+)?(?:px|pt|rem|em)\b/,
  // a size constant: `const ROW_HEIGHT = 113`
  /\bconst [A-Z_]*(?:SIZE|WIDTH|HEIGHT|GAP|PADDING|MARGIN)\s*=\s*-?\d/,
];

test('no size is written outside the tokens', () => {
  const found = productLines(ALLOWED).filter(
    ({ line }) =>
      !line.startsWith('//') &&
      !line.startsWith('*') &&
      LITERALS.some((literal) => literal.test(line)),
  );
  expect(found).toEqual([]);
});

test.each([
  ['a padding', 'header: { paddingTop: 8 },', true],
  ['a negative margin', 'weekday: { marginTop: -5 },', true],
  ['a sum with an inset', 'style={{ top: 15 + insets.top }}', true],
  ['a font size', "text: { fontSize: 13, fontWeight: 'bold' },", true],
  ['an icon size prop', '<Icon name="clear" size={22} />', true],
  ['pixels in CSS', "host.style.cssText = 'left: 0; width: 360px';", true],
  ['a size constant', 'const ROW_HEIGHT = 113;', true],
  ['a literal taken from a size', 'panel: { maxWidth: COLUMN - 30 },', true],
  ['zero', 'insets: { top: 0, left: 0, right: 0, bottom: 0 },', false],
  ['a token', 'header: { paddingTop: spacing.sm },', false],
  ['a flex or an opacity', 'row: { flex: 1, opacity: 0.2 },', false],
  ['a sum of tokens', 'style={{ top: spacing.edge + insets.top }}', false],
  ['a factor', 'const pad = { width: 2 * GAP };', false],
  ['a sum with a factor', 'panel: { maxWidth: COLUMN - 2 * spacing.edge },', false],
])('%s is found: %s', (_case, line, found) => {
  expect(LITERALS.some((literal) => literal.test(line))).toBe(found);
});
