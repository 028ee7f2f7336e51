/*
 * Draws one team of a game row from its ID alone, looking up the names and logo in the team data.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { teamOf } from '@/data/teams';
import { colors } from '@/ui/colors';

/** One side of a game row: the team's round logo over its city and nickname. */
export function TeamColumn({ teamID }: { teamID: number }) {
  const { city, nickname, logo } = teamOf(teamID);
  return (
    <View style={styles.column}>
      <Image source={logo} style={styles.logo} resizeMode="cover" />
      <Text style={styles.name}>{` ${city} `}</Text>
      <Text style={styles.name}>{` ${nickname} `}</Text>
    </View>
  );
}

/**
 * The equal flex lets columns side by side share the row's width; a radius of 30 makes the 60-wide
 * logo a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginVertical: 10,
    marginHorizontal: 20,
  },
  name: { color: colors.text },
});
