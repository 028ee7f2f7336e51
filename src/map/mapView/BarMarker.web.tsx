import L from 'leaflet';
import { memo, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { barInfoByID } from '@/data/bars';
import { BarCallout } from '@/map/barCard/BarCallout';
import { useLeafletMap } from '@/map/mapView/leaflet/leafletMapContext';
import { pinIcon } from '@/map/mapView/leaflet/pinIcon';
import { markersByID } from '@/map/mapView/mapHandle';
import type { BarMarkerProps } from '@/map/mapView/MapView.types';

/** The content's widest; with the popup's frame it stays about 300 px, inside a 320 px screen. */
const CALLOUT_MAX_WIDTH = 254;

/**
 * One bar's pin on the web map; its popup is the callout. The popup's content is drawn through a
 * portal, so it stays in the app's React tree. It keeps its slot in markersByID filled.
 */
export const BarMarker = memo(function BarMarker({ barID, gameID }: BarMarkerProps) {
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
    const popup = L.popup({ autoPan: false, maxWidth: CALLOUT_MAX_WIDTH, minWidth: 0 });
    popup.setContent(content);
    marker.bindPopup(popup);
    marker.addTo(map);
    // The card's content changes after it opens (a distance arrives, a line wraps): the popup
    // follows its size, so its tip stays on the pin.
    const resize = new ResizeObserver(() => {
      if (popup.isOpen()) popup.update();
    });
    resize.observe(content);
    marker.getElement()?.setAttribute('data-bar-id', String(barID));
    const handle = { showCallout: () => void marker.openPopup() };
    markersByID[barID] = handle;
    return () => {
      if (markersByID[barID] === handle) markersByID[barID] = null;
      resize.disconnect();
      marker.remove();
    };
  }, [map, bar, barID, content]);

  if (!bar) return null;
  return createPortal(<BarCallout barID={barID} gameID={gameID} />, content);
});
