import { useEffect, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import NativeMapView from 'react-native-maps';

import { barInfoByID } from '@/data/bars';
import { BarMarker } from '@/map/mapView/BarMarker';
import { darkMapStyle } from '@/map/mapView/darkMapStyle';
import { fitPadding, measureCovers, type Size } from '@/map/mapView/mapCover';
import { type LatLng, type MapHandle, mapHandle } from '@/map/mapView/mapHandle';
import type { BarMapProps } from '@/map/mapView/MapView.types';

/** The coordinates' extent in Web Mercator units, the projection both platform maps draw in. */
function spanOf(coordinates: readonly LatLng[]): Size {
  const x = coordinates.map((c) => c.longitude);
  const y = coordinates.map((c) => Math.log(Math.tan(Math.PI / 4 + (c.latitude * Math.PI) / 360)));
  return {
    width: ((Math.max(...x) - Math.min(...x)) * Math.PI) / 180,
    height: Math.max(...y) - Math.min(...y),
  };
}

/** The phones' map: the platform map with the dark style, the user's location and one marker per pin. */
export function MapView({ region, onRegionChange, pins, gameID }: BarMapProps) {
  const mapRef = useRef<NativeMapView>(null);
  const size = useRef<Size>({ width: 0, height: 0 });
  const pinsRef = useRef(pins);
  // Before the root's fit, which runs in a later effect of the same commit.
  useLayoutEffect(() => {
    pinsRef.current = pins;
  }, [pins]);

  useEffect(() => {
    const handle: MapHandle = {
      fitToElements: ({ animated }) => {
        const coordinates = pinsRef.current.flatMap((barID) => {
          const bar = barInfoByID[barID];
          return bar ? [bar.coordinates] : [];
        });
        if (coordinates.length === 0) return;
        // The map fills the screen, so the panels' window boxes are its own coordinates.
        void measureCovers().then((rects) => {
          if (mapHandle.current !== handle) return;
          const padding = fitPadding(size.current, rects, spanOf(coordinates));
          mapRef.current?.fitToCoordinates(coordinates, {
            edgePadding: {
              top: Math.round(padding.top),
              right: Math.round(padding.right),
              bottom: Math.round(padding.bottom),
              left: Math.round(padding.left),
            },
            animated,
          });
        });
      },
      animateToCoordinate: (coordinate) => mapRef.current?.animateCamera({ center: coordinate }),
    };
    mapHandle.current = handle;
    return () => {
      mapHandle.current = null;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <NativeMapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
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
