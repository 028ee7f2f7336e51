/*
 * Checks the great-circle distance and the label built from it against fixed reference values.
 * Each pair is measured in both directions, and the label is checked from one fixed starting
 * point.
 */
import { distanceText, milesBetween } from '@/plan/distance';

const SF_CITY_HALL = { latitude: 37.7793, longitude: -122.4193 };

describe('straight-line distance in miles', () => {
  // Reference figures from the haversine formula on a 3958.8-mile sphere, rounded to 0.1 mile.
  test.each([
    ['the same point', SF_CITY_HALL, SF_CITY_HALL, 0],
    ['one degree of latitude', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 69.1],
    [
      'one degree of longitude on the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      69.1,
    ],
    [
      'one degree of longitude at 60° north, half as far',
      { latitude: 60, longitude: 0 },
      { latitude: 60, longitude: 1 },
      34.5,
    ],
    [
      'across the date line',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      69.1,
    ],
    [
      'San Francisco to Los Angeles',
      SF_CITY_HALL,
      { latitude: 34.0522, longitude: -118.2437 },
      347.6,
    ],
    [
      'to the opposite side of the Earth',
      { latitude: 10, longitude: 20 },
      { latitude: -10, longitude: -160 },
      12436.9,
    ],
  ])('%s', (_, from, to, miles) => {
    // With one digit, toBeCloseTo accepts a difference below 0.05. One degree gives 3958.8 × π /
    // 180 ≈ 69.094, which passes as 69.1.
    expect(milesBetween(from, to)).toBeCloseTo(miles, 1);
    expect(milesBetween(to, from)).toBeCloseTo(miles, 1);
  });

  test.each([
    [SF_CITY_HALL, 0, '0.0 mi away'],
    [{ latitude: 37.7575, longitude: -122.4213 }, 1.5, '1.5 mi away'],
  ])('is shown with one decimal', (to, _, text) => {
    // The latitudes differ by 0.0218°, about 1.506 miles, so the text reads 1.5. For equal points
    // toFixed keeps the zero decimal.
    expect(distanceText(SF_CITY_HALL, to)).toBe(text);
  });
});
