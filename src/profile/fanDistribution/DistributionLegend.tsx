import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { size, spacing } from '@/ui/tokens';

/** What the two colours of the fan chart stand for. */
export function DistributionLegend() {
  return (
    <View style={styles.legend}>
      <View style={styles.half}>
        <View style={[styles.square, { backgroundColor: colors.highlight }]} />
        <Text>Looking For Games</Text>
      </View>
      <View style={styles.half}>
        <View style={[styles.square, { backgroundColor: colors.totalFans }]} />
        <Text>Total Fans</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', paddingVertical: spacing.md },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: size.legendSquare, height: size.legendSquare, marginRight: spacing.xsm },
});
