// Where Leaflet draws the tiles of a region, worked out without Leaflet: the web map's chunk arrives
// after the first screen, and its tiles (the page's largest picture) should not wait for it. The
// arithmetic follows Leaflet's own, step for step and in the same order, so that the numbers, and the
// roundings between them, come out the same: its spherical Mercator projection, the fit of the map
// to the region (`fitBounds` with a fractional zoom), and the grid layer's placement of its tiles.
import type { Region } from '@/map/mapView/mapHandle';

/** Dark raster tiles; a build may point this at its own tile server. */
export const TILE_URL =
  process.env.EXPO_PUBLIC_MAP_TILE_URL ??
  'https://{s}.basemaps.cartocdn.com/dark_all/{z}/{x}/{y}{r}.png';

/** The zoom the web map is created at, before it is fitted to the held region. */
export const FIRST_ZOOM = 13;

export const TILE_SIZE = 256;
const MAX_ZOOM = 18;
const SUBDOMAINS = 'abc';
const EARTH_RADIUS = 6378137;
const MAX_LATITUDE = 85.0511287798;
const MERCATOR_SCALE = 0.5 / (Math.PI * EARTH_RADIUS);

type Point = [x: number, y: number];

/** One tile: its address and its place inside the grid, before the grid's scale. */
export type GridTile = { url: string; x: number; y: number };

/** The tiles of a view and the translation and scale of the layer that holds them. */
export type TileGrid = { translate: Point; scale: number; tiles: GridTile[] };

const crsScale = (zoom: number) => TILE_SIZE * Math.pow(2, zoom);

function project(latitude: number, longitude: number, zoom: number): Point {
  const d = Math.PI / 180;
  const sin = Math.sin(Math.max(Math.min(MAX_LATITUDE, latitude), -MAX_LATITUDE) * d);
  const x = EARTH_RADIUS * longitude * d;
  const y = (EARTH_RADIUS * Math.log((1 + sin) / (1 - sin))) / 2;
  const scale = crsScale(zoom);
  return [scale * (MERCATOR_SCALE * x + 0.5), scale * (-MERCATOR_SCALE * y + 0.5)];
}

function unproject([px, py]: Point, zoom: number): [latitude: number, longitude: number] {
  const scale = crsScale(zoom);
  const x = (px / scale - 0.5) / MERCATOR_SCALE;
  const y = (py / scale - 0.5) / -MERCATOR_SCALE;
  const d = 180 / Math.PI;
  return [(2 * Math.atan(Math.exp(y / EARTH_RADIUS)) - Math.PI / 2) * d, (x * d) / EARTH_RADIUS];
}

const round = ([x, y]: Point): Point => [Math.round(x), Math.round(y)];

/** The top-left pixel of a view of `size` centred on `center`, as Leaflet rounds it. */
function pixelOrigin(center: [number, number], zoom: number, [width, height]: Point): Point {
  const [x, y] = project(center[0], center[1], zoom);
  return round([x - width / 2, y - height / 2]);
}

/**
 * The tiles Leaflet requests for `region` in a map of `size` (CSS pixels) created at FIRST_ZOOM on
 * the region's centre and fitted to it before its tile layer is added, with `url` filled in as that
 * layer fills it in.
 */
export function tileGrid(
  region: Region,
  size: { width: number; height: number },
  url: string = TILE_URL,
  retina = false,
): TileGrid {
  const view: Point = [size.width, size.height];
  const south = region.latitude - region.latitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;

  // The fit: the fractional zoom at which the region just fits, and the centre of its projection.
  const se = project(south, east, FIRST_ZOOM);
  const nw = project(north, west, FIRST_ZOOM);
  const fit = Math.min(view[0] / Math.abs(se[0] - nw[0]), view[1] / Math.abs(se[1] - nw[1]));
  const zoom = Math.max(
    0,
    Math.min(MAX_ZOOM, Math.log((fit * crsScale(FIRST_ZOOM)) / TILE_SIZE) / Math.LN2),
  );
  const sw = project(south, west, zoom);
  const ne = project(north, east, zoom);
  const center = unproject([(sw[0] + ne[0]) / 2, (sw[1] + ne[1]) / 2], zoom);

  // The grid: tiles of the nearest whole zoom, scaled to the fractional one, laid out from the
  // fitted view's top-left pixel.
  const tileZoom = Math.round(zoom);
  const origin = pixelOrigin(center, zoom, view);
  const gridOrigin = round(project(...unproject(origin, zoom), tileZoom));
  const scale = crsScale(zoom) / crsScale(tileZoom);
  const translate = round([gridOrigin[0] * scale - origin[0], gridOrigin[1] * scale - origin[1]]);

  const [cx, cy] = project(center[0], center[1], tileZoom);
  const half: Point = [view[0] / (scale * 2), view[1] / (scale * 2)];
  const pixelCenter: Point = [Math.floor(cx), Math.floor(cy)];
  const first = [0, 1].map((i) => Math.floor((pixelCenter[i]! - half[i]!) / TILE_SIZE));
  const last = [0, 1].map((i) => Math.ceil((pixelCenter[i]! + half[i]!) / TILE_SIZE) - 1);

  const tiles: GridTile[] = [];
  for (let y = first[1]!; y <= last[1]!; y++) {
    for (let x = first[0]!; x <= last[0]!; x++) {
      const values: Record<string, string | number> = {
        s: SUBDOMAINS[Math.abs(x + y) % SUBDOMAINS.length]!,
        z: tileZoom,
        x,
        y,
        r: retina ? '@2x' : '',
      };
      tiles.push({
        url: url.replace(/\{ *([\w_ -]+) *\}/g, (_, key: string) => String(values[key] ?? '')),
        x: x * TILE_SIZE - gridOrigin[0],
        y: y * TILE_SIZE - gridOrigin[1],
      });
    }
  }
  return { translate, scale, tiles };
}
