import { memo, useCallback } from 'react';
import { Marker, type MapMarker } from 'react-native-maps';

import { barInfoByID } from '@/data/bars';
import { markersByID } from '@/map/mapView/mapHandle';
import { type BarMarkerProps, PIN_COLOR } from '@/map/mapView/MapView.types';

/** One bar's pin; it keeps its slot in markersByID filled while it lives. */
export const BarMarker = memo(function BarMarker({ barID }: BarMarkerProps) {
  const bar = barInfoByID[barID];
  const register = useCallback(
    (marker: MapMarker | null) => {
      markersByID[barID] = marker;
    },
    [barID],
  );
  if (!bar) return null;
  return (
    <Marker
      ref={register}
      identifier={String(barID)}
      title={bar.name}
      coordinate={bar.coordinates}
      pinColor={PIN_COLOR}
    />
  );
});
