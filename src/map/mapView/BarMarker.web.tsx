import type L from 'leaflet';
import { memo, useCallback } from 'react';
import { Marker, Popup } from 'react-leaflet';

import { barInfoByID } from '@/data/bars';
import { pinIcon } from '@/map/mapView/leaflet/pinIcon';
import { markersByID } from '@/map/mapView/mapHandle';

/** One bar's pin on the web map; its popup is the callout. It keeps its slot in markersByID filled. */
export const BarMarker = memo(function BarMarker({ barID }: { barID: number }) {
  const bar = barInfoByID[barID];
  const register = useCallback(
    (marker: L.Marker | null) => {
      markersByID[barID] = marker && { showCallout: () => marker.openPopup() };
    },
    [barID],
  );
  const tagWithID = useCallback(
    (event: L.LeafletEvent) => {
      (event.target as L.Marker).getElement()?.setAttribute('data-bar-id', String(barID));
    },
    [barID],
  );
  if (!bar) return null;
  const { latitude, longitude } = bar.coordinates;
  return (
    <Marker
      ref={register}
      position={[latitude, longitude]}
      icon={pinIcon}
      title={bar.name}
      alt={bar.name}
      keyboard
      eventHandlers={{ add: tagWithID }}
    >
      <Popup autoPan={false}>{bar.name}</Popup>
    </Marker>
  );
});
