/*
 * Checks which bars are collected around a centre, with the real bar list and with small made-up
 * ones.
 */
import type { BarInfo } from '@/data/bars';
import { barInfoByID, BAR_COUNT } from '@/data/bars';
import { nearBarIDs } from '@/map/search/nearBars';

/**
 * Only the position differs from bar 0. The expected IDs are places in the array passed in, not
 * anything stored in the bar.
 */
const at = (latitude: number, longitude: number): BarInfo => ({
  ...barInfoByID[0]!,
  coordinates: { latitude, longitude },
});

describe('nearBarIDs', () => {
  test('every bar lies near the initial map centre, listed 0 to 19', () => {
    expect(nearBarIDs({ latitude: 37.78825, longitude: -122.4324 })).toEqual(
      Array.from({ length: BAR_COUNT }, (_, i) => i),
    );
  });

  // With the centre at 0, the limits are exactly 0.1 and -0.1, free of rounding. The third bar
  // keeps ID 2 though the second is left out.
  test.each([
    ['north edge', 0.1, 0],
    ['south edge', -0.1, 0],
    ['east edge', 0, 0.1],
    ['west edge', 0, -0.1],
    ['corner', 0.1, 0.1],
    ['beyond', 0.2, 0],
  ])('a bar on or past the %s is not collected', (_, latitude, longitude) => {
    const bars = [at(0, 0), at(latitude, longitude), at(0.05, -0.05)];
    expect(nearBarIDs({ latitude: 0, longitude: 0 }, bars)).toEqual([0, 2]);
  });

  test('a bar just inside the edge is collected', () => {
    const bars = [at(0.0999, -0.0999)];
    expect(nearBarIDs({ latitude: 0, longitude: 0 }, bars)).toEqual([0]);
  });

  test('no bar in the box gives an empty list', () => {
    expect(nearBarIDs({ latitude: 0, longitude: 0 })).toEqual([]);
  });
});
