/*
 * Draws one bar as a pressable row that shows the bar on the map, with an RSVP checkbox laid over
 * its right side. The bar's details are looked up by ID, while the RSVP state comes from the user
 * store through a toggle hook that also reports a failed save. That failure appears as a notice
 * under the row.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { barPhotoSource } from '@/data/barPhotos';
import { barInfoByID } from '@/data/bars';
import { fanRating } from '@/data/fanRatings';
import { RatingLine } from '@/map/barList/RatingLine';
import type { RatingSymbol } from '@/map/barList/RatingSymbols.types';
import { showBarOnMap } from '@/map/mapView/mapHandle';
import { UserStore } from '@/store/UserStore';
import { useStoredToggle } from '@/store/useStoredToggle';
import { colors } from '@/ui/colors';
import { checkboxKeys } from '@/ui/controls/checkboxKeys';
import { SaveNotice } from '@/ui/controls/SaveNotice';
import { icons } from '@/ui/icons';

/**
 * These are plain numbers, so memo's shallow comparison can skip a row whose bar, game and team
 * are unchanged. A switch to the other team changes teamID and redraws the fan rating.
 */
export type BarRowProps = {
  barID: number;
  gameID: number;
  /** The team whose fans the list is sorted for. */
  teamID: number;
};

/**
 * The heights are shared by the row and the overlaid button, which have no common parent layout to
 * align them.
 */
const PADDING = 5;
const RATINGS_HEIGHT = 40;
const RSVP_HEIGHT = 30;
const STARS: RatingSymbol = { kind: 'star' };

/** One bar of the bar list: photo, name, review and fan ratings, and the RSVP button. */
export const BarRow = memo(function BarRow({ barID, gameID, teamID }: BarRowProps) {
  // Set once the image reports an error; the row then shows an empty box of the photo's size, so
  // the text beside it does not shift.
  const [hasPhotoFailed, setHasPhotoFailed] = useState(false);
  // The key joins bar and game, such as 7/12. The team is left out because an RSVP does not depend
  // on whose fans the list is sorted for.
  const {
    isOn: isRSVPed,
    toggle: onRSVP,
    isNotSaved,
  } = useStoredToggle(
    (deliver) => UserStore.hasRSVP(barID, gameID, deliver),
    (isOn, done, failed) => UserStore.rsvp(barID, gameID, isOn, done, failed),
    `${barID}/${gameID}`,
  );

  // An unknown ID draws nothing. This return has to stay below the hooks, which React needs called
  // in the same order on every render.
  const bar = barInfoByID[barID];
  if (!bar) return null;

  const photo = hasPhotoFailed ? undefined : barPhotoSource(barID);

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
          {photo ? (
            <Image
              source={photo}
              style={styles.photo}
              onError={() => setHasPhotoFailed(true)}
              testID="bar-photo"
            />
          ) : (
            <View style={styles.photo} />
          )}
          <View style={styles.details}>
            <Text style={styles.name}>{bar.name}</Text>
            <View style={styles.ratings}>
              <RatingLine value={bar.rating} label="Yelp" symbol={STARS} />
              <RatingLine
                value={fanRating(barID, teamID)}
                label="Fans"
                symbol={{ kind: 'logo', teamID }}
              />
            </View>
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
          <Image
            source={icons.rsvp}
            style={[styles.rsvpImage, { opacity: isRSVPed ? 1 : 0.2 }]}
            testID="rsvp-image"
          />
        </Pressable>
      </View>
      <SaveNotice isShown={isNotSaved} style={styles.notice} />
    </View>
  );
});

/**
 * The button's bottom is 5 + (40 - 30) / 2 = 10, which centres it on the ratings block. The
 * ratings keep a right margin of 80 + 2 * 5 = 90, so they end short of the 80-wide button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: PADDING, backgroundColor: colors.surface },
  photo: { width: 60, height: 60, borderRadius: 5 },
  details: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, color: colors.text },
  ratings: { height: RATINGS_HEIGHT, marginRight: 80 + 2 * PADDING },
  rsvp: {
    position: 'absolute',
    right: PADDING * 2,
    bottom: PADDING + (RATINGS_HEIGHT - RSVP_HEIGHT) / 2,
  },
  pressed: { opacity: 0.2 },
  rsvpImage: { width: 80, height: RSVP_HEIGHT, borderRadius: 8 },
  notice: {
    textAlign: 'right',
    paddingHorizontal: PADDING * 2,
    paddingBottom: PADDING,
    backgroundColor: colors.surface,
  },
});
