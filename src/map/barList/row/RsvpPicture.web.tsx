// A plain image on the web, as the bar photo beside it.
import type { CSSProperties } from 'react';

import {
  DIMMED_OPACITY,
  RSVP_HEIGHT,
  RSVP_WIDTH,
  type RsvpPictureProps,
} from '@/map/barList/row/BarRow.types';
import { assetUri } from '@/ui/assetUri.web';
import { icons } from '@/ui/icons';

const uri = assetUri(icons.rsvp);

/** The RSVP button's picture. */
export function RsvpPicture({ isRSVPed }: RsvpPictureProps) {
  return (
    <img
      src={uri}
      width={RSVP_WIDTH}
      height={RSVP_HEIGHT}
      alt=""
      draggable={false}
      data-testid="rsvp-image"
      style={isRSVPed ? lit : dimmed}
    />
  );
}

const lit: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  width: RSVP_WIDTH,
  height: RSVP_HEIGHT,
  borderRadius: 8,
  objectFit: 'cover',
};
const dimmed: CSSProperties = { ...lit, opacity: DIMMED_OPACITY };
