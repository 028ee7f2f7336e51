/**
 * @jest-environment jsdom
 */
import type * as Leaflet from 'leaflet';

import type * as Geometry from '@/map/mapView/leaflet/geometry';

import type { Region } from '@/map/mapView/mapHandle';
import { FIRST_ZOOM, tileGrid } from '@/map/mapView/tileGrid';

// The grid is checked against Leaflet itself, set up as the web map sets it up: created at the
// first zoom on the region's centre, fitted to the region, then a tile layer added. jsdom lays
// nothing out, so the container's size is given, and it lacks the 3D transforms whose presence
// lets Leaflet use fractional zooms: a stand-in for the one class it probes them with.
(window as unknown as { WebKitCSSMatrix: unknown }).WebKitCSSMatrix = class {
  /**
   * Leaflet only checks that a new instance has a property of this name, so its value does not
   * matter.
   */
  m11 = 1;
};
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-in above */
const L = require('leaflet') as typeof Leaflet;
/**
 * Import statements run before the module's other code, so an ordinary import would let Leaflet
 * probe for 3D support before the class above exists. The type imports at the top are erased and
 * load nothing.
 */
const { regionToBounds } = require('@/map/mapView/leaflet/geometry') as typeof Geometry;
/* eslint-enable @typescript-eslint/no-require-imports */

const URL = 'https://{s}.tiles.test/{z}/{x}/{y}{r}.png';

/**
 * One tile as it ends up on the screen: its edges in container pixels and its side after scaling.
 * Both sides are reduced to this shape so that they can be compared field by field.
 */
type Placed = { url: string; left: number; top: number; size: number };

/**
 * Reads `translate3d(12px, -8px, 0px) scale(1.5)` as x 12, y -8, scale 1.5; a transform without a
 * scale counts as scale 1. Any other form throws, so it cannot turn into NaN positions further on.
 */
const parseTransform = (transform: string) => {
  const match =
    /translate3d\((-?[\d.]+)px,\s*(-?[\d.]+)px,\s*0(?:px)?\)(?:\s*scale\(([\d.e-]+)\))?/.exec(
      transform,
    );
  if (!match) throw new Error(`unexpected transform ${transform}`);
  return { x: Number(match[1]), y: Number(match[2]), scale: Number(match[3] ?? 1) };
};

/** Leaflet's tiles of the current zoom, placed on the screen (container pixels). */
function leafletTiles(region: Region, width: number, height: number): Placed[] {
  const container = document.createElement('div');
  Object.defineProperty(container, 'clientWidth', { value: width });
  Object.defineProperty(container, 'clientHeight', { value: height });
  document.body.appendChild(container);
  // With `zoomSnap` at 0 the fit keeps its fractional zoom; Leaflet's default would snap it to a
  // whole one, and the grid's scale would go untested.
  const map = L.map(container, {
    center: [region.latitude, region.longitude],
    zoom: FIRST_ZOOM,
    zoomSnap: 0,
    zoomControl: false,
  });
  map.fitBounds(regionToBounds(region), { animate: false });
  L.tileLayer(URL).addTo(map);
  // Leaflet gives a tile level the layer's maximum zoom, 18 by default, less its distance from the
  // current tile zoom as z-index, so 18 marks the current level.
  const level = container.querySelector<HTMLElement>(
    `.leaflet-tile-container[style*="z-index: 18"]`,
  )!;
  const grid = parseTransform(level.style.transform);
  const tiles = Array.from(level.querySelectorAll('img')).map((img) => {
    const at = parseTransform(img.style.transform);
    // Tile offsets are inside the level, so they are scaled before the level's shift is added: a
    // shift of -30, a scale of 1.1 and an offset of 256 give a left edge of 251.6.
    return {
      url: img.getAttribute('src')!,
      left: grid.x + at.x * grid.scale,
      top: grid.y + at.y * grid.scale,
      size: 256 * grid.scale,
    };
  });
  map.remove();
  container.remove();
  return tiles;
}

function ourTiles(region: Region, width: number, height: number): Placed[] {
  const { translate, scale, tiles } = tileGrid(region, { width, height }, URL);
  return tiles.map((tile) => ({
    url: tile.url,
    left: translate[0] + tile.x * scale,
    top: translate[1] + tile.y * scale,
    size: 256 * scale,
  }));
}

/**
 * Leaflet does not create its tiles row by row as `tileGrid` does. Sorting by address, which
 * differs for each tile, puts the same tile at the same index on both sides.
 */
const byUrl = (a: Placed, b: Placed) => a.url.localeCompare(b.url);

const START: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

describe('the first tiles of the web map', () => {
  test.each([
    ['the start region on a phone', START, 390, 844],
    ['the start region in a mobile audit', START, 412, 823],
    ['the start region on a desktop', START, 1440, 900],
    ['a small window', START, 320, 480],
    [
      'a region fitted to pins, at a deeper zoom',
      { latitude: 37.7702, longitude: -122.4471, latitudeDelta: 0.012, longitudeDelta: 0.009 },
      390,
      844,
    ],
    [
      'a wide region, at a shallower zoom',
      { latitude: 37.75, longitude: -122.3, latitudeDelta: 0.6, longitudeDelta: 0.5 },
      390,
      844,
    ],
  ])('%s: the same files at the same places as Leaflet', (_, region, width, height) => {
    const ours = ourTiles(region, width, height).sort(byUrl);
    const leaflet = leafletTiles(region, width, height).sort(byUrl);
    // Two empty lists would agree with each other and prove nothing.
    expect(ours.length).toBeGreaterThan(0);
    expect(ours.map((tile) => tile.url)).toEqual(leaflet.map((tile) => tile.url));
    ours.forEach((tile, i) => {
      const theirs = leaflet[i]!;
      expect(tile.left).toBeCloseTo(theirs.left, 6);
      expect(tile.top).toBeCloseTo(theirs.top, 6);
      expect(tile.size).toBeCloseTo(theirs.size, 6);
    });
  });

  test('the tiles cover the whole view, and a retina screen asks for the sharper files', () => {
    const { translate, scale, tiles } = tileGrid(START, { width: 390, height: 844 }, URL, true);
    const lefts = tiles.map((tile) => translate[0] + tile.x * scale);
    const tops = tiles.map((tile) => translate[1] + tile.y * scale);
    expect(Math.min(...lefts)).toBeLessThanOrEqual(0);
    expect(Math.min(...tops)).toBeLessThanOrEqual(0);
    // The positions are left edges, so one drawn tile width is added to reach the right edge of
    // the last column.
    expect(Math.max(...lefts) + 256 * scale).toBeGreaterThanOrEqual(390);
    expect(Math.max(...tops) + 256 * scale).toBeGreaterThanOrEqual(844);
    // The height limits this fit, at a zoom of about 13.31, so the files come from zoom 13 and are
    // drawn about 1.24 times larger.
    expect(
      tiles.every((tile) => /^https:\/\/[abc]\.tiles\.test\/13\/\d+\/\d+@2x\.png$/.test(tile.url)),
    ).toBe(true);
  });
});
