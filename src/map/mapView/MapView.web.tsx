// The browser has no platform map: Leaflet stands in. It loads after the first drawing, so the
// search is usable while the map library arrives.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarMapProps } from '@/map/mapView/MapView.types';
import { colors } from '@/ui/colors';

const LeafletMap = lazy(() =>
  import('@/map/mapView/leaflet/LeafletMap').then((module) => ({ default: module.LeafletMap })),
);

export function MapView(props: BarMapProps) {
  return (
    <Suspense fallback={<View style={[StyleSheet.absoluteFill, styles.placeholder]} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.mapBackground },
});
