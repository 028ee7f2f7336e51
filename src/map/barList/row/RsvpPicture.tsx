import { Image, StyleSheet } from 'react-native';

import {
  DIMMED_OPACITY,
  RSVP_HEIGHT,
  RSVP_WIDTH,
  type RsvpPictureProps,
} from '@/map/barList/row/BarRow.types';
import { icons } from '@/ui/icons';

/** The RSVP button's picture. */
export function RsvpPicture({ isRSVPed }: RsvpPictureProps) {
  return (
    <Image
      source={icons.rsvp}
      style={[styles.picture, { opacity: isRSVPed ? 1 : DIMMED_OPACITY }]}
      testID="rsvp-image"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: RSVP_WIDTH, height: RSVP_HEIGHT, borderRadius: 8 },
});
