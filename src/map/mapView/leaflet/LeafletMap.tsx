import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { barInfoByID } from '@/data/bars';
import { log } from '@/log/log';
import { BarMarker } from '@/map/mapView/BarMarker';
import { regionToBounds, sizeOf, spanOf, toMapRects } from '@/map/mapView/leaflet/geometry';
import { keepCalloutsInView } from '@/map/mapView/leaflet/keepCalloutsInView';
import { LeafletMapContext } from '@/map/mapView/leaflet/leafletMapContext';
import { useRegionSync } from '@/map/mapView/leaflet/useRegionSync';
import { useUserDot } from '@/map/mapView/leaflet/useUserDot';
import { locateUser } from '@/map/mapView/location/locate';
import { MyLocationButton } from '@/map/mapView/location/MyLocationButton';
import { fitPadding, measureCovers } from '@/map/mapView/mapCover';
import { type MapHandle, mapHandle, takeWaitingFit } from '@/map/mapView/mapHandle';
import type { BarMapProps } from '@/map/mapView/MapView.types';
import { FIRST_ZOOM, TILE_URL } from '@/map/mapView/tileGrid';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';

const TILE_ATTRIBUTION =
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '&copy; OpenStreetMap contributors &copy; CARTO';

/** The zoom at least that the my-location button shows the user at. */
const LOCATED_ZOOM = 15;

/** How long Leaflet fades a tile in, and a little more. */
const TILE_FADE_MS = 250;

type LeafletMapProps = BarMapProps & {
  /** Called once the tiles of the first view are in and faded in. */
  onTilesShown?: () => void;
};

/** The web map: Leaflet, keeping the phones' props and map handle. */
export function LeafletMap({
  region,
  onRegionChange,
  pins,
  gameID,
  onTilesShown,
}: LeafletMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const tiles = useRef<L.TileLayer | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [tilesIn, setTilesIn] = useState(false);
  const pinsRef = useRef(pins);
  // Before the root's fit, which runs in a later effect of the same commit.
  useLayoutEffect(() => {
    pinsRef.current = pins;
  }, [pins]);

  // The region the map is created at, kept from the first drawing.
  const [firstRegion] = useState(region);
  useEffect(() => {
    if (!container.current) return;
    const { latitude, longitude } = firstRegion;
    const created = L.map(container.current, {
      center: [latitude, longitude],
      zoom: FIRST_ZOOM,
      zoomSnap: 0,
      zoomControl: false,
    });
    // Fitted to the held region before the tiles are added: their grid is worked out once, for the
    // view they are shown at, rather than for the first zoom and again for the fit.
    created.fitBounds(regionToBounds(firstRegion), { animate: false });
    tiles.current = L.tileLayer(TILE_URL, { attribution: TILE_ATTRIBUTION }).addTo(created);
    const stopKeeping = keepCalloutsInView(created);
    setMap(created);
    return () => {
      stopKeeping();
      // Leaflet ends a zoom animation from a timer that throws once the map is removed (an open
      // Leaflet bug), so a screen switch right after a fit finishes the zoom before removal.
      const zoom = created as unknown as {
        _animatingZoom?: boolean;
        _onZoomTransitionEnd?: () => void;
      };
      if (zoom._animatingZoom) zoom._onZoomTransitionEnd?.();
      created.stop();
      created.remove();
    };
  }, [firstRegion]);

  useRegionSync(map, region, onRegionChange, firstRegion);
  useUserDot(map);

  // The layer's first tiles are the fitted view's: the map was placed before they were added.
  const shown = useRef(onTilesShown);
  useLayoutEffect(() => {
    shown.current = onTilesShown;
  }, [onTilesShown]);
  useEffect(() => {
    const layer = tiles.current;
    if (!map || !layer) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      timer = setTimeout(() => {
        setTilesIn(true);
        shown.current?.();
      }, TILE_FADE_MS);
    };
    if (layer.isLoading()) layer.once('load', done);
    else done();
    return () => {
      layer.off('load', done);
      clearTimeout(timer);
    };
  }, [map]);

  const locate = useCallback(async () => {
    const outcome = await locateUser();
    // The map may have been left while the browser looked.
    if (outcome.status === 'found' && map?.getContainer().isConnected) {
      const { latitude, longitude } = outcome.at;
      map.setView([latitude, longitude], Math.max(map.getZoom(), LOCATED_ZOOM), { animate: true });
    }
    return outcome;
  }, [map]);

  useEffect(() => {
    if (!map) return;
    const handle: MapHandle = {
      fitToElements: ({ animated }) => {
        const points = pinsRef.current.flatMap((barID) => {
          const bar = barInfoByID[barID];
          return bar ? [L.latLng(bar.coordinates.latitude, bar.coordinates.longitude)] : [];
        });
        if (points.length === 0) return;
        const bounds = L.latLngBounds(points);
        // The panels over the map are measured as they stand now, so the fit keeps the pins clear of them.
        void measureCovers().then((rects) => {
          if (mapHandle.current !== handle) return;
          const padding = fitPadding(sizeOf(map), toMapRects(map, rects), spanOf(map, bounds));
          map.fitBounds(bounds, {
            animate: animated,
            paddingTopLeft: [padding.left, padding.top],
            paddingBottomRight: [padding.right, padding.bottom],
            maxZoom: 16,
          });
          log('map fitted to pins: ', points.length);
        });
      },
      animateToCoordinate: ({ latitude, longitude }) =>
        map.panTo([latitude, longitude], { animate: true }),
    };
    mapHandle.current = handle;
    // A pick made before this map came up: its pins are drawn now, and fitted at once.
    const waiting = takeWaitingFit();
    if (waiting) handle.fitToElements({ animated: false });
    return () => {
      mapHandle.current = null;
    };
  }, [map]);

  return (
    <Box style={frame.fill}>
      <div
        ref={container}
        role="region"
        aria-label="Map"
        style={tilesIn ? styles.shown : styles.arriving}
      />
      <LeafletMapContext.Provider value={map}>
        {map &&
          pins.map((barID) => <BarMarker key={String(barID)} barID={barID} gameID={gameID} />)}
      </LeafletMapContext.Provider>
      <MyLocationButton onLocate={locate} />
    </Box>
  );
}

const frame = sheet({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });

// Leaflet's container is a DOM element, so it takes a CSS style: the dark colour shows with no tiles.
// Until the first view's tiles are in, it lets the tiles drawn before Leaflet came show through.
const styles = {
  shown: { width: '100%', height: '100%', backgroundColor: colors.mapBackground },
  arriving: { width: '100%', height: '100%', background: 'none' },
} as const;
