/*
 * Pins the text and the lit symbols in one table: 0.49 reads 0.5 but lights none, as the lighting
 * uses the unrounded value and the first symbol needs at least 0.5.
 */
import { ratingSteps, ratingText } from '@/map/barList/rating/ratingSteps';

describe('five-step rating display', () => {
  test.each([
    [0, '0.0', 0],
    [0.49, '0.5', 0],
    [0.5, '0.5', 1],
    [1.49, '1.5', 1],
    [1.5, '1.5', 2],
    [2.5, '2.5', 3],
    [3, '3.0', 3],
    [3.5, '3.5', 4],
    [4, '4.0', 4],
    [4.49, '4.5', 4],
    [4.5, '4.5', 5],
    [5, '5.0', 5],
  ])('%p is shown as %p with %p lit symbols', (value, text, litCount) => {
    expect(ratingText(value)).toBe(text);
    const steps = ratingSteps(value);
    expect(steps).toHaveLength(5);
    // Lit symbols come first, then the unlit ones.
    expect(steps).toEqual([0, 1, 2, 3, 4].map((index) => index < litCount));
  });
});
