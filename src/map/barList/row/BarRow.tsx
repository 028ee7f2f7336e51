import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { BarPhoto } from '@/map/barList/row/BarPhoto';
import { BarRatings } from '@/map/barList/row/BarRatings';
import {
  type BarRowProps,
  DIMMED_OPACITY,
  PADDING,
  RATINGS_HEIGHT,
  RSVP_HEIGHT,
} from '@/map/barList/row/BarRow.types';
import { RsvpPicture } from '@/map/barList/row/RsvpPicture';
import { useBarRsvp } from '@/map/barList/row/useBarRsvp';
import { showBarOnMap } from '@/map/mapView/mapHandle';
import { colors } from '@/ui/colors';
import { checkboxKeys } from '@/ui/controls/checkboxKeys';
import { SaveNotice } from '@/ui/controls/SaveNotice';

export type { BarRowProps };

/** One bar of the bar list: photo, name, review and fan ratings, and the RSVP button. */
export const BarRow = memo(function BarRow({ barID, gameID, teamID }: BarRowProps) {
  const { isRSVPed, onRSVP, isNotSaved } = useBarRsvp(barID, gameID);

  const bar = barInfoByID[barID];
  if (!bar) return null;

  // The RSVP button lies over the row rather than inside it: a control nested in a button is
  // unreachable for screen readers and invalid markup on the web.
  return (
    <View>
      <View>
        <TouchableOpacity
          onPress={() => showBarOnMap(barID)}
          accessibilityRole="button"
          accessibilityLabel={bar.name}
          style={styles.row}
        >
          <BarPhoto barID={barID} />
          <View style={styles.details}>
            <Text style={styles.name}>{bar.name}</Text>
            <BarRatings barID={barID} teamID={teamID} />
          </View>
        </TouchableOpacity>
        <Pressable
          onPress={onRSVP}
          {...checkboxKeys}
          accessibilityRole="checkbox"
          accessibilityLabel={`RSVP at ${bar.name}`}
          aria-checked={isRSVPed}
          style={({ pressed }) => [styles.rsvp, pressed && styles.pressed]}
        >
          <RsvpPicture isRSVPed={isRSVPed} />
        </Pressable>
      </View>
      <SaveNotice isShown={isNotSaved} style={styles.notice} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: PADDING, backgroundColor: colors.surface },
  details: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, color: colors.text },
  rsvp: {
    position: 'absolute',
    right: PADDING * 2,
    bottom: PADDING + (RATINGS_HEIGHT - RSVP_HEIGHT) / 2,
  },
  pressed: { opacity: DIMMED_OPACITY },
  notice: {
    textAlign: 'right',
    paddingHorizontal: PADDING * 2,
    paddingBottom: PADDING,
    backgroundColor: colors.surface,
  },
});
