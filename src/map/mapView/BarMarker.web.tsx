import L from 'leaflet';
import { memo, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { useLeafletMap } from '@/map/mapView/leaflet/leafletMapContext';
import { pinIcon } from '@/map/mapView/leaflet/pinIcon';
import { markersByID } from '@/map/mapView/mapHandle';
import type { BarMarkerProps } from '@/map/mapView/MapView.types';
import { colors } from '@/ui/colors';

/**
 * One bar's pin on the web map; its popup is the callout. The popup's content is drawn through a
 * portal, so it stays in the app's React tree. It keeps its slot in markersByID filled.
 */
export const BarMarker = memo(function BarMarker({ barID }: BarMarkerProps) {
  const map = useLeafletMap();
  const bar = barInfoByID[barID];
  const [content] = useState(() => document.createElement('div'));

  useEffect(() => {
    if (!map || !bar) return;
    const { latitude, longitude } = bar.coordinates;
    const marker = L.marker([latitude, longitude], {
      icon: pinIcon,
      title: bar.name,
      alt: bar.name,
      keyboard: true,
    });
    marker.bindPopup(content, { autoPan: false });
    marker.addTo(map);
    marker.getElement()?.setAttribute('data-bar-id', String(barID));
    const handle = { showCallout: () => void marker.openPopup() };
    markersByID[barID] = handle;
    return () => {
      if (markersByID[barID] === handle) markersByID[barID] = null;
      marker.remove();
    };
  }, [map, bar, barID, content]);

  if (!bar) return null;
  return createPortal(<Text style={styles.title}>{bar.name}</Text>, content);
});

const styles = StyleSheet.create({
  title: { color: colors.text },
});
