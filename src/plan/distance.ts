import type { LatLng } from '@/data/geo';

/** The Earth's mean radius in statute miles. */
const EARTH_RADIUS_MILES = 3958.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Straight-line (great-circle, haversine) distance between two points, in miles. */
export function milesBetween(from: LatLng, to: LatLng): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // min: rounding can push a just above 1 for points on opposite sides of the Earth.
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "1.2 mi away", one decimal. */
export function distanceText(from: LatLng, to: LatLng): string {
  return `${milesBetween(from, to).toFixed(1)} mi away`;
}
