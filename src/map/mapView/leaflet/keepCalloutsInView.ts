import L from 'leaflet';
import { flushSync } from 'react-dom';

import { sizeOf, toMapRects } from '@/map/mapView/leaflet/geometry';
import { log } from '@/log/log';
import { refreshPopup } from '@/map/mapView/leaflet/refreshPopup';
import {
  freeInsets,
  type Insets,
  measureCovers,
  NO_INSETS,
  stepAside,
} from '@/map/mapView/mapCover';
import { size as drawnSize, spacing } from '@/ui/tokens';

/** Room left between an opened callout and the edges of what hides it. */
const GAP = spacing.sm;

/**
 * Pans each opened callout fully into view, clear of the panels when it fits beside them, else
 * at least inside the screen. A callout opened while the map moves (a bar row's tap pans to the bar
 * and opens its callout at once) waits for the move to end, so the pan to the bar is not cut short.
 */
export function keepCalloutsInView(map: L.Map): () => void {
  let moving = false;
  const onMoveStart = () => {
    moving = true;
  };
  const onMoveEnd = () => {
    moving = false;
  };

  // Whether the covers that can have stepped aside for the open callout.
  let isAside = false;
  const onOpen = ({ popup }: L.PopupEvent) => {
    void measureCovers().then(function place(rects) {
      const adjust = () => {
        const element = popup.getElement();
        if (!popup.isOpen() || !element) return;
        // Leaflet sized the popup as it opened, before its card was drawn, and the observer that
        // follows the card's size may not have run yet: laid out anew, it is measured as it shows.
        refreshPopup(popup);
        const size = sizeOf(map);
        // The popup's box plus its tip, which hangs below it.
        const callout = {
          width: element.offsetWidth,
          height: element.offsetHeight + drawnSize.calloutTip,
        };
        const pad = { width: 2 * GAP, height: 2 * GAP };
        const local = toMapRects(map, rects);
        const free = freeInsets(size, local, callout, pad);
        const room = (insets: Insets) =>
          size.width - insets.left - insets.right - pad.width >= callout.width &&
          size.height - insets.top - insets.bottom - pad.height >= callout.height;
        // A callout too tall for the free part may lie over the list, but stays below what
        // stands along the top (the search bar, the my-location button).
        const topEdge = local.filter((r) => r.y < size.height / 3).map((r) => r.y + r.height);
        const belowTop = { ...NO_INSETS, top: Math.max(0, ...topEdge) };
        // Where even that leaves no room clear of the panels (a landscape phone), the list steps
        // aside while the callout is open, rather than hide the card's lines.
        if (!(free && room(free)) && !isAside && flushSync(() => stepAside(true))) {
          isAside = true;
          requestAnimationFrame(() => void measureCovers().then(place));
          return;
        }
        const insets = free && room(free) ? free : room(belowTop) ? belowTop : NO_INSETS;
        popup.options.autoPanPaddingTopLeft = L.point(insets.left + GAP, insets.top + GAP);
        popup.options.autoPanPaddingBottomRight = L.point(insets.right + GAP, insets.bottom + GAP);
        // Leaflet's own pan, run once here rather than at opening, where it would stop a move.
        popup.options.autoPan = true;
        refreshPopup(popup);
        popup.options.autoPan = false;
        log('callout kept in view');
      };
      if (moving) map.once('moveend', adjust);
      else adjust();
    });
  };

  // Back before the pin's own close handler runs, which may hand the focus back to a list row.
  const onClose = () => {
    if (!isAside) return;
    isAside = false;
    flushSync(() => stepAside(false));
  };

  map.on('movestart', onMoveStart);
  map.on('moveend', onMoveEnd);
  map.on('popupopen', onOpen);
  map.on('popupclose', onClose);
  return () => {
    map.off('movestart', onMoveStart);
    map.off('moveend', onMoveEnd);
    map.off('popupopen', onOpen);
    map.off('popupclose', onClose);
    onClose();
  };
}
