import { useState } from 'react';

import { drawRsvpCount } from '@/profile/schedule/agendaItems';
import { colors } from '@/ui/colors';
import { icons } from '@/ui/icons';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { Picture } from '@/ui/primitives/Picture';
import { Press } from '@/ui/primitives/Press';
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
    <Press label={`Open ${date} game`} style={styles.box} onPress={() => setRenderNewYears(true)}>
      <Box style={styles.column}>
        <Label style={styles.highlight}>{date}</Label>
        <Label style={styles.white}>Open</Label>
      </Box>
      <Box style={styles.column}>
        <Picture source={icons.brand} style={styles.logo} resizeMode="contain" />
      </Box>
      <Box style={styles.column}>
        <Label style={styles.highlight}>Schedule</Label>
        <Label style={styles.white}>Best Game</Label>
      </Box>
    </Press>
  );
}

const styles = sheet({
  box: { flexDirection: 'row', backgroundColor: colors.chrome },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  highlight: { color: colors.highlightOnChrome },
  white: { color: colors.onChrome },
  logo: { width: '100%', height: size.rowLogo, marginVertical: spacing.xs },
});
