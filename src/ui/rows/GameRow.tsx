import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { gameInfoByID } from '@/data/schedule';
import { colors } from '@/ui/colors';
import { gameRowLabel, shownRSVPs, type GameRowProps } from '@/ui/rows/GameRow.types';
import { TeamColumn } from '@/ui/rows/TeamColumn';
import { prefetchTeamLogos } from '@/ui/rows/TeamLogo';

/** Readies what the rows that a search is about to draw need. */
export function prepareGameRows(): void {
  prefetchTeamLogos();
}

function pressWithoutAction() {}

/** One game on one line: away team, date and time (and RSVP count), home team. */
export const GameRow = memo(function GameRow(props: GameRowProps) {
  const { gameID, date, time, isTop, onSelect } = props;
  const game = gameInfoByID[gameID];
  if (!game) return null;
  const numRSVPs = shownRSVPs(props.numRSVPs);
  const label = gameRowLabel(props);
  return (
    <TouchableHighlight
      // A touchable with no handler never shows its underlay: a row without onSelect still darkens.
      onPress={onSelect ?? pressWithoutAction}
      underlayColor={colors.underlay}
      activeOpacity={0.85}
      accessibilityRole={onSelect ? 'button' : 'text'}
      focusable={onSelect !== undefined}
      accessibilityLabel={label}
      style={[styles.frame, isTop && styles.top]}
    >
      <View style={styles.row}>
        <TeamColumn teamID={game.aID} />
        <View style={styles.column}>
          <Text style={styles.bold}>{date}</Text>
          <Text style={styles.plain}>{time}</Text>
          {numRSVPs !== undefined ? (
            <Text style={styles.rsvps}>{` ${numRSVPs}  RSVPs  `}</Text>
          ) : null}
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
