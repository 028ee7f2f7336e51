// The web draws logos as plain images: react-native-web's Image measures its own layout and redraws
// through loading states, which a keystroke's twenty logos pay for on the main thread.
import { PixelRatio } from 'react-native';

import { teamInfoByID } from '@/data/teams';
import { whenIdle } from '@/ui/loading/whenIdle';
import { rowClass } from '@/ui/rows/rowSheet.web';
import type { TeamLogoProps } from '@/ui/rows/TeamLogo.types';

type WebAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// The registry that the bundler writes every required picture into, and react-native-web's own
// Image reads; it has no typings of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => WebAsset | undefined;
};

/** The address of a bundled picture, at the scale nearest the screen's, as react-native-web picks it. */
function assetUri(source: unknown): string | undefined {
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

const logoUris = teamInfoByID.map((team) => assetUri(team.logo));
const logoUri = (teamID: number): string | undefined => logoUris[teamID];

// Held, so that the decoded pictures stay in the browser's memory cache.
const warmed: HTMLImageElement[] = [];
let requested = false;

/**
 * Fetches and decodes every logo, once, when the browser is next idle. Asked for when the search is
 * about to be used rather than at load: on a slow line a megabyte of logos fetched at start would
 * hold back the map's own first paint.
 */
export function prefetchTeamLogos(): void {
  if (requested || typeof window === 'undefined') return;
  requested = true;
  whenIdle(() => {
    logoUris.forEach((uri) => {
      if (!uri) return;
      const image = new window.Image();
      image.decoding = 'async';
      image.src = uri;
      image.decode().catch(() => {
        // A logo that fails here is simply fetched again when it is drawn.
      });
      warmed.push(image);
    });
  }, 300);
}

/** A team's round logo, drawn at its size. */
export function TeamLogo({ teamID, size }: TeamLogoProps) {
  return (
    <img
      src={logoUri(teamID)}
      width={size}
      height={size}
      alt=""
      decoding="async"
      draggable={false}
      className={rowClass.logo}
    />
  );
}
