/*
 * Draws the RSVP icon at a fixed size with rounded corners, taking its opacity from the one prop
 * and holding no state.
 */
import {
  DIMMED_OPACITY,
  RSVP_HEIGHT,
  RSVP_WIDTH,
  type RsvpPictureProps,
} from '@/map/barList/row/BarRow.types';
import { icons } from '@/ui/icons';
import { Picture } from '@/ui/primitives/Picture';
import { sheet } from '@/ui/primitives/sheet';
import { radius } from '@/ui/tokens';

/** The RSVP button's picture: lit while the user goes, faded while not. */
export function RsvpPicture({ isRSVPed }: RsvpPictureProps) {
  return (
    <Picture
      source={icons.rsvp}
      style={[styles.picture, isRSVPed ? styles.lit : styles.dimmed]}
      testID="rsvp-image"
    />
  );
}

/**
 * The two states differ in opacity alone, so a toggle leaves the layout as it was.
 */
const styles = sheet({
  picture: { width: RSVP_WIDTH, height: RSVP_HEIGHT, borderRadius: radius.card },
  lit: { opacity: 1 },
  dimmed: { opacity: DIMMED_OPACITY },
});
