// The web draws logos as plain images: react-native-web's Image measures its own layout and redraws
// through loading states, which a keystroke's twenty logos pay for on the main thread.
import { teamLogos } from '@/data/teamLogos';
import { assetUri } from '@/ui/assetUri.web';
import { whenIdle } from '@/ui/loading/whenIdle';
import { rowClass } from '@/ui/rows/rowSheet.web';
import type { TeamLogoProps } from '@/ui/rows/TeamLogo.types';

const logoUris = teamLogos.map((logo) => assetUri(logo));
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
