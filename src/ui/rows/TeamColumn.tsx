/*
 * Draws a team's logo and two name lines, centred in a column that takes an equal share of the
 * row's free width.
 */
import { teamOf } from '@/data/teams';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { Label } from '@/ui/primitives/Label';
import { sheet } from '@/ui/primitives/sheet';
import { ROW_LOGO_SIZE } from '@/ui/rows/GameRow.types';
import { TeamLogo } from '@/ui/rows/TeamLogo';
import { spacing } from '@/ui/tokens';

/** One side of a game row: the team's round logo over its city and nickname. */
export function TeamColumn({ teamID }: { teamID: number }) {
  const { city, nickname } = teamOf(teamID);
  // `TeamLogo` may draw nothing when a team has no logo; the names still show. The padding spaces
  // are part of the text: "Buffalo" becomes " Buffalo ".
  return (
    <Box style={styles.column}>
      <TeamLogo teamID={teamID} size={ROW_LOGO_SIZE} style={styles.logo} />
      <Label style={styles.name}>{` ${city} `}</Label>
      <Label style={styles.name}>{` ${nickname} `}</Label>
    </Box>
  );
}

const styles = sheet({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginVertical: spacing.md, marginHorizontal: spacing.xl },
  name: { color: colors.text },
});
