// The browser has no platform map: Leaflet stands in. It loads after the first drawing, so the
// search is usable while the map library arrives.
// A map that cannot be loaded says so in its place, leaving the search and the bar list over it.
import { StyleSheet, View } from 'react-native';

import type { BarMapProps } from '@/map/mapView/MapView.types';
import { colors } from '@/ui/colors';
import { lazyPart } from '@/ui/loading/lazyPart';
import { LoadBoundary } from '@/ui/loading/LoadBoundary';

const LeafletMap = lazyPart(() =>
  import('@/map/mapView/leaflet/LeafletMap').then((module) => module.LeafletMap),
);

export function MapView(props: BarMapProps) {
  return (
    <LoadBoundary what="The map" style={[StyleSheet.absoluteFill, styles.placeholder]}>
      <LeafletMap.View
        fallback={<View style={[StyleSheet.absoluteFill, styles.placeholder]} />}
        {...props}
      />
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: colors.mapBackground },
});
