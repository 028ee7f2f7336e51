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

/** The address of a bundled picture, at the scale nearest the screen's, as react-native-web picks it. */
export function assetUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') {
    const uri = (source as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' ? uri : undefined;
  }
  const asset = registry.getAssetByID(source);
  if (!asset) return undefined;
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - wanted) < Math.abs(best - wanted) ? next : best),
    asset.scales[0] ?? 1,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

// Worked out once per picture: every row drawn asks again for the same few.
const srcSets = new WeakMap<object, string | undefined>();

/**
 * A bundled picture's other scales as an `srcset` (`name@2x.png 2x`, …), for the browser to take the
 * one for its screen: the web build names only a picture's first file, so a picture that comes at
 * more scales lists them as `scales`.
 */
export function assetSrcSet(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  if (srcSets.has(source)) return srcSets.get(source);
  const { uri, scales } = source as { uri?: unknown; scales?: unknown };
  const srcSet =
    typeof uri === 'string' && Array.isArray(scales)
      ? scales
          .map(
            (scale) => `${scale === 1 ? uri : uri.replace(/(\.\w+)$/, `@${scale}x$1`)} ${scale}x`,
          )
          .join(', ')
      : undefined;
  srcSets.set(source, srcSet);
  return srcSet;
}
