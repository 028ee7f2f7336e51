import type L from 'leaflet';
import { useEffect, useRef } from 'react';

import { regionOf, regionToBounds } from '@/map/mapView/leaflet/geometry';
import type { Region } from '@/map/mapView/mapHandle';

/** Keeps the Leaflet view on the held region and reports every move of it, gestures and animations alike. */
export function useRegionSync(
  map: L.Map | null,
  region: Region,
  onRegionChange: (region: Region) => void,
  /** The region the map was created fitted to: not applied again while it is still the held one. */
  placed: Region,
) {
  // Regions this map reported itself: when one comes back as the held region the view has already
  // been there, and re-applying it would jerk an animation still under way back to an earlier frame.
  const reported = useRef(new WeakSet<Region>());
  const report = useRef(onRegionChange);
  useEffect(() => {
    report.current = onRegionChange;
  }, [onRegionChange]);

  // Once the map is there, only a region other than the one it was created at (or a return to
  // that one later) is applied.
  const skipFirst = useRef<Region | null>(placed);
  useEffect(() => {
    if (!map) return;
    const first = skipFirst.current;
    skipFirst.current = null;
    if (region === first || reported.current.has(region)) return;
    map.fitBounds(regionToBounds(region), { animate: false });
  }, [map, region]);

  // Listening starts after the map has been placed, so only real moves are reported.
  useEffect(() => {
    if (!map) return;
    const onMove = () => {
      const next = regionOf(map);
      reported.current.add(next);
      report.current(next);
    };
    map.on('move', onMove);
    return () => {
      map.off('move', onMove);
    };
  }, [map]);
}
