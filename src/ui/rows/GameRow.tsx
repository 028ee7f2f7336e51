import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { gameInfoByID, gameTitle } from '@/data/schedule';
import { colors } from '@/ui/colors';
import { TeamColumn } from '@/ui/rows/TeamColumn';

export type GameRowProps = {
  /** The game: its away team is drawn at the left, its home team at the right. */
  gameID: number;
  /** First middle line, in bold. */
  date: string;
  /** Second middle line, such as the kickoff as the bars' clocks show it. */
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
  gameID,
  date,
  time,
  numRSVPs,
  isTop,
  onSelect,
}: GameRowProps) {
  const game = gameInfoByID[gameID];
  if (!game) return null;
  const hasRSVPs = numRSVPs !== undefined && numRSVPs !== 0;
  const label = `${gameTitle(gameID)}, ${date} ${time}`;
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
        <TeamColumn teamID={game.aID} />
        <View style={styles.column}>
          <Text style={styles.bold}>{date}</Text>
          <Text style={styles.plain}>{time}</Text>
          {hasRSVPs ? <Text style={styles.rsvps}>{` ${numRSVPs}  RSVPs  `}</Text> : null}
        </View>
        <TeamColumn teamID={game.hID} />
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
  rsvps: { color: colors.highlightOnSurface, fontWeight: 'bold' },
});
