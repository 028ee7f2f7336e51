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
import { addStyleSheet } from '@/ui/addStyleSheet.web';
import { size, touchSlop } from '@/ui/tokens';

/** Leaflet draws the callout's close button in the card's corner. Its touch area reaches a
 * fingertip's size out of the card, up and to the right, and so lies over none of the card's text. */
const CLOSE_REACH = 2 * touchSlop(size.popupClose);
addStyleSheet(
  `.leaflet-popup-close-button::before { content: ''; position: absolute; inset: -${CLOSE_REACH}px -${CLOSE_REACH}px 0 0; }`,
);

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
    // Where the focus was when the callout opened (the pin, or the list row that opened it), so
    // that it goes back there when the callout closes. Without it the card's buttons would come
    // only after every row and pin in the tab order.
    let opener: HTMLElement | null = null;
    const focusCard = (from: Element | null) => {
      opener = from instanceof HTMLElement && from !== document.body ? from : (pin ?? null);
      firstFocusable(popup.getElement())?.focus({ preventScroll: true });
    };
    // Enter and Space work the pin as a click does; the callout then takes the focus.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      // A held key opens the callout once, rather than opening and closing it at every repeat.
      if (event.repeat) return;
      marker.togglePopup();
      if (popup.isOpen()) focusCard(pin ?? null);
    };
    // Leaflet hears Escape only while the map itself has the focus; inside the callout it is ours.
    const onCalloutKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') marker.closePopup();
    };
    const onOpen = () => popup.getElement()?.addEventListener('keydown', onCalloutKey);
    const onClose = () => {
      const focused = document.activeElement;
      // Inside the closing callout, or dropped to the page as the callout left the document.
      const back = opener?.isConnected ? opener : pin;
      opener = null;
      if (focused === document.body || popup.getElement()?.contains(focused)) back?.focus();
    };
    // Drawn at once, so the callout has its card before anything measures it to pan it into view,
    // and before a keyboard opening looks for its first control.
    const onFirstOpen = () => flushSync(() => setHasOpened(true));
    pin?.addEventListener('keydown', onKey);
    marker.once('popupopen', onFirstOpen);
    marker.on('popupopen', onOpen);
    marker.on('popupclose', onClose);
    // A list row's press opens the callout and hands it the focus, to come back to the row.
    const handle = {
      showCallout: () => {
        const from = document.activeElement;
        marker.openPopup();
        focusCard(from);
      },
    };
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
