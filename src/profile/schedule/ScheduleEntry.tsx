import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { drawRsvpCount } from '@/profile/schedule/agendaItems';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { Picture } from '@/ui/primitives/Picture';
import { sheet } from '@/ui/primitives/sheet';
import { GameRow } from '@/ui/rows/GameRow';
import { size, spacing } from '@/ui/tokens';

export type ScheduleEntryProps = {
  /** False for a line that starts as the teaser box. */
  shouldRender: boolean;
  isTop: boolean;
  gameID: number;
  /** The kickoff, shown as the row's bold first line. */
  date: string;
  /** The TV network, shown under the kickoff time. */
  time: string;
};

/** One agenda line: a game row, or the teaser box that turns into one when tapped. */
export function ScheduleEntry({ shouldRender, isTop, gameID, date, time }: ScheduleEntryProps) {
  const [renderNewYears, setRenderNewYears] = useState(false);
  const [numRSVPs] = useState(() => drawRsvpCount());

  if (shouldRender || renderNewYears) {
    return <GameRow gameID={gameID} date={date} time={time} numRSVPs={numRSVPs} isTop={isTop} />;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Open ${date} game`}
      style={styles.box}
      onPress={() => setRenderNewYears(true)}
    >
      <View style={styles.column}>
        <Text style={styles.highlight}>{date}</Text>
        <Text style={styles.white}>Open</Text>
      </View>
      <View style={styles.column}>
        <Picture source={icons.brand} style={pictures.logo} resizeMode="contain" />
      </View>
      <View style={styles.column}>
        <Text style={styles.highlight}>Schedule</Text>
        <Text style={styles.white}>Best Game</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: colors.chrome },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  highlight: { color: colors.highlightOnChrome },
  white: { color: colors.onChrome },
});

const pictures = sheet({
  logo: { width: '100%', height: size.rowLogo, marginVertical: spacing.xs },
});
