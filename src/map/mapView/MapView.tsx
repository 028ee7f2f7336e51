import Constants from 'expo-constants';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, View } from 'react-native';
import NativeMapView, { type UserLocationChangeEvent } from 'react-native-maps';

import { barInfoByID } from '@/data/bars';
import type { LatLng } from '@/data/geo';
import { BarMarker } from '@/map/mapView/BarMarker';
import { darkMapStyle } from '@/map/mapView/darkMapStyle';
import { locateUser, mayShowUserLocation } from '@/map/mapView/location/locate';
import { MyLocationButton } from '@/map/mapView/location/MyLocationButton';
import { setUserLocation } from '@/map/mapView/location/userLocation';
import {
  fitPadding,
  measureCovers,
  measureView,
  type Rect,
  type Size,
} from '@/map/mapView/mapCover';
import { calloutShown, closeOpenCallout, type MapHandle, mapHandle } from '@/map/mapView/mapHandle';
import type { BarMapProps } from '@/map/mapView/MapView.types';
import { colors } from '@/ui/colors';
import { firstScreenDrawn } from '@/ui/loading/firstScreen';
import { LoadBoundary } from '@/ui/loading/LoadBoundary';
import { useBackPress } from '@/ui/useBackPress';
import { spacing, typeSize } from '@/ui/tokens';

/** An Android build made without a Google Maps key draws a blank map; it says so instead. */
const missingMapsKey = () =>
  Platform.OS === 'android' && Constants.expoConfig?.extra?.androidMapsKey === false;
export const NO_MAPS_KEY_TEXT = 'This build has no map key, so the map cannot be drawn.';

/** The coordinates' extent in Web Mercator units, the projection both platform maps draw in. */
function spanOf(coordinates: readonly LatLng[]): Size {
  const x = coordinates.map((c) => c.longitude);
  const y = coordinates.map((c) => Math.log(Math.tan(Math.PI / 4 + (c.latitude * Math.PI) / 360)));
  return {
    width: ((Math.max(...x) - Math.min(...x)) * Math.PI) / 180,
    height: Math.max(...y) - Math.min(...y),
  };
}

/** Where a view's corner stands in the window; the window's corner when it cannot be measured. */
async function originOf(view: View | null): Promise<Pick<Rect, 'x' | 'y'>> {
  const box = view && (await measureView(view));
  return box ?? { x: 0, y: 0 };
}

/**
 * The phones' map: the platform map with the dark style, the user's location and one marker per
 * pin. It is not held frame by frame: it opens at the held region and reports where it came to
 * rest, so the platform's own animations (a fit, a centring) and the user's pans run undisturbed.
 */
export function MapView({ region, onRegionChange, pins, gameID }: BarMapProps) {
  const [initialRegion, setInitialRegion] = useState(region);
  // Where a map drawn again after a failure opens: where the last one came to rest.
  const latestRegion = useRef(region);
  const mapRef = useRef<NativeMapView>(null);
  const frame = useRef<View>(null);
  const size = useRef<Size>({ width: 0, height: 0 });
  const [showsUser, setShowsUser] = useState(false);

  // The platform map draws its own tiles as it comes up: the first screen is complete with it.
  useEffect(firstScreenDrawn, []);

  // The map shows the user's position once allowed; the system asks the first time the map appears.
  useEffect(() => {
    let live = true;
    void mayShowUserLocation().then((may) => {
      if (live) setShowsUser(may);
    });
    return () => {
      live = false;
    };
  }, []);
  const pinsRef = useRef(pins);
  // Before the root's fit, which runs in a later effect of the same commit.
  useLayoutEffect(() => {
    pinsRef.current = pins;
  }, [pins]);
  useLayoutEffect(() => {
    latestRegion.current = region;
  }, [region]);
  const redraw = useCallback(() => setInitialRegion(latestRegion.current), []);

  useEffect(() => {
    const handle: MapHandle = {
      fitToElements: ({ animated }) => {
        const coordinates = pinsRef.current.flatMap((barID) => {
          const bar = barInfoByID[barID];
          return bar ? [bar.coordinates] : [];
        });
        if (coordinates.length === 0) return;
        // Window boxes, shifted to the map's own corner (a banner may stand above the map).
        void Promise.all([measureCovers(), originOf(frame.current)]).then(([rects, origin]) => {
          if (mapHandle.current !== handle) return;
          const local = rects.map((r) => ({ ...r, x: r.x - origin.x, y: r.y - origin.y }));
          const padding = fitPadding(size.current, local, spanOf(coordinates));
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
      calloutShown(null);
    };
  }, []);

  // Android's back button closes an open callout before anything else.
  useBackPress(closeOpenCallout);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  const onUserLocationChange = useCallback(({ nativeEvent }: UserLocationChangeEvent) => {
    if (nativeEvent.coordinate) setUserLocation(nativeEvent.coordinate);
  }, []);

  const locate = useCallback(async () => {
    const outcome = await locateUser();
    if (outcome.status === 'found') {
      setShowsUser(true);
      mapRef.current?.animateCamera({ center: outcome.at });
    }
    return outcome;
  }, []);

  return (
    <View ref={frame} style={StyleSheet.absoluteFill} collapsable={false}>
      {/* A native map that throws as it is drawn (a view the build lacks, a bad prop) costs the map
          alone: the search, the bar list and the button stay, and Retry draws it anew. */}
      <LoadBoundary what="The map" failure="draw" style={styles.failed} onRetry={redraw}>
        <NativeMapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          onLayout={onLayout}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionChange}
          // A tap on the map itself closes the open callout.
          onPress={() => calloutShown(null)}
          customMapStyle={darkMapStyle}
          // Apple's map ignores custom styles; its own dark appearance stands in on iOS.
          userInterfaceStyle="dark"
          showsUserLocation={showsUser}
          onUserLocationChange={onUserLocationChange}
          // The app's own button stands on both platforms, so it can say why it cannot act.
          showsMyLocationButton={false}
        >
          {pins.map((barID) => (
            <BarMarker key={String(barID)} barID={barID} gameID={gameID} />
          ))}
        </NativeMapView>
      </LoadBoundary>
      {missingMapsKey() ? (
        <View style={styles.notice} pointerEvents="none">
          <Text style={styles.noticeText}>{NO_MAPS_KEY_TEXT}</Text>
        </View>
      ) : null}
      <MyLocationButton onLocate={locate} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: StyleSheet.absoluteFill,
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noticeText: {
    color: colors.onChrome,
    fontSize: typeSize.card,
    textAlign: 'center',
    padding: spacing.xxl,
  },
});
