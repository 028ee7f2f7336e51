import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/ui/colors';
import { radius, spacing } from '@/ui/tokens';

/** A light-blue button of the welcome dialog, named by its label. */
export function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'lightblue',
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.lg,
    marginHorizontal: spacing.sm,
    borderRadius: radius.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.text },
});
