// Web only (MapView.web draws it): the held region's tiles as plain images while the map library is
// still on its way, placed where Leaflet will place the same files, so the map shows with the first
// screen and Leaflet's tiles, from the browser's cache, cover these without a seam.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Region } from '@/map/mapView/mapHandle';
import { type TileGrid, tileGrid } from '@/map/mapView/tileGrid';

/** How long the tiles may take before the map library is fetched all the same. */
export const TILES_WAIT_MS = 1500;

type Props = {
  region: Region;
  /** Called once, when every tile has arrived or failed, or after TILES_WAIT_MS at the latest. */
  onSettled: () => void;
};

export function TileUnderlay({ region, onSettled }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [grid, setGrid] = useState<TileGrid | null>(null);
  const [pending, setPending] = useState(-1);

  // Measured before the first paint, so the tiles are asked for with the first screen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || element.clientWidth === 0 || element.clientHeight === 0) return setPending(0);
    const size = { width: element.clientWidth, height: element.clientHeight };
    const next = tileGrid(region, size, undefined, window.devicePixelRatio > 1);
    setGrid(next);
    setPending(next.tiles.length);
  }, [region]);

  const settled = useRef(onSettled);
  useLayoutEffect(() => {
    settled.current = onSettled;
  }, [onSettled]);
  const told = useRef(false);
  useEffect(() => {
    const tell = () => {
      if (!told.current) settled.current();
      told.current = true;
    };
    if (pending === 0) return tell();
    const timer = setTimeout(tell, TILES_WAIT_MS);
    return () => clearTimeout(timer);
  }, [pending]);
  const arrived = () => setPending((n) => n - 1);

  return (
    <div ref={box} aria-hidden="true" style={fill}>
      {grid && (
        <div
          style={{
            ...layer,
            transform: `translate3d(${grid.translate[0]}px, ${grid.translate[1]}px, 0px) scale(${grid.scale})`,
          }}
        >
          {grid.tiles.map((tile) => (
            <img
              key={tile.url}
              alt=""
              src={tile.url}
              onLoad={arrived}
              onError={arrived}
              style={{ ...image, transform: `translate3d(${tile.x}px, ${tile.y}px, 0px)` }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

// Leaflet's own styles for its tile layer, which its stylesheet sets on its classes.
const fill = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
  isolation: 'isolate',
} as const;
const layer = { position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' } as const;
const image = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 256,
  height: 256,
  mixBlendMode: 'plus-lighter',
  userSelect: 'none',
} as const;
