import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView from 'react-native-maps';

import { BarMarker } from '@/map/mapView/BarMarker';
import { darkMapStyle } from '@/map/mapView/darkMapStyle';
import { mapHandle } from '@/map/mapView/mapHandle';
import type { BarMapProps } from '@/map/mapView/MapView.types';

/** The phones' map: the platform map with the dark style, the user's location and one marker per pin. */
export function MapView({ region, onRegionChange, pins, gameID }: BarMapProps) {
  const mapRef = useRef<NativeMapView>(null);

  useEffect(() => {
    mapHandle.current = {
      fitToElements: (options) => mapRef.current?.fitToElements(options),
      animateToCoordinate: (coordinate) => mapRef.current?.animateCamera({ center: coordinate }),
    };
    return () => {
      mapHandle.current = null;
    };
  }, []);

  return (
    <NativeMapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChange={onRegionChange}
      customMapStyle={darkMapStyle}
      // Apple's map ignores custom styles; its own dark appearance stands in on iOS.
      userInterfaceStyle="dark"
      showsUserLocation
      showsMyLocationButton
    >
      {pins.map((barID) => (
        <BarMarker key={String(barID)} barID={barID} gameID={gameID} />
      ))}
    </NativeMapView>
  );
}
