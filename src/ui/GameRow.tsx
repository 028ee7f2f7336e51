import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { teamFullName } from '@/data/teams';
import { colors } from '@/ui/colors';
import { TeamColumn } from '@/ui/TeamColumn';

export type GameRowProps = {
  /** Away team, drawn at the left. */
  aID: number;
  /** Home team, drawn at the right. */
  hID: number;
  /** First middle line, in bold. */
  date: string;
  /** Second middle line. */
  time: string;
  /** Drawn as a third middle line unless absent or 0. */
  numRSVPs?: number;
  /** Opens a group of rows: adds the top border and a gap above it. */
  isTop: boolean;
  onSelect?: () => void;
};

function pressWithoutAction() {}

/** One game on one line: away team, date and time (and RSVP count), home team. */
export const GameRow = memo(function GameRow({
  aID,
  hID,
  date,
  time,
  numRSVPs,
  isTop,
  onSelect,
}: GameRowProps) {
  const hasRSVPs = numRSVPs !== undefined && numRSVPs !== 0;
  const label = `${teamFullName(aID)} at ${teamFullName(hID)}, ${date} ${time}`;
  return (
    <TouchableHighlight
      // A touchable with no handler never shows its underlay: a row without onSelect still darkens.
      onPress={onSelect ?? pressWithoutAction}
      underlayColor="#000000"
      activeOpacity={0.85}
      accessibilityRole={onSelect ? 'button' : 'text'}
      focusable={onSelect !== undefined}
      accessibilityLabel={hasRSVPs ? `${label}, ${numRSVPs} RSVPs` : label}
      style={[styles.frame, isTop && styles.top]}
    >
      <View style={styles.row}>
        <TeamColumn teamID={aID} />
        <View style={styles.column}>
          <Text style={styles.bold}>{date}</Text>
          <Text style={styles.plain}>{time}</Text>
          {hasRSVPs ? <Text style={styles.rsvps}>{` ${numRSVPs}  RSVPs  `}</Text> : null}
        </View>
        <TeamColumn teamID={hID} />
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.surface,
    borderColor: colors.hairline,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  top: { borderTopWidth: 1, marginTop: 3 },
  row: { flexDirection: 'row', backgroundColor: colors.surface },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { color: colors.text },
  bold: { color: colors.text, fontWeight: 'bold' },
  rsvps: { color: colors.highlight, fontWeight: 'bold' },
});
