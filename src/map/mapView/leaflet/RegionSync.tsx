import { useEffect, useRef } from 'react';
import { useMap, useMapEvents } from 'react-leaflet';

import { regionOf, regionToBounds } from '@/map/mapView/leaflet/geometry';
import type { Region } from '@/map/mapView/mapHandle';

type Props = { region: Region; onRegionChange: (region: Region) => void };

/** Keeps the Leaflet view on the held region and reports every move of it, gestures and animations alike. */
export function RegionSync({ region, onRegionChange }: Props) {
  const map = useMap();
  // Regions this map reported itself: when one comes back as the held region the view has already
  // been there, and re-applying it would jerk an animation still under way back to an earlier frame.
  const reported = useRef(new WeakSet<Region>());

  useEffect(() => {
    if (reported.current.has(region)) return;
    map.fitBounds(regionToBounds(region), { animate: false });
  }, [map, region]);

  useMapEvents({
    move: () => {
      const next = regionOf(map);
      reported.current.add(next);
      onRegionChange(next);
    },
  });
  return null;
}
