// The web draws some bundled pictures as plain images rather than through react-native-web's Image,
// which measures its own layout and redraws through loading states; those images need the picture's
// address.
import { PixelRatio } from 'react-native';

type WebAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// The registry that the bundler writes every required picture into, and react-native-web's own
// Image reads; it has no typings of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => WebAsset | undefined;
};

/**
 * The address of a bundled picture, at the scale for the screen. A registered asset takes the scale
 * nearest the screen's, as react-native-web picks it; a picture that lists its `scales` (the web
 * build names only its first file) takes the smallest at or above the screen's density, as a
 * browser picks from an `srcset`. One address rather than an `srcset`: a browser selects and starts
 * an image's load again for each of the two attributes, and a row's logos are most of what a
 * keystroke's new rows cost it.
 */
export function assetUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return scaledUri(source);
  const asset = registry.getAssetByID(source);
  if (!asset) return undefined;
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - wanted) < Math.abs(best - wanted) ? next : best),
    asset.scales[0] ?? 1,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

// Worked out once per picture and density: every row drawn asks again for the same few.
const scaled = new WeakMap<object, { density: number; uri: string | undefined }>();

function scaledUri(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const density = PixelRatio.get();
  const known = scaled.get(source);
  if (known?.density === density) return known.uri;
  const { uri, scales } = source as { uri?: unknown; scales?: unknown };
  let chosen = typeof uri === 'string' ? uri : undefined;
  if (chosen && Array.isArray(scales) && scales.length > 0) {
    const sorted = (scales as number[]).slice().sort((a, b) => a - b);
    const scale = sorted.find((each) => each >= density) ?? sorted[sorted.length - 1]!;
    if (scale !== 1) chosen = chosen.replace(/(\.\w+)$/, `@${scale}x$1`);
  }
  scaled.set(source, { density, uri: chosen });
  return chosen;
}
