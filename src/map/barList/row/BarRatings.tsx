import { barInfoByID } from '@/data/bars';
import { fanRating } from '@/data/fanRatings';
import { PADDING, RATINGS_HEIGHT, RSVP_WIDTH } from '@/map/barList/row/BarRow.types';
import { RatingLine } from '@/map/barList/rating/RatingLine';
import type { RatingSymbol } from '@/map/barList/rating/RatingSymbols.types';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';

const STARS: RatingSymbol = { kind: 'star' };

/** A bar's review rating over its fans' rating for the team the list is sorted for. */
export function BarRatings({ barID, teamID }: { barID: number; teamID: number }) {
  const bar = barInfoByID[barID];
  if (!bar) return null;
  return (
    <Box style={styles.ratings}>
      <RatingLine value={bar.rating} label="Yelp" symbol={STARS} />
      <RatingLine value={fanRating(barID, teamID)} label="Fans" symbol={{ kind: 'logo', teamID }} />
    </Box>
  );
}

const styles = sheet({
  // Clear of the RSVP button, which lies over the row's right end.
  ratings: { height: RATINGS_HEIGHT, marginRight: RSVP_WIDTH + 2 * PADDING },
});
