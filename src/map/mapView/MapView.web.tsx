// The browser has no platform map: Leaflet stands in. It loads after the first drawing, so the
// search is usable while the map library arrives. The first view's tiles come first, as plain
// images drawn with the first screen: the library is fetched once they are in, so the two do not
// share the line, and the images stay underneath until Leaflet's own tiles are up.
// A map that cannot be loaded says so in its place, leaving the search and the bar list over it.
import { useCallback, useEffect, useState } from 'react';

import type { BarMapProps } from '@/map/mapView/MapView.types';
import { TileUnderlay } from '@/map/mapView/TileUnderlay';
import { colors } from '@/ui/colors';
import { firstScreenDrawn } from '@/ui/loading/firstScreen';
import { lazyPart } from '@/ui/loading/lazyPart';
import { LoadBoundary } from '@/ui/loading/LoadBoundary';
import { afterTypingPause } from '@/ui/loading/typingPause';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';

const LeafletMap = lazyPart(() =>
  import('@/map/mapView/leaflet/LeafletMap').then((module) => module.LeafletMap),
);

export function MapView(props: BarMapProps) {
  const [tiles, setTiles] = useState<'loading' | 'settled' | 'in' | 'shown'>('loading');
  const onSettled = useCallback(() => setTiles((now) => (now === 'loading' ? 'settled' : now)), []);
  // A user already typing sees the results first; the library comes at the search's next pause.
  useEffect(() => {
    if (tiles !== 'settled') return undefined;
    return afterTypingPause(() => setTiles('in'));
  }, [tiles]);
  const onTilesShown = useCallback(() => {
    setTiles('shown');
    firstScreenDrawn();
  }, []);
  return (
    <Box style={styles.fill}>
      {tiles !== 'shown' && <TileUnderlay region={props.region} onSettled={onSettled} />}
      {(tiles === 'in' || tiles === 'shown') && (
        <LoadBoundary what="The map" style={styles.fill}>
          <LeafletMap.View {...props} onTilesShown={onTilesShown} />
        </LoadBoundary>
      )}
    </Box>
  );
}

const styles = sheet({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.mapBackground,
  },
});
