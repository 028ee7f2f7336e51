import L from 'leaflet';

import { PIN_COLOR } from '@/map/mapView/MapView.types';
import { colors } from '@/ui/colors';

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="40" viewBox="0 0 26 40"><path d="M13 1C6.4 1 1 6.3 1 12.9 1 22 13 39 13 39s12-17 12-26.1C25 6.3 19.6 1 13 1z" fill="${PIN_COLOR}" stroke="${colors.pinOutline}" stroke-width="1.5"/><circle cx="13" cy="13" r="4.5" fill="${colors.pinOutline}"/></svg>`;

/** The bar pin, drawn as an image so that Leaflet gives it alt text and keyboard focus. */
export const pinIcon = L.icon({
  iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
  iconSize: [26, 40],
  iconAnchor: [13, 40],
  popupAnchor: [0, -36],
});
