import { useEffect, useRef } from 'react';
import { useMap, useMapEvents } from 'react-leaflet';

import type { Region } from '../mapHandle';
import { regionOf, regionToBounds } from './geometry';

type Props = { region: Region; onRegionChange: (region: Region) => void };

/** Keeps the Leaflet view on the held region and reports every move of it, gestures and animations alike. */
export function RegionSync({ region, onRegionChange }: Props) {
  const map = useMap();
  // The region this map reported last: when it comes back as the held region, the view is already there.
  const reported = useRef<Region | null>(null);

  useEffect(() => {
    if (region === reported.current) return;
    map.fitBounds(regionToBounds(region), { animate: false });
  }, [map, region]);

  useMapEvents({
    move: () => {
      const next = regionOf(map);
      reported.current = next;
      onRegionChange(next);
    },
  });
  return null;
}
