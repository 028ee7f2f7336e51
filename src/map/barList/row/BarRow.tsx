import { memo } from 'react';

import { barInfoByID } from '@/data/bars';
import { fanRating } from '@/data/fanRatings';
import { BarPhoto } from '@/map/barList/row/BarPhoto';
import { BarRatings } from '@/map/barList/row/BarRatings';
import {
  type BarRowProps,
  PADDING,
  RATINGS_HEIGHT,
  RSVP_HEIGHT,
} from '@/map/barList/row/BarRow.types';
import { barRowLabel, barRowText } from '@/map/barList/row/barRowText';
import { RsvpPicture } from '@/map/barList/row/RsvpPicture';
import { useBarRsvp } from '@/map/barList/row/useBarRsvp';
import { WORD_BREAK } from '@/map/barList/wordBreak';
import { showBarOnMap } from '@/map/mapView/mapHandle';
import { kickoffOf } from '@/plan/kickoff';
import { isClosedAtKickoff, KICKOFF_SUMMARY } from '@/plan/openingHours';
import { colors } from '@/ui/colors';
import { SaveNotice } from '@/ui/controls/SaveNotice';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { spacing, touchSlop, typeSize } from '@/ui/tokens';

export type { BarRowProps };

/** One bar of the bar list: photo, name, a note when it is closed at kickoff, review and fan ratings,
 * and the RSVP button. */
export const BarRow = memo(function BarRow({ barID, gameID, teamID }: BarRowProps) {
  const { isRSVPed, onRSVP, isNotSaved } = useBarRsvp(barID, gameID);

  const bar = barInfoByID[barID];
  if (!bar) return null;
  const kickoff = kickoffOf(gameID);
  // Said here as well as in the callout, so a closed bar is not picked unawares; the RSVP stays open.
  const note =
    kickoff && isClosedAtKickoff(bar.hours, kickoff) ? KICKOFF_SUMMARY.closed : undefined;
  const review = bar.rating;
  const fans = fanRating(barID, teamID);

  // The RSVP button lies over the row rather than inside it: a control nested in a button is
  // unreachable for screen readers and invalid markup on the web.
  return (
    <Box>
      <Box>
        <Press
          onPress={() => showBarOnMap(barID)}
          label={barRowLabel({ name: bar.name, note, review, fans, isRSVPed })}
          style={styles.row}
        >
          <BarPhoto barID={barID} />
          <Box style={styles.details}>
            <Label style={styles.name}>{bar.name}</Label>
            {WORD_BREAK}
            {note ? <Label style={styles.note}>{note}</Label> : null}
            {note ? WORD_BREAK : null}
            <BarRatings review={review} fans={fans} teamID={teamID} />
          </Box>
        </Press>
        <Press
          onPress={onRSVP}
          role="checkbox"
          checked={isRSVPed}
          label={barRowText.rsvpAt(bar.name)}
          style={styles.rsvp}
          // Drawn 30 high; a fingertip's target reaches past it.
          hitSlop={touchSlop(RSVP_HEIGHT)}
        >
          <RsvpPicture isRSVPed={isRSVPed} />
        </Press>
      </Box>
      <SaveNotice isShown={isNotSaved} style={styles.notice} />
    </Box>
  );
});

const styles = sheet({
  row: { flexDirection: 'row', padding: PADDING, backgroundColor: colors.surface },
  details: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  name: { fontSize: typeSize.row, color: colors.text },
  note: { fontSize: typeSize.note, fontStyle: 'italic', color: colors.text },
  rsvp: {
    position: 'absolute',
    right: PADDING * 2,
    bottom: PADDING + (RATINGS_HEIGHT - RSVP_HEIGHT) / 2,
  },
  notice: {
    textAlign: 'right',
    paddingHorizontal: PADDING * 2,
    paddingBottom: PADDING,
    backgroundColor: colors.surface,
  },
});
