/*
 * Renders useRegionSync through a list of steps against a fake map that records each fit, then
 * compares the recorded latitudes with those expected. The region the map was created at is the
 * same object in every render, so a case can leave it and come back to it.
 */
import { renderHook } from '@testing-library/react';
import type L from 'leaflet';

import { useRegionSync } from '@/map/mapView/leaflet/useRegionSync';
import type { Region } from '@/map/mapView/mapHandle';

// The web map is created already fitted to the region it is held at; the sync applies only the
// regions that come after (a second placement would lay the tiles out a second time).
const region = (latitude: number): Region => ({
  latitude,
  longitude: -122.42,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
});
const PLACED = region(37.77);
const OTHER = region(37.8);

function fakeMap() {
  const fitted: number[] = [];
  const map = {
    fitBounds: (bounds: L.LatLngBounds) => {
      // Rounded, because adding and halving the deltas can leave floating-point noise that would
      // fail an exact comparison.
      fitted.push(Number(bounds.getCenter().lat.toFixed(2)));
    },
    // Returns the map, as Leaflet's own methods do, so calls can be chained.
    on: () => map,
    off: () => map,
  };
  return { map: map as unknown as L.Map, fitted };
}

type Step = { region: Region; mapThere: boolean };

describe('the map follows the held region', () => {
  test.each<[string, Step[], number[]]>([
    ['the region it was created at is not applied again', [{ region: PLACED, mapThere: true }], []],
    [
      'a region that came before the map was there is applied',
      [
        { region: PLACED, mapThere: false },
        { region: OTHER, mapThere: true },
      ],
      [37.8],
    ],
    [
      'later regions are applied, a return to the first one too',
      [
        { region: PLACED, mapThere: true },
        { region: OTHER, mapThere: true },
        { region: PLACED, mapThere: true },
      ],
      [37.8, 37.77],
    ],
  ])('%s', (_, steps, expected) => {
    // One map per case: between steps it is either this same object or null.
    const { map, fitted } = fakeMap();
    const { rerender } = renderHook(
      (step: Step) =>
        useRegionSync(step.mapThere ? map : null, step.region, () => undefined, PLACED),
      { initialProps: steps[0]! },
    );
    // The first step was already rendered through initialProps.
    for (const step of steps.slice(1)) rerender(step);
    expect(fitted).toEqual(expected);
  });
});
