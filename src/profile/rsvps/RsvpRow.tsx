import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { gameInfoByID } from '@/data/schedule';
import { teamFullName, teamInfoByID } from '@/data/teams';
import { log } from '@/log/log';
import type { RSVPRecord } from '@/store/UserStore';
import { colors } from '@/ui/colors';

export type RsvpRowProps = { rsvpInfo: RSVPRecord };

/** One RSVP: the two teams' logos around the game's date and time, and the bar under them. */
export function RsvpRow({ rsvpInfo }: RsvpRowProps) {
  log('rsvpInfo: ', rsvpInfo);
  const game = gameInfoByID[rsvpInfo.gameID];
  const bar = barInfoByID[rsvpInfo.barID];
  if (!game || !bar) return null;

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`${teamFullName(game.aID)} at ${teamFullName(game.hID)}, ${game.date} ${game.time}, ${bar.name}`}
      underlayColor="#dddddd"
      onPress={() => {}}
    >
      <View style={styles.row}>
        <View style={styles.game}>
          <Image source={teamInfoByID[game.aID]?.logo} style={styles.logo} />
          <View style={styles.when}>
            <Text style={styles.date}>{game.date}</Text>
            <Text>{game.time}</Text>
          </View>
          <Image source={teamInfoByID[game.hID]?.logo} style={styles.logo} />
        </View>
        <Text style={styles.bar}> {bar.name} </Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8, backgroundColor: colors.surface },
  game: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60, borderRadius: 30, borderWidth: 4, marginHorizontal: 16 },
  when: { alignItems: 'center' },
  date: { fontWeight: 'bold' },
  bar: { textAlign: 'center', marginTop: 4 },
});
