import { StyleSheet, Text, View } from 'react-native';

import { barInfoByID } from '@/data/bars';
import { colors } from '@/ui/colors';

export type BarCalloutProps = {
  barID: number;
  /** The chosen game, when there is one. */
  gameID?: number;
};

/** What a bar's callout on the map shows, on phones and on the web alike. */
export function BarCallout({ barID }: BarCalloutProps) {
  const bar = barInfoByID[barID];
  if (!bar) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{bar.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 254 },
  name: { color: colors.text, fontSize: 14 },
});
