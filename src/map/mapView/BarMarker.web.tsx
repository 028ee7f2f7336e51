import L from 'leaflet';
import { memo, useEffect, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';

import { barInfoByID } from '@/data/bars';
import { BarCallout } from '@/map/barCard/BarCallout';
import { useLeafletMap } from '@/map/mapView/leaflet/leafletMapContext';
import { pinIcon } from '@/map/mapView/leaflet/pinIcon';
import { refreshPopup } from '@/map/mapView/leaflet/refreshPopup';
import { markersByID } from '@/map/mapView/mapHandle';
import { type BarMarkerProps, pinLabel } from '@/map/mapView/MapView.types';
import { size } from '@/ui/tokens';

/** The content's widest; with the popup's frame it stays about 300 px, inside a 320 px screen. */
const CALLOUT_MAX_WIDTH = size.callout;

/** The callout's first control: its own buttons first, else Leaflet's close button. */
function firstFocusable(root: HTMLElement | undefined): HTMLElement | null {
  const inContent = root?.querySelector<HTMLElement>(
    '.leaflet-popup-content [tabindex="0"], .leaflet-popup-content button, .leaflet-popup-content a[href]',
  );
  return inContent ?? root?.querySelector<HTMLElement>('.leaflet-popup-close-button') ?? null;
}

/**
 * One bar's pin on the web map; its popup is the callout. The popup's content is drawn through a
 * portal, so it stays in the app's React tree; the portal is made when the popup first opens, as
 * React gives each portal's element its own listener for every event, twenty sets for pins that are
 * mostly never opened. It keeps its slot in markersByID filled.
 */
export const BarMarker = memo(function BarMarker({ barID, gameID }: BarMarkerProps) {
  const map = useLeafletMap();
  const bar = barInfoByID[barID];
  const [content] = useState(() => document.createElement('div'));
  const [hasOpened, setHasOpened] = useState(false);

  useEffect(() => {
    if (!map || !bar) return;
    const { latitude, longitude } = bar.coordinates;
    // Named as a pin, so a screen reader does not hear the list row's name twice.
    const label = pinLabel(bar.name);
    const marker = L.marker([latitude, longitude], {
      icon: pinIcon,
      title: label,
      alt: label,
      keyboard: true,
    });
    const popup = L.popup({ autoPan: false, maxWidth: CALLOUT_MAX_WIDTH, minWidth: 0 });
    popup.setContent(content);
    marker.bindPopup(popup);
    marker.addTo(map);
    // The card's content changes after it opens (a distance arrives, a line wraps): the popup
    // follows its size, so its tip stays on the pin.
    const resize = new ResizeObserver(() => {
      if (popup.isOpen()) refreshPopup(popup);
    });
    resize.observe(content);
    const pin = marker.getElement();
    pin?.setAttribute('data-bar-id', String(barID));
    pin?.setAttribute('aria-label', label);
    // Enter and Space work the pin as a click does; the callout then takes the focus, and gives it
    // back to the pin when it closes.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      // A held key opens the callout once, rather than opening and closing it at every repeat.
      if (event.repeat) return;
      marker.togglePopup();
      if (popup.isOpen()) firstFocusable(popup.getElement())?.focus();
    };
    // Leaflet hears Escape only while the map itself has the focus; inside the callout it is ours.
    const onCalloutKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') marker.closePopup();
    };
    const onOpen = () => popup.getElement()?.addEventListener('keydown', onCalloutKey);
    const onClose = () => {
      const focused = document.activeElement;
      // Inside the closing callout, or dropped to the page as the callout left the document.
      if (focused === document.body || popup.getElement()?.contains(focused)) pin?.focus();
    };
    // Drawn at once, so the callout has its card before anything measures it to pan it into view,
    // and before a keyboard opening looks for its first control.
    const onFirstOpen = () => flushSync(() => setHasOpened(true));
    pin?.addEventListener('keydown', onKey);
    marker.once('popupopen', onFirstOpen);
    marker.on('popupopen', onOpen);
    marker.on('popupclose', onClose);
    const handle = { showCallout: () => void marker.openPopup() };
    markersByID[barID] = handle;
    return () => {
      if (markersByID[barID] === handle) markersByID[barID] = null;
      resize.disconnect();
      pin?.removeEventListener('keydown', onKey);
      marker.off('popupopen', onFirstOpen);
      marker.off('popupopen', onOpen);
      marker.off('popupclose', onClose);
      popup.getElement()?.removeEventListener('keydown', onCalloutKey);
      marker.remove();
    };
  }, [map, bar, barID, content]);

  if (!bar || !hasOpened) return null;
  return createPortal(<BarCallout barID={barID} gameID={gameID} />, content);
});
