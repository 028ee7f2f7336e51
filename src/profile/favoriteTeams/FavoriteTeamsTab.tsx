import { TEAM_COUNT } from '@/data/teams';
import { TeamToggle } from '@/profile/favoriteTeams/TeamToggle';
import { colors } from '@/ui/colors';
import { Box } from '@/ui/primitives/Box';
import { sheet } from '@/ui/primitives/sheet';

const PER_ROW = 5;
/** Team IDs in rows of five, the last row holding the rest. */
const rows: readonly (readonly number[])[] = Array.from(
  { length: Math.ceil(TEAM_COUNT / PER_ROW) },
  (_, row) =>
    Array.from(
      { length: Math.min(PER_ROW, TEAM_COUNT - row * PER_ROW) },
      (__, i) => row * PER_ROW + i,
    ),
);

/** Every team's logo, five to a row; each cell keeps its own favourite flag. */
export function FavoriteTeamsTab() {
  return (
    <Box style={styles.grid}>
      {rows.map((teamIDs) => (
        <Box key={teamIDs[0]} style={styles.row}>
          {teamIDs.map((teamID) => (
            <Box key={teamID} style={styles.cell}>
              <TeamToggle teamID={teamID} />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

const styles = sheet({
  grid: { flex: 1, backgroundColor: colors.surface },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
});
