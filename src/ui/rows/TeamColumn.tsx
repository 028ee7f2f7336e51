import { StyleSheet, Text, View } from 'react-native';

import { teamOf } from '@/data/teams';
import { colors } from '@/ui/colors';
import { ROW_LOGO_SIZE } from '@/ui/rows/GameRow.types';
import { TeamLogo } from '@/ui/rows/TeamLogo';

/** One side of a game row: the team's round logo over its city and nickname. */
export function TeamColumn({ teamID }: { teamID: number }) {
  const { city, nickname } = teamOf(teamID);
  return (
    <View style={styles.column}>
      <View style={styles.logo}>
        <TeamLogo teamID={teamID} size={ROW_LOGO_SIZE} />
      </View>
      <Text style={styles.name}>{` ${city} `}</Text>
      <Text style={styles.name}>{` ${nickname} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginVertical: 10, marginHorizontal: 20 },
  name: { color: colors.text },
});
