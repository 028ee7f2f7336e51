/*
 * Looks up a game by its ID and draws it as one pressable frame: a team column on each side of the
 * date, time and optional RSVP count. The visible count and the accessible name both go through
 * `shownRSVPs`, so they agree on when a count shows. Because the row is memoized on shallow prop
 * equality, a caller that passes a new `onSelect` function on each draw makes it draw again.
 */
import { memo } from 'react';

import { gameInfoByID } from '@/data/schedule';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Press } from '@/ui/primitives/Press';
import { sheet } from '@/ui/primitives/sheet';
import { gameRowLabel, shownRSVPs, type GameRowProps } from '@/ui/rows/GameRow.types';
import { TeamColumn } from '@/ui/rows/TeamColumn';
import { spacing } from '@/ui/tokens';

/** One game on one line: away team, date and time (and RSVP count), home team. A row without
 * `onSelect` is no control, but darkens under a press all the same. */
export const GameRow = memo(function GameRow(props: GameRowProps) {
  const { gameID, date, time, isTop, onSelect } = props;
  const game = gameInfoByID[gameID];
  // Must come before the label and the columns, which need a real game and its team IDs.
  if (!game) return null;
  const numRSVPs = shownRSVPs(props.numRSVPs);
  return (
    <Press
      onPress={onSelect}
      label={gameRowLabel(props)}
      feedback="underlay"
      style={[styles.frame, isTop && styles.top]}
    >
      <Box style={styles.row}>
        <TeamColumn teamID={game.aID} />
        <Box style={styles.column}>
          <Label style={styles.bold}>{date}</Label>
          <Label style={styles.plain}>{time}</Label>
          {numRSVPs !== undefined ? (
            <Label style={styles.rsvps}>{` ${numRSVPs}  RSVPs  `}</Label>
          ) : null}
        </Box>
        <TeamColumn teamID={game.hID} />
      </Box>
    </Press>
  );
});

/**
 * Built once when the module loads; the component above reads it only when it draws, by which time
 * it is set.
 */
const styles = sheet({
  frame: {
    backgroundColor: colors.surface,
    borderColor: colors.hairline,
    borderLeftWidth: spacing.hairline,
    borderRightWidth: spacing.hairline,
    borderBottomWidth: spacing.hairline,
  },
  top: { borderTopWidth: spacing.hairline, marginTop: spacing.xxs },
  row: { flexDirection: 'row', backgroundColor: colors.surface },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { color: colors.text },
  bold: { color: colors.text, fontWeight: 'bold' },
  rsvps: { color: colors.highlightOnSurface, fontWeight: 'bold' },
});
