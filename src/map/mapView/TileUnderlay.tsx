// Web only (MapView.web draws it): the held region's tiles as plain images while the map library is
// still on its way, placed where Leaflet will place the same files, so the map shows with the first
// screen and Leaflet's tiles, from the browser's cache, cover these without a seam.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Region } from '@/map/mapView/mapHandle';
import { TILE_SIZE, tileGrid } from '@/map/mapView/tileGrid';

/** How long the tiles may take before the map library is fetched all the same. */
export const TILES_WAIT_MS = 1500;

type Props = {
  region: Region;
  /** Called once, when every tile has arrived or failed, or after TILES_WAIT_MS at the latest. */
  onSettled: () => void;
};

type Size = { width: number; height: number };

export function TileUnderlay({ region, onSettled }: Props) {
  const box = useRef<HTMLDivElement>(null);
  // The map fills the window, so the first drawing lays the tiles out for it without waiting for a
  // measurement (which would force a layout before the first paint); a frame that differs (a
  // banner above the screens) is measured after it.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  const width = measured?.width ?? window.width;
  const height = measured?.height ?? window.height;
  const grid = useMemo(
    () =>
      width > 0 && height > 0
        ? tileGrid(region, { width, height }, undefined, globalThis.devicePixelRatio > 1)
        : null,
    [region, width, height],
  );
  useEffect(() => {
    const element = box.current;
    if (element && (element.clientWidth !== width || element.clientHeight !== height)) {
      setMeasured({ width: element.clientWidth, height: element.clientHeight });
    }
  }, [width, height]);

  // Every tile that has come, drawn or failed; only the drawn ones show. Kept out of the state: a
  // tile is shown by its own load handler, so the first screen's largest picture is painted in the
  // frame it arrives in rather than after a redraw of the whole grid (one per tile).
  const arrived = useRef(new Set<string>());
  const [allArrived, setAllArrived] = useState(false);
  const onArrived = useCallback(
    (url: string, drawn: HTMLImageElement | null) => {
      if (drawn) drawn.style.visibility = 'visible';
      arrived.current.add(url);
      if (grid?.tiles.every((tile) => arrived.current.has(tile.url))) setAllArrived(true);
    },
    [grid],
  );
  const settled = useRef(onSettled);
  useLayoutEffect(() => {
    settled.current = onSettled;
  }, [onSettled]);
  const told = useRef(false);
  const allIn = !grid || allArrived;
  useEffect(() => {
    const tell = () => {
      if (!told.current) settled.current();
      told.current = true;
    };
    if (allIn) return tell();
    const timer = setTimeout(tell, TILES_WAIT_MS);
    return () => clearTimeout(timer);
  }, [allIn]);

  // Plain 2D transforms, unlike Leaflet's 3D ones: the tiles are painted with the page rather than
  // each as a layer of its own, which the compositor would draw again, scaled, in every frame the
  // search's rows change above them.
  return (
    <div ref={box} aria-hidden="true" style={fill}>
      {grid && (
        <div
          style={{
            ...layer,
            transform: `translate(${grid.translate[0]}px, ${grid.translate[1]}px) scale(${grid.scale})`,
          }}
        >
          {grid.tiles.map((tile) => (
            <img
              key={tile.url}
              alt=""
              src={tile.url}
              // The first screen's largest pictures: asked for ahead of its icons.
              fetchPriority="high"
              onLoad={(event) => onArrived(tile.url, event.currentTarget)}
              onError={() => onArrived(tile.url, null)}
              style={{
                ...image,
                transform: `translate(${tile.x}px, ${tile.y}px)`,
                // Hidden until drawn, as Leaflet hides its own: a tile that fails (offline)
                // leaves the dark background, not a broken-picture glyph and its light frame.
                // The load handler shows it; this prop never changes, so a redraw keeps that.
                visibility: 'hidden',
              }}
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
  width: TILE_SIZE,
  height: TILE_SIZE,
  mixBlendMode: 'plus-lighter',
  userSelect: 'none',
} as const;
