import { PADDING, RATINGS_HEIGHT, RSVP_WIDTH } from '@/map/barList/row/BarRow.types';
import { barRowText } from '@/map/barList/row/barRowText';
import { RatingLine } from '@/map/barList/rating/RatingLine';
import type { RatingSymbol } from '@/map/barList/rating/RatingSymbols.types';
import { WORD_BREAK } from '@/map/barList/wordBreak';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';

const STARS: RatingSymbol = { kind: 'star' };

/** A bar's review rating over its fans' rating for the team the list is sorted for. */
export function BarRatings({
  review,
  fans,
  teamID,
}: {
  review: number;
  fans: number;
  teamID: number;
}) {
  return (
    <Box style={styles.ratings}>
      <RatingLine value={review} label={barRowText.review} symbol={STARS} />
      {WORD_BREAK}
      <RatingLine value={fans} label={barRowText.fans} symbol={{ kind: 'logo', teamID }} />
    </Box>
  );
}

const styles = sheet({
  // Clear of the RSVP button, which lies over the row's right end.
  ratings: { height: RATINGS_HEIGHT, marginRight: RSVP_WIDTH + 2 * PADDING },
});
