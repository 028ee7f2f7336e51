import L from 'leaflet';
import { useEffect } from 'react';

import { mayShowUserLocation, locateUser } from '@/map/mapView/location/locate';
import { getUserLocation, subscribeUserLocation } from '@/map/mapView/location/userLocation';
import { colors } from '@/ui/colors';

/**
 * Draws the user's last known position on the web map. A site allowed before is asked for the
 * position at once; otherwise only the my-location button asks.
 */
export function useUserDot(map: L.Map | null) {
  useEffect(() => {
    if (!map) return;
    let dot: L.CircleMarker | null = null;
    const draw = () => {
      const at = getUserLocation();
      if (!at) return;
      const latLng = L.latLng(at.latitude, at.longitude);
      if (dot) {
        dot.setLatLng(latLng);
        return;
      }
      dot = L.circleMarker(latLng, {
        radius: 7,
        color: colors.surface,
        weight: 2,
        fillColor: colors.userLocation,
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
      const element = dot.getElement();
      element?.setAttribute('role', 'img');
      element?.setAttribute('aria-label', 'Your location');
    };
    draw();
    const unsubscribe = subscribeUserLocation(draw);
    let live = true;
    void mayShowUserLocation().then((may) => {
      if (live && may) void locateUser();
    });
    return () => {
      live = false;
      unsubscribe();
      dot?.remove();
    };
  }, [map]);
}
