import L from 'leaflet';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useMapCover } from '@/map/mapView/mapCover';
import { colors } from '@/ui/colors';
import { MaterialIcons } from '@/ui/MaterialIcons';

type Props = { map: L.Map | null };

/** The web map's my-location button: asks the browser where the user is, shows it and moves there. */
export function MyLocationButton({ map }: Props) {
  const dot = useRef<L.CircleMarker | null>(null);
  // Callouts and fits keep clear of the button, or it would hide a callout's close button.
  const coverRef = useMapCover();

  useEffect(() => {
    if (!map) return;
    const onFound = (event: L.LocationEvent) => {
      dot.current?.remove();
      dot.current = L.circleMarker(event.latlng, {
        radius: 7,
        color: colors.surface,
        weight: 2,
        fillColor: colors.userLocation,
        fillOpacity: 1,
      }).addTo(map);
    };
    // A denied or unavailable location simply leaves the map where it is.
    const onError = () => {};
    map.on('locationfound', onFound);
    map.on('locationerror', onError);
    return () => {
      map.off('locationfound', onFound);
      map.off('locationerror', onError);
      dot.current?.remove();
      dot.current = null;
    };
  }, [map]);

  const locate = useCallback(() => map?.locate({ setView: true, maxZoom: 15 }), [map]);

  return (
    <Pressable
      ref={coverRef}
      accessibilityRole="button"
      accessibilityLabel="Show my location"
      onPress={locate}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name="my-location" size={22} color="#5f6368" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    top: 80,
    width: 40,
    height: 40,
    borderRadius: 2,
    backgroundColor: colors.mapControl,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  pressed: { opacity: 0.6 },
});
