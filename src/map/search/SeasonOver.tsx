import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/ui/colors';
import { radius, spacing, typeSize } from '@/ui/tokens';

/** Takes the result list's place once no game of the season is left, and offers to replay it. */
export function SeasonOver({ onReplay }: { onReplay: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} role="heading">
        The 2017 season is over
      </Text>
      <TouchableOpacity
        onPress={onReplay}
        accessibilityRole="button"
        accessibilityLabel="Replay the 2017 season"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Replay the 2017 season</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.xxs,
    padding: spacing.lg,
    borderRadius: radius.panel,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  text: { color: colors.text, fontSize: typeSize.row, fontWeight: 'bold' },
  button: {
    marginTop: spacing.ml,
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.field,
    backgroundColor: colors.chrome,
  },
  buttonText: { color: colors.onChrome, fontWeight: 'bold' },
});
