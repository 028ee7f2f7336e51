import L from 'leaflet';

import { PIN_COLOR } from '@/map/mapView/MapView.types';
import { colors } from '@/ui/colors';
import { MIN_TOUCH, size } from '@/ui/tokens';

// The pin is drawn at the foot of a fingertip-sized picture, whose clear margin takes taps just
// beside it; its tip stays on the bar.
const BOX = Math.max(MIN_TOUCH, size.pin.height);
const LEFT = (BOX - size.pin.width) / 2;
const TOP = BOX - size.pin.height;

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${BOX}" height="${BOX}" viewBox="${-LEFT} ${-TOP} ${BOX} ${BOX}"><path d="M13 1C6.4 1 1 6.3 1 12.9 1 22 13 39 13 39s12-17 12-26.1C25 6.3 19.6 1 13 1z" fill="${PIN_COLOR}" stroke="${colors.pinOutline}" stroke-width="1.5"/><circle cx="13" cy="13" r="4.5" fill="${colors.pinOutline}"/></svg>`;

/** The bar pin, drawn as an image so that Leaflet gives it alt text and keyboard focus. */
export const pinIcon = L.icon({
  iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
  iconSize: [BOX, BOX],
  iconAnchor: [BOX / 2, BOX],
  popupAnchor: [0, -36],
});
