import { StyleSheet, Text, View } from 'react-native';

import type { RatingLineProps } from '@/map/barList/rating/RatingLine.types';
import { ratingSteps, ratingText } from '@/map/barList/rating/ratingSteps';
import { RatingSymbols } from '@/map/barList/rating/RatingSymbols';
import { colors } from '@/ui/colors';

export type { RatingLineProps };

/** The five-step rating display: the value, five symbols and a label on one line. */
export function RatingLine({ value, label, symbol }: RatingLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.value}>{ratingText(value)}</Text>
      <RatingSymbols steps={ratingSteps(value)} symbol={symbol} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 20, flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 16, lineHeight: 20, color: colors.highlight, marginRight: 4 },
  label: { fontSize: 14, lineHeight: 20, color: colors.textFaint, marginLeft: 4 },
});
