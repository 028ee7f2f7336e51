// Every pin's popup content is drawn into its own element, which Leaflet puts in the page only while
// that popup is open: a card is drawn once its popup first opens, not twenty cards ahead of time.
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import type { BarCalloutProps } from '@/map/barCard/BarCallout.types';
import { BarCard } from '@/map/barCard/BarCard';
import { useUserLocation } from '@/map/mapView/location/userLocation';

// The placeholders whose popups have not opened yet, and the one observer that waits for them.
const waiting = new Map<Element, () => void>();
let observer: MutationObserver | undefined;

function stopWhenNoneWait() {
  if (waiting.size > 0) return;
  observer?.disconnect();
  observer = undefined;
}

/**
 * Calls `show` as soon as `element` is in the page. The observer answers in a microtask of the
 * opening itself, so the card is there before anything measures the popup to pan it into view.
 */
function whenInPage(element: Element, show: () => void): () => void {
  waiting.set(element, show);
  if (!observer) {
    observer = new MutationObserver(() => {
      waiting.forEach((shown, placeholder) => {
        if (!placeholder.isConnected) return;
        waiting.delete(placeholder);
        shown();
      });
      stopWhenNoneWait();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }
  return () => {
    waiting.delete(element);
    stopWhenNoneWait();
  };
}

const FOCUSABLE = '[tabindex="0"], button, a[href]';

/**
 * A popup opened from the keyboard hands the focus to its first control at once, which is its
 * close button while the card is not drawn yet: the card's own first control takes it over.
 */
function takeFocusFromPopup(card: HTMLElement) {
  const focused = document.activeElement;
  const popup = card.closest('.leaflet-popup');
  if (!popup || !(focused instanceof Node) || !popup.contains(focused) || card.contains(focused)) {
    return;
  }
  card.querySelector<HTMLElement>(FOCUSABLE)?.focus();
}

/** What a bar's callout on the map shows: the bar card, with the distance from the user once the
 * map knows where they are. Kept once drawn, so a note the card shows outlives a close. */
export function BarCallout({ barID, gameID }: BarCalloutProps) {
  const userLocation = useUserLocation();
  const [isShown, setIsShown] = useState(false);
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = holder.current;
    if (!element) return;
    if (isShown) {
      takeFocusFromPopup(element);
      return;
    }
    if (element.isConnected) {
      setIsShown(true);
      return;
    }
    return whenInPage(element, () => flushSync(() => setIsShown(true)));
  }, [isShown]);

  return (
    <div ref={holder}>
      {isShown ? <BarCard barID={barID} gameID={gameID} userLocation={userLocation} /> : null}
    </div>
  );
}
