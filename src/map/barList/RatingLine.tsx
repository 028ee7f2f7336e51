import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ratingSteps, ratingText } from '@/map/barList/ratingSteps';
import { colors } from '@/ui/colors';

export type RatingLineProps = {
  /** 0..5; shown with one decimal. */
  value: number;
  /** The grey word after the symbols ("Yelp", "Fans"). */
  label: string;
  /** Draws symbol `index` (0..4), lit or not. */
  renderSymbol: (isLit: boolean, index: number) => ReactNode;
};

/** The five-step rating display: the value, five symbols and a label on one line. */
export function RatingLine({ value, label, renderSymbol }: RatingLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.value}>{ratingText(value)}</Text>
      <View style={styles.symbols}>{ratingSteps(value).map(renderSymbol)}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 20, flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 16, lineHeight: 20, color: colors.highlight, marginRight: 4 },
  symbols: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, lineHeight: 20, color: colors.textFaint, marginLeft: 4 },
});
