import { StyleSheet, View } from 'react-native';

import { TeamToggle } from '@/profile/favoriteTeams/TeamToggle';
import { colors } from '@/ui/colors';

const rows: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
  [10, 11, 12, 13, 14],
  [15, 16, 17, 18, 19],
  [20, 21, 22, 23, 24],
  [25, 26, 27, 28, 29],
  [30, 31],
];

/** The 32 team logos in seven rows; each cell keeps its own favourite flag. */
export function FavoriteTeamsTab() {
  return (
    <View style={styles.grid}>
      {rows.map((teamIDs) => (
        <View key={teamIDs[0]} style={styles.row}>
          {teamIDs.map((teamID) => (
            <View key={teamID} style={styles.cell}>
              <TeamToggle teamID={teamID} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: colors.surface },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
});
