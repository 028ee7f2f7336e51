/*
 * Converts between the app's regions (a centre with spans in degrees), Leaflet's bounds, and the
 * pixel sizes and rectangles that fits and callouts are worked out in.
 */
import L from 'leaflet';

import type { Rect, Size } from '@/map/mapView/mapCover';
import type { Region } from '@/map/mapView/mapHandle';

/**
 * Half of each delta goes either side of the centre: latitude 37.77 with delta 0.05 spans 37.745
 * to 37.795.
 */
export function regionToBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

export function regionOf(map: L.Map): Region {
  // The map's own centre, which on a Mercator map is not quite the midpoint of the bounds'
  // latitudes.
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export const sizeOf = (map: L.Map): Size => {
  const { x, y } = map.getSize();
  return { width: x, height: y };
};

/** The bounds' size on the screen at the map's present zoom. */
export function spanOf(map: L.Map, bounds: L.LatLngBounds): Size {
  const topLeft = map.latLngToContainerPoint(bounds.getNorthWest());
  const bottomRight = map.latLngToContainerPoint(bounds.getSouthEast());
  return { width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
}

/** Window rectangles in the map container's coordinates. */
export function toMapRects(map: L.Map, rects: readonly Rect[]): Rect[] {
  // With the container's top at 40, a window y of 100 becomes 60.
  const { left, top } = map.getContainer().getBoundingClientRect();
  return rects.map((rect) => ({ ...rect, x: rect.x - left, y: rect.y - top }));
}
