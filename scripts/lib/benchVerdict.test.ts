/*
 * Checks the benchmark's arithmetic against tables of worked rows, with no browser or real machine
 * load involved. The figures are fixed inputs: raw values go to the median, core counts and load
 * samples decide on publication, and finished figures meet their goals. Missing figures run
 * through several tables, because they must come out as null rather than as zero or a failure.
 */
import { checkGoals, loadLimit, median, publication, ratio } from './benchVerdict.cjs';

// The benchmark's arithmetic: what it reports, whether it may publish, and which goals it calls met.

describe('median of a figure over the runs', () => {
  // [40, 10, 30, 20] sorts to 10, 20, 30, 40, and the middle pair 20 and 30 gives 25. Null,
  // undefined and NaN are dropped before the middle is picked, so the third row is the median of
  // 12, 14 and 16.
  test.each([
    ['odd count', [30, 10, 20], 20],
    ['even count: the mean of the middle two', [40, 10, 30, 20], 25],
    ['runs without the figure are skipped', [null, 12, undefined, 14, Number.NaN, 16], 14],
    ['no run had it', [null, undefined], null],
    ['one run', [7.5], 7.5],
  ])('%s', (_, values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('the load limit above which nothing is published', () => {
  test.each([
    ['a quarter of the cores by default', 15, undefined, 3.75],
    ['on eight cores', 8, undefined, 2],
    ['--max-load may lower it', 15, 2, 2],
    ['--max-load at the limit itself', 15, 3.75, 3.75],
  ])('%s', (_, cores, asked, expected) => {
    expect(loadLimit(cores, asked)).toBe(expected);
  });

  // NaN needs its own refusal: it compares as not above 3.75, so the upper bound alone would let
  // it through.
  test.each([
    ['raised above a quarter of the cores', 6, /above this machine's limit of 3.75/],
    ['zero', 0, /positive number/],
    ['not a number', Number.NaN, /positive number/],
  ])('--max-load refused: %s', (_, asked, message) => {
    expect(() => loadLimit(15, asked)).toThrow(message);
  });

  // The highest sample decides, not the average: 1.2, 4.4 and 2 average about 2.5, yet 4.4 is over
  // 3.75.
  test.each([
    ['every sample at or below the limit', [1.2, 3.75, 2], true],
    ['one sample above it', [1.2, 4.4, 2], false],
  ])('published when %s', (_, ones, published) => {
    const loads = ones.map((one) => ({ one }));
    expect(publication(loads, 3.75)).toEqual({
      highest: Math.max(...ones),
      limit: 3.75,
      published,
    });
  });
});

describe('goals', () => {
  // `as const` keeps each operator a literal type, which a goal's `test` field requires; plain
  // strings would not fit.
  test.each([
    ['at most, at the limit', 1.3, '<=', 1.3, true],
    ['at most, just over', 1.31, '<=', 1.3, false],
    ['below, equal is not below', 1, '<', 1, false],
    ['below', 0.78, '<', 1, true],
    ['at least, at the limit', 98, '>=', 98, true],
    ['at least, under', 97, '>=', 98, false],
    ['exactly', 100, '=', 100, true],
    ['exactly, off by one', 99, '=', 100, false],
    ['a missing figure is neither met nor failed', null, '<=', 1.3, null],
  ] as const)('%s', (_, value, test, limit, met) => {
    const [checked] = checkGoals([{ label: 'a goal', value, test, limit }]);
    expect(checked).toEqual({ label: 'a goal', value, test, limit, met });
  });

  test.each([
    ['both there', 3, 2, 1.5],
    ['nothing to divide by', 3, 0, null],
    ['no app figure', null, 2, null],
    ['no reference figure', 3, undefined, null],
  ])('ratio: %s', (_, a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });
});
