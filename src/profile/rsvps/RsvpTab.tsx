import { useState } from 'react';

import { RsvpRow } from '@/profile/rsvps/RsvpRow';
import { type RSVPRecord, UserStore } from '@/store/UserStore';
import { useStoreRead } from '@/store/useStoreRead';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { ListBox } from '@/ui/primitives/ListBox';
import { sheet } from '@/ui/primitives/sheet';
import { radius, shadow, spacing, typeSize } from '@/ui/tokens';

export const NO_RSVPS_TEXT =
  'No RSVPs yet. Search for a game, pick it, and tap RSVP beside a bar to plan where you watch it.';

const keyOf = (rsvp: RSVPRecord, index: number) => `${rsvp.gameID}-${rsvp.barID}-${index}`;
const renderRsvp = (rsvp: RSVPRecord) => <RsvpRow rsvpInfo={rsvp} />;

/** The rows drawn with the list, the rest following: a screenful and more, and the first batch
 * phones drew before (a FlatList's own default). */
const FIRST_ROWS = 10;

/** The user's RSVPs for games that are not over yet; opening it prunes the past ones. */
export function RsvpTab() {
  // Undefined until the store answers: an empty card says what to do only once it is known empty.
  const [rsvps, setRsvps] = useState<readonly RSVPRecord[] | undefined>(undefined);

  useStoreRead(UserStore.fetchRSVPArray, setRsvps);

  return (
    <Box style={styles.card}>
      <Label role="header" level={2} style={styles.title}>
        Your Cheerloft RSVPs
      </Label>
      <ListBox
        style={styles.list}
        data={rsvps ?? []}
        keyOf={keyOf}
        renderItem={renderRsvp}
        firstCount={FIRST_ROWS}
        empty={rsvps ? <Label style={styles.empty}>{NO_RSVPS_TEXT}</Label> : null}
      />
    </Box>
  );
}

const styles = sheet({
  // A raised white card filling the tab, its title over the list.
  card: {
    flex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.sheet,
    ...shadow.card,
  },
  title: {
    color: colors.text,
    fontSize: typeSize.row,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
  },
  list: { flex: 1 },
  empty: { color: colors.text, fontSize: typeSize.body, paddingHorizontal: spacing.lg },
});
