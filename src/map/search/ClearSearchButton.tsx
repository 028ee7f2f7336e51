import { StyleSheet, TouchableOpacity } from 'react-native';

import { ClearGlyph } from '@/map/search/ClearGlyph';
import { colors } from '@/ui/colors';

/** The cross at the end of the search field while it holds text: empties it. */
export function ClearSearchButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      style={styles.clear}
    >
      <ClearGlyph size={22} color={colors.placeholder} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  clear: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
});
