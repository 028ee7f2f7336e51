import { Image, StyleSheet } from 'react-native';

import { DIMMED_OPACITY, RSVP_HEIGHT, RSVP_WIDTH } from '@/map/barList/row/BarRow.types';
import { icons } from '@/ui/icons';

/** The RSVP button's picture: lit while the user goes, faded while not. */
export function RsvpPicture({ isRSVPed }: { isRSVPed: boolean }) {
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
