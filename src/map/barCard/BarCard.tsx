import { now } from '@/clock/clock';
import { barInfoByID } from '@/data/bars';
import type { LatLng } from '@/data/geo';
import { CardActionButton } from '@/map/barCard/CardActionButton';
import { cardActions } from '@/map/barCard/cardActions';
import { streetAddress } from '@/plan/barActions';
import { barClockAt, weekdayName } from '@/plan/barTime';
import { distanceText } from '@/plan/distance';
import { kickoffOf } from '@/plan/kickoff';
import { kickoffStatus, openingStatus } from '@/plan/openingHours';
import { colors } from '@/ui/colors';
import { ActionNote } from '@/ui/controls/ActionNote';
import { useActionNote } from '@/ui/controls/useActionNote';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { size, spacing, typeSize } from '@/ui/tokens';

export type BarCardProps = {
  barID: number;
  /** The chosen game: hours are read at its kickoff, and the plan can be shared. */
  gameID?: number;
  /** Where the user is, when known: the card then says how far the bar is. */
  userLocation?: LatLng | null;
};

/** "$$" read out as a level rather than as two symbols. */
const priceLabel = (price: string) => `Price level ${price.length} of 4`;

/** The bar's callout: where it is, when it opens, how far it is, and what to do next. */
export function BarCard({ barID, gameID, userLocation }: BarCardProps) {
  const { note, run } = useActionNote();
  const bar = barInfoByID[barID];
  if (!bar) return null;

  const kickoff = gameID === undefined ? undefined : kickoffOf(gameID);
  const status = kickoff ? kickoffStatus(bar.hours, kickoff) : openingStatus(bar.hours, now());
  const day = kickoff ? weekdayName(barClockAt(kickoff).weekday) : 'Today';

  return (
    <Box style={styles.card}>
      <Label role="header" level={2} style={styles.name}>
        {bar.name}
      </Label>
      <Label style={styles.address}>{streetAddress(bar)}</Label>
      <Label style={styles.line}>
        {day}: {status.dayHours}
      </Label>
      {/* Status, price and distance share one line: the card must fit between the panels of a
          small phone. */}
      <Label style={styles.line}>
        <Label style={status.isOpen ? styles.open : styles.closed}>{status.summary}</Label>
        {bar.price ? ' · ' : null}
        {bar.price ? <Label label={priceLabel(bar.price)}>{bar.price}</Label> : null}
        {userLocation ? ` · ${distanceText(userLocation, bar.coordinates)}` : null}
      </Label>
      <Box style={styles.actions}>
        {cardActions(barID, gameID).map(({ label, icon, perform }) => (
          <CardActionButton key={label} label={label} icon={icon} onPress={() => run(perform)} />
        ))}
      </Box>
      <ActionNote note={note} style={styles.note} />
    </Box>
  );
}

const styles = sheet({
  // Narrow enough for a 320-point-wide phone with the callout's own padding around it.
  card: { width: size.card, maxWidth: '100%', gap: spacing.hairline },
  name: { fontSize: typeSize.card, fontWeight: 'bold', color: colors.text },
  address: { color: colors.text, fontSize: typeSize.note },
  line: { color: colors.text, fontSize: typeSize.note },
  open: { fontWeight: 'bold' },
  closed: { fontStyle: 'italic' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.tiny },
  note: { marginTop: spacing.xsm, color: colors.text, fontSize: typeSize.note },
});
